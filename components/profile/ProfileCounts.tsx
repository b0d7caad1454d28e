/*
 * Shows three of the user's totals side by side in a MenuGroup card, with thin dividers between
 * them. It also renders before the user has loaded, with zeros in place of the numbers.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentUser, Maybe } from '@/api';
import { Text } from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { MenuGroup } from './MenuGroup';

export function ProfileCounts({ user }: { user: Maybe<CurrentUser> }) {
  return (
    <MenuGroup>
      <View style={styles.counts}>
        <Count value={user?.zolt_strength} label={t('zolt_strength')} />
        <View style={styles.divider} />
        <Count value={user?.circles_count} label={t('circles')} />
        <View style={styles.divider} />
        <Count value={user?.friends_count} label={t('friends')} />
      </View>
    </MenuGroup>
  );
}

/**
 * A null, undefined or zero value is shown as 0. The View is accessible as a whole, so a screen
 * reader takes number and label as one item.
 */
function Count({ value, label }: { value: Maybe<number>; label: string }) {
  return (
    <View accessible testID="count" style={styles.count}>
      <Text center weight="bold" size={22} color={Colors.primary} numberOfLines={1}>
        {value || 0}
      </Text>
      <Text center size={12} color={Slate[500]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Equal flex gives the counts the same width whatever their digits.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', paddingVertical: 16 },
  count: { flex: 1, gap: 2, paddingHorizontal: 4 },
  divider: { width: 1, marginVertical: 6, backgroundColor: Slate[200] },
});
