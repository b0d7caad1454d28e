/*
 * Shows a person's avatar, name and joining month centred in a column, above a small button that
 * only calls onEdit. It keeps no state and accepts a missing user.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentUser, Maybe } from '@/api';
import { Avatar, Button, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { formatJoinedMonth } from './formatJoinedMonth';

interface ProfileSummaryProps {
  user: Maybe<CurrentUser>;
  onEdit: () => void;
}

/**
 * The name uses `||`, so an empty string falls back to the translated word just as null does. With
 * no user, formatJoinedMonth gets undefined and returns '', leaving the date line blank but in
 * place.
 */
export function ProfileSummary({ user, onEdit }: ProfileSummaryProps) {
  return (
    <View style={styles.summary}>
      <Avatar
        size={96}
        uri={user?.avatar}
        name={user?.name}
        unknownInitial="?"
        style={styles.avatar}
      />
      <Text role="heading" center weight="bold" size={22} style={styles.name}>
        {user?.name || t('user')}
      </Text>
      <Text center size={13} color={Slate[500]}>
        {formatJoinedMonth(user?.created_at)}
      </Text>
      <Button
        small
        outlined
        icon="pencil-outline"
        label={t('edit_profile')}
        onPress={onEdit}
        style={styles.edit}
      />
    </View>
  );
}

/**
 * The column centres its children at their own width; stretching the name gives it the full width
 * to centre and wrap in.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  avatar: { marginBottom: 12, boxShadow: `0 0 0 4px ${Palette.white}` },
  name: { alignSelf: 'stretch' },
  edit: { marginTop: 12, paddingHorizontal: 18 },
});
