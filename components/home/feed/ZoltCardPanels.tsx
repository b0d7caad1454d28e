/*
 * Draws the two panels of a feed card: a row of emoji to react with, and a menu of actions.
 * Neither keeps state; a press is passed straight to the caller's callbacks. The ENTRIES table
 * decides both which callbacks the menu accepts and which rows it can draw.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { REACTION_CHOICES } from '../reactions';

/**
 * Each emoji serves as its own React key, so REACTION_CHOICES must not hold one twice.
 */
export function ReactionPicker({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <View style={[styles.panel, styles.picker]}>
      {REACTION_CHOICES.map((emoji) => (
        <Touchable key={emoji} onPress={() => onPick(emoji)} style={styles.choice}>
          <Text center size={24}>
            {emoji}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The order here is the order on screen. `as const` keeps the action names as literal types, from
 * which MenuActions is built.
 */
const ENTRIES = [
  { action: 'onReply', label: 'reply_zolt', icon: 'arrow-undo-outline', color: Slate[700] },
  { action: 'onCopy', label: 'copy_text', icon: 'copy-outline', color: Slate[700] },
  { action: 'onDelete', label: 'delete_zolt', icon: 'trash-outline', color: Palette.danger },
  { action: 'onReport', label: 'report_zolt', icon: 'flag-outline', color: Palette.amber },
] as const;

export type MenuActions = Partial<Record<(typeof ENTRIES)[number]['action'], () => void>>;

/**
 * A row is drawn only if its callback was passed: with just onReply and onCopy, the menu has two
 * rows.
 */
export function ActionMenu({ onClose, ...actions }: MenuActions & { onClose: () => void }) {
  return (
    <View role="menu" style={styles.panel}>
      {ENTRIES.filter(({ action }) => actions[action]).map(({ action, label, icon, color }) => (
        <Touchable
          key={action}
          role="menuitem"
          onPress={() => {
            // Closing comes first, so the menu has been told to go before the action opens
            // anything of its own.
            onClose();
            actions[action]?.();
          }}
          style={styles.entry}
        >
          <Icon name={icon} size={18} color={color} />
          <Text weight="medium" color={color}>
            {t(label)}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 4, borderRadius: 14, backgroundColor: Slate[50] },
  picker: { flexDirection: 'row' },
  choice: { flex: 1, justifyContent: 'center', minHeight: 48 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 14,
  },
});
