import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH, SWIPE_THRESHOLD } from './geometry';

const VERTICAL_DAMPING = 0.3;
const FLY_OUT = { duration: 300 };
// The library's default mass and stiffness would swing for seconds at this damping.
const SPRING_BACK = { damping: 15, mass: 1, stiffness: 150 };

interface SwipeOptions {
  enabled: boolean;
  onSwipeRight: () => void;
  onSwipeLeft: () => void;
}

/** A card's drag, wholly on the animation thread: React hears only of a finished swipe. */
export function useSwipe({ enabled, onSwipeRight, onSwipeLeft }: SwipeOptions) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // A quick second touch must not catch a card in flight and undo its swipe.
  const isLeaving = useSharedValue(false);

  const pan = Gesture.Pan()
    .enabled(enabled)
    .onUpdate(({ translationX, translationY }) => {
      if (isLeaving.get()) return;
      offsetX.set(translationX);
      offsetY.set(VERTICAL_DAMPING * translationY);
    })
    .onEnd(({ translationX, translationY }, wasReleased) => {
      if (isLeaving.get()) return;
      // A drag that the system took away, for an incoming call say, is no decision.
      if (!wasReleased || Math.abs(translationX) <= SWIPE_THRESHOLD) {
        offsetX.set(withSpring(0, SPRING_BACK));
        offsetY.set(withSpring(0, SPRING_BACK));
        return;
      }

      isLeaving.set(true);
      const onGone = translationX > 0 ? onSwipeRight : onSwipeLeft;
      offsetY.set(withTiming(translationY, FLY_OUT));
      // Both runs take as long, but after a level drag the vertical one has nowhere to go and
      // reports its end at once.
      offsetX.set(
        withTiming(Math.sign(translationX) * 1.5 * SCREEN_WIDTH, FLY_OUT, () => {
          scheduleOnRN(onGone);
        }),
      );
    });

  return { pan, offsetX, offsetY };
}
