/*
 * Draws the bottom row of a card: reactions at the start, reply and more actions at the end. It
 * holds no state; it is told which panel is open, colours or marks the matching control, and
 * reports presses through onToggle, leaving it to the card to open, switch or close.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import type { FeedZolt } from './feedZolt';

const CONTROL_HEIGHT = 32;
/**
 * Extends the controls of 32 to a touch height of 44, with 6 points above and below, while they
 * still look small.
 */
const SLOP = { top: 6, bottom: 6 };
/**
 * Limits how many different emoji the chip shows; the number beside them still counts every
 * reaction.
 */
const CHIP_EMOJI = 3;

export type Panel = 'picker' | 'menu';

interface ZoltCardFooterProps {
  zolt: FeedZolt;
  panel: Panel | null;
  onToggle: (panel: Panel) => void;
  /**
   * Its presence decides whether the reply button is drawn. ZoltCard leaves it undefined for the
   * user's own zolts.
   */
  onReply?: () => void;
}

export function ZoltCardFooter({ zolt, panel, onToggle, onReply }: ZoltCardFooterProps) {
  const { reactions, reactionsCount: count } = zolt;
  // With at least one reaction a chip replaces the heart button, and both open the same picker.
  // Duplicates are removed before the cut, so four hearts and a thumb give two emoji and not three
  // hearts; it also keeps the emoji unique as React keys. A Set keeps the order of first
  // appearance, so the earliest kinds in the list are the ones shown.
  return (
    <View style={styles.footer}>
      {count > 0 ? (
        <Touchable
          aria-label={t('label_reactions', { count })}
          aria-expanded={panel === 'picker'}
          hitSlop={SLOP}
          onPress={() => onToggle('picker')}
          style={[styles.pill, styles.chip]}
        >
          {[...new Set(reactions)].slice(0, CHIP_EMOJI).map((emoji) => (
            <Text key={emoji}>{emoji}</Text>
          ))}
          <Text weight="medium" size={12} color={Slate[600]}>
            {count}
          </Text>
        </Touchable>
      ) : (
        <IconButton
          icon="heart-outline"
          label={t('label_react')}
          size={CONTROL_HEIGHT}
          iconSize={18}
          color={panel === 'picker' ? Colors.primary : Slate[400]}
          background={Slate[50]}
          onPress={() => onToggle('picker')}
        />
      )}
      <View style={styles.actions}>
        {onReply && (
          <Touchable hitSlop={SLOP} onPress={() => onReply()} style={[styles.pill, styles.reply]}>
            <Icon name="arrow-undo-outline" size={14} color={Colors.primary} />
            <Text
              weight="medium"
              size={12}
              color={Colors.primary}
              numberOfLines={1}
              style={styles.replyText}
            >
              {t('reply_zolt')}
            </Text>
          </Touchable>
        )}
        <IconButton
          icon="ellipsis-horizontal"
          label={t('label_more_actions')}
          size={CONTROL_HEIGHT}
          iconSize={18}
          color={panel === 'menu' ? Colors.primary : Slate[400]}
          onPress={() => onToggle('menu')}
        />
      </View>
    </View>
  );
}

/**
 * Both the reply pill and its text may shrink, so on a narrow card a long translation is cut to
 * one line with an ellipsis instead of pushing the menu button out of the row.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CONTROL_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: CONTROL_HEIGHT / 2,
  },
  chip: { gap: 3, backgroundColor: Slate[100] },
  reply: { flexShrink: 1, gap: 5, backgroundColor: Palette.blush },
  replyText: { flexShrink: 1 },
});
