/*
 * Draws one pressable menu line with a tinted icon box, a label and, for ordinary rows, a chevron.
 * The destructive flag picks the other set of colours and leaves the chevron out.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable, type IconName } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { isRTL } from '@/translations';

interface ProfileMenuRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Red, and without a chevron, since it leads to no other screen. */
  destructive?: boolean;
}

const LOOKS = {
  plain: { box: Palette.brandTint, glyph: Colors.primary, label: Slate[800] },
  destructive: { box: Palette.dangerTint, glyph: Palette.danger, label: Palette.danger },
};

/**
 * The chevron points the way the language reads: in a right-to-left language "forward" is to the
 * left, hence the back glyph. isRTL is asked at each render, not once at load.
 */
export function ProfileMenuRow({ icon, label, onPress, destructive }: ProfileMenuRowProps) {
  const look = destructive ? LOOKS.destructive : LOOKS.plain;
  return (
    <Touchable aria-label={label} onPress={onPress} style={styles.row}>
      <View style={[styles.box, { backgroundColor: look.box }]}>
        <Icon name={icon} size={20} color={look.glyph} />
      </View>
      <Text weight="medium" size={15} color={look.label} style={styles.label}>
        {label}
      </Text>
      {!destructive && (
        <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color={Slate[300]} />
      )}
    </Touchable>
  );
}

/**
 * The label starts at 16 + 38 + 12 = 66, the inset ProfileScreen gives its separator; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
