/*
 * Plays a short burst of flames over the card stack while `visible` is true. The effect starts the
 * growth and the fade-in together, then a timer shrinks and fades both values to 0. The whole run
 * takes 1300 ms, and the parent is not told when it ends.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Disc, Text } from '@/components/ui';

import { FIRE } from '../reactions';

/**
 * The damping is half of what would stop the spring from swinging (20 for this mass and
 * stiffness), so the flame overshoots 1.5 before it settles.
 */
const GROW = { damping: 10, mass: 1, stiffness: 100 };
const FADE_IN = { duration: 200 };
/**
 * Counted from the start of the burst, so it includes the 200 ms of fading in.
 */
const HOLD_MS = 800;
const DIE_DOWN = { duration: 500 };

export function FireBurst({ visible }: { visible: boolean }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  const flare = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  useEffect(() => {
    if (!visible) return;
    scale.set(withSpring(1.5, GROW));
    opacity.set(withTiming(1, FADE_IN));
    const timer = setTimeout(() => {
      scale.set(withTiming(0, DIE_DOWN));
      opacity.set(withTiming(0, DIE_DOWN));
    }, HOLD_MS);
    // Hiding or unmounting cancels the pending shrink, which could otherwise cut into a later
    // burst.
    return () => clearTimeout(timer);
  }, [visible, scale, opacity]);

  // Has to stay below the hooks, which React needs to run in the same order on every draw.
  if (!visible) return null;
  return (
    <Animated.View testID="fire-burst" aria-hidden style={[styles.burst, flare]}>
      <Disc size={40} style={styles.glow} />
      <Text size={100}>{FIRE}</Text>
      <Text size={40} style={styles.upperSpark}>
        {FIRE}
      </Text>
      <Text size={40} style={styles.lowerSpark}>
        {FIRE}
      </Text>
    </Animated.View>
  );
}

/**
 * Shared by the disc and its shadow, so the two blend into one glow.
 */
const GLOW = 'rgba(239, 68, 68, 0.45)';

const styles = StyleSheet.create({
  burst: {
    position: 'absolute',
    top: '40%',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // A text shadow would be cut off at the glyph's box on a phone.
  glow: { position: 'absolute', backgroundColor: GLOW, boxShadow: `0 0 40px 36px ${GLOW}` },
  upperSpark: { position: 'absolute', top: -30, start: -30 },
  lowerSpark: { position: 'absolute', bottom: -20, end: -30 },
});
