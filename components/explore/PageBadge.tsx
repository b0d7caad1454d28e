/*
 * Draws a small rounded label that the page card uses with an icon and the page header without
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';

/** What kind of page this is, in a small brand-tinted box. */
export function PageBadge({ label, icon }: { label: string; icon?: IconName }) {
  return (
    <View style={styles.badge}>
      {icon && <Icon name={icon} size={12} color={Colors.primary} />}
      <Text weight="medium" size={12} color={Colors.primary}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The gap applies between children, so a badge without an icon has no empty space before its
 * label.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: Palette.brandTint,
  },
});
