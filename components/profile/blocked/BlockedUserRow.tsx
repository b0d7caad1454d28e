/*
 * Draws one blocked person as a card with an unblock button. The row decides nothing itself: the
 * parent says whether the button is disabled or busy, and a press hands the whole user back
 * through onUnblock.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api';
import { Avatar, Button, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

interface BlockedUserRowProps {
  user: UserSummary;
  /**
   * Set for every row while an unblock runs, so that a second one cannot start beside it.
   */
  disabled: boolean;
  /** This is the user being unblocked. */
  busy: boolean;
  onUnblock: (user: UserSummary) => void;
}

/**
 * Memoised so that a row renders again only when a prop changes. This relies on the parent passing
 * the same onUnblock function between renders; an inline arrow there would defeat it.
 */
export const BlockedUserRow = memo(function BlockedUserRow({
  user,
  disabled,
  busy,
  onUnblock,
}: BlockedUserRowProps) {
  // Used for both the visible text and the spoken label, so a nameless user is still announced
  // with a word.
  const name = user.name || t('user');
  return (
    <View style={styles.card}>
      <Avatar size={48} uri={user.avatar} placeholder="app-icon" />
      <Text weight="bold" size={15} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Button
        small
        label={t('unblock')}
        spokenLabel={t('label_unblock_user', { name })}
        disabled={disabled}
        busy={busy}
        onPress={() => onUnblock(user)}
        style={[styles.button, disabled && !busy && styles.waiting]}
      />
    </View>
  );
});

/**
 * `waiting` dims only buttons that are disabled without being busy. While user 6 is unblocked, row
 * 5 drops to half opacity and row 6 keeps full strength for its busy state.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Slate[100],
    backgroundColor: Palette.white,
  },
  name: { flex: 1 },
  button: { minWidth: 96 },
  waiting: { opacity: 0.5 },
});
