/*
 * Draws the face of a card sent by a page: the sender, an optional picture, the message as a title
 * and a row with the page's own text. It keeps no state and knows nothing of drags; SwipeableCard
 * picks it for zolts of type 'pro' and lays its swipe layers over it. toStackZolt has already
 * settled fallback texts and hidden senders, so the values are shown as they come.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Disc, Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';

import { StackColors } from './colors';
import { CARD_RADIUS, IS_SHORT_CARD } from './geometry';
import type { StackZolt } from './stackZolt';

/**
 * A card takes 55% of the window's height and is short below 380: a window 640 high gives 352 and
 * size 16, one 800 high gives 440 and size 20. This is settled once, when the modules load.
 */
const TITLE_SIZE = IS_SHORT_CARD ? 16 : 20;
const AIR = IS_SHORT_CARD ? 10 : 16;

/**
 * The type leaves proContent optional, so each use copes without it. A hidden sender's card has no
 * image; the frame is then left out and the offer grows into its room.
 */
export function ProZoltCard({ zolt: { sender, proContent } }: { zolt: StackZolt }) {
  return (
    <View style={styles.face}>
      <View style={styles.header}>
        <Disc size={34} color={Palette.white}>
          <Text size={16}>☕</Text>
        </Disc>
        <Text weight="bold" size={16} color={Palette.white} numberOfLines={1} style={styles.shrink}>
          {sender.name}
        </Text>
        <Icon name="checkmark-circle" size={18} color={StackColors.heart} />
      </View>
      {proContent?.image ? (
        <View style={styles.frame}>
          <Image
            accessibilityLabel=""
            source={{ uri: proContent.image }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View style={styles.offer}>
        <Text center weight="bold" size={TITLE_SIZE} color={Palette.white} numberOfLines={3}>
          {proContent?.title}
        </Text>
        <Text center size={13} color={Slate[400]} numberOfLines={1}>
          {proContent?.subtitle}
        </Text>
      </View>
      {proContent && (
        <Touchable style={styles.action}>
          <Icon name="gift" size={19} color={Palette.white} />
          {/* The page writes this text, and a second line would push its offer off the card. */}
          <Text
            weight="bold"
            size={15}
            color={Palette.white}
            numberOfLines={1}
            style={styles.shrink}
          >
            {proContent.ctaText}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * On a card 352 high the border takes 2, the header 54 and the action at least 66, which leaves
 * 230. A full picture of 200 would leave the offer 30, so the frame is the one child of this
 * column that may shrink.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: CARD_RADIUS,
    // Without an edge it would melt into the backdrop.
    borderWidth: 1,
    borderColor: Slate[700],
    backgroundColor: '#1a1a2e',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    padding: AIR,
  },
  shrink: { flexShrink: 1 },
  // On a short card the picture gives way to the texts.
  frame: { height: 200, flexShrink: 1, backgroundColor: Slate[800], pointerEvents: 'none' },
  offer: { flexGrow: 1, justifyContent: 'center', gap: 2, paddingHorizontal: AIR, paddingTop: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    margin: AIR,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: Colors.primary,
  },
});
