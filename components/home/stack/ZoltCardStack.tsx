/*
 * Lays the deck over the screen, with a close button and a count above it and the two swipe
 * directions shown below. useDeck owns the list and the burst; this component draws the first few
 * cards and binds each one's callbacks to its zolt. A swipe therefore goes from the card through
 * useDeck, which tells the owner and drops the card, and the next render moves the others up.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { rowFromEdge } from '@/utils/direction';
import { rowKey } from '@/utils/lists';

import { CountBadge } from '../CountBadge';

import { StackColors } from './colors';
import { FireBurst } from './FireBurst';
import { IS_SHORT_CARD } from './geometry';
import { SwipeableCard } from './SwipeableCard';
import { useDeck, type DeckOptions } from './useDeck';

/**
 * The badge still counts the whole deck: with six zolts, four are drawn and it says 6.
 */
const DRAWN_CARDS = 4;
const GLASS = 'rgba(255, 255, 255, 0.12)';

/** The unread zolts as a deck over the whole screen. It sends nothing: each card is handed back. */
export function ZoltCardStack(props: DeckOptions) {
  // This must stay above the early return: it holds hooks, and its effect is what calls onClose
  // once the deck is empty.
  const { deck, isBursting, shake, swipeRight, swipeLeft } = useDeck(props);
  const { top } = useSafeAreaInsets();
  if (deck.length === 0) return null;

  // Each index is given before the list is reversed, so 0 stays the top card although it is
  // rendered last, above the others. The reversal changes only the fresh array from map, not the
  // deck.
  const drawn = deck.slice(0, DRAWN_CARDS);
  const cards = drawn.map((zolt, index) => (
    <SwipeableCard
      key={rowKey(zolt, index)}
      zolt={zolt}
      index={index}
      totalCards={drawn.length}
      onSwipeRight={() => swipeRight(zolt)}
      onSwipeLeft={() => swipeLeft(zolt)}
      onShake={shake}
    />
  ));

  // The cards' area has a zIndex of its own, so a dragged card passes over the header and the
  // bottom bar instead of beneath them.
  return (
    <View
      testID="card-stack"
      onAccessibilityEscape={props.onClose}
      style={[styles.backdrop, { paddingTop: top }]}
    >
      <View style={styles.header}>
        <IconButton
          icon="close"
          label={t('label_close')}
          color={Palette.white}
          background={GLASS}
          onPress={() => props.onClose()}
        />
        <Text role="heading" weight="bold" size={22} color={Palette.white}>
          زولت
        </Text>
        <CountBadge size={40}>{deck.length}</CountBadge>
      </View>
      <GestureHandlerRootView style={styles.cards}>
        <FireBurst visible={isBursting} />
        {cards.reverse()}
      </GestureHandlerRootView>
      <View style={[styles.bottomBar, { flexDirection: rowFromEdge('left') }]}>
        <IconButton {...HINT} icon="close" label={t('label_skip_zolt')} color={StackColors.skip} />
        <Text color={Slate[400]}>اسحب للتفاعل</Text>
        <IconButton
          {...HINT}
          icon="heart"
          label={t('label_react_heart')}
          color={StackColors.heart}
        />
      </View>
    </View>
  );
}

/**
 * It stands below the component that uses it, which works because it is read at render, after the
 * module has loaded.
 */
const HINT = { size: IS_SHORT_CARD ? 48 : 60, iconSize: 28, background: GLASS };

/**
 * The backdrop clips its content, since a swiped card flies 1.5 screen widths to the side.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    overflow: 'hidden',
    backgroundColor: 'rgba(15, 23, 42, 0.95)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  cards: { flex: 1, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    paddingBottom: IS_SHORT_CARD ? 12 : 28,
  },
});
