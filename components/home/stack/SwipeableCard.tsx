/*
 * Places one card in the pile and turns a drag or a screen reader's action into the stack's
 * callbacks. useSwipe writes the drag into shared offsets; the card's pose and the two colored
 * layers read them on the animation thread, so dragging needs no React render. The face inside
 * depends on the zolt's type and takes no part in the gesture. Callbacks carry no zolt, because
 * the stack has already bound each pair to its card.
 */
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/components/ui';
import { Palette } from '@/constants/theme';
import { t } from '@/translations';

import {
  CARD_HEIGHT,
  CARD_RADIUS,
  CARD_WIDTH,
  LEFT,
  poseOf,
  RIGHT,
  swipeProgress,
  type Direction,
} from './geometry';
import { PersonalZoltCard } from './PersonalZoltCard';
import { ProZoltCard } from './ProZoltCard';
import type { StackZolt } from './stackZolt';
import { useSwipe } from './useSwipe';

interface SwipeableCardProps {
  zolt: StackZolt;
  /** Its depth in the pile; 0 is the top card. */
  index: number;
  /**
   * Counts the drawn cards, not the whole deck. With four drawn, zIndex runs from 4 on the top
   * card down to 1 on the deepest.
   */
  totalCards: number;
  /**
   * After a drag this is called once the card has flown out; a screen reader's action calls it at
   * once, with no flight.
   */
  onSwipeRight: () => void;
  onSwipeLeft: () => void;
  /** Only for the screen reader's action; the stack itself listens for real shakes. */
  onShake?: () => void;
}

export function SwipeableCard(props: SwipeableCardProps) {
  const { zolt, index, totalCards, onSwipeRight, onSwipeLeft, onShake } = props;
  // A card keeps no memory of being on top: when those above it have gone, its index becomes 0 and
  // the next render turns on its drag, its layers and its accessibility.
  const isTop = index === 0;
  const { pan, offsetX, offsetY } = useSwipe({ enabled: isTop, onSwipeRight, onSwipeLeft });
  // At depth 2 the offsets are ignored and the card sits 16 left and 24 down, turned by -2 * 2 =
  // -4 degrees and scaled to 0.9. On top, a drag of a quarter of the screen's width tilts it by 6.
  const pose = useAnimatedStyle(() => ({ transform: poseOf(index, offsetX.get(), offsetY.get()) }));

  // A screen reader keeps drags for itself, so it is offered each gesture as an action.
  const actions = [
    { name: 'heart', label: t('label_react_heart'), run: onSwipeRight },
    { name: 'skip', label: t('label_skip_zolt'), run: onSwipeLeft },
    { name: 'fire', label: t('label_react_fire'), run: onShake },
  ];
  // An unknown action name, or 'fire' without an onShake, does nothing.
  const runAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    actions.find(({ name }) => name === nativeEvent.actionName)?.run?.();

  return (
    <GestureDetector gesture={pan.withTestId(`pan-${zolt.id}`)}>
      <Animated.View
        testID="stack-card"
        accessible={isTop}
        aria-hidden={!isTop}
        accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={runAction}
        style={[styles.card, { zIndex: totalCards - index }, pose]}
      >
        {zolt.type === 'pro' ? <ProZoltCard zolt={zolt} /> : <PersonalZoltCard zolt={zolt} />}
        {isTop && <SwipeLayer direction={LEFT} offsetX={offsetX} />}
        {isTop && <SwipeLayer direction={RIGHT} offsetX={offsetX} />}
      </Animated.View>
    </GestureDetector>
  );
}

interface SwipeLayerProps {
  direction: Direction;
  offsetX: SharedValue<number>;
}

/** Shows what letting go would do, more strongly the further the card is dragged. */
function SwipeLayer({ direction, offsetX }: SwipeLayerProps) {
  // On a screen 400 wide the threshold is 120, so a drag of 60 to the right gives the right layer
  // 0.5, while the left one gets -0.5 clamped to 0. The two are never visible together.
  const fade = useAnimatedStyle(() => ({ opacity: swipeProgress(direction, offsetX.get()) }));
  const isHeart = direction === RIGHT;
  return (
    <Animated.View
      testID={isHeart ? 'heart-layer' : 'skip-layer'}
      style={[styles.layer, isHeart ? styles.heart : styles.skip, fade]}
    >
      <Icon name={isHeart ? 'heart' : 'close'} size={60} color={Palette.white} />
    </Animated.View>
  );
}

/**
 * Cards are absolute so that they share one spot and poseOf alone spreads them. The layers let
 * touches through, and repeat the radius because the card itself does not clip them.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.3)',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CARD_RADIUS,
    pointerEvents: 'none',
  },
  heart: { backgroundColor: 'rgba(34, 197, 94, 0.85)' },
  skip: { backgroundColor: 'rgba(239, 68, 68, 0.85)' },
});
