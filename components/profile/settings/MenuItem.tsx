/*
 * Renders one settings row: an arrow, a label that takes the free width, and a glyph at the far
 * end.
 */
import { StyleSheet } from 'react-native';

import { Icon, Text, Touchable, type IconName } from '@/components/ui';
import { Slate } from '@/constants/theme';

interface MenuItemProps {
  icon: IconName;
  label: string;
  /**
   * Without a handler the row looks the same, but a press does nothing.
   */
  onPress?: () => void;
  /** Of the label and the glyph. */
  color?: string;
  /** A hidden arrow keeps its place, so that the labels stay in line. */
  showArrow?: boolean;
}

/**
 * Hiding the arrow only makes it transparent. Its 18 points and the gap of 12 remain, so the label
 * starts 30 points after the padding either way.
 */
export function MenuItem({
  icon,
  label,
  onPress,
  color = Slate[700],
  showArrow = true,
}: MenuItemProps) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={styles.row}>
      <Icon name="chevron-back" size={18} color={showArrow ? Slate[300] : 'transparent'} />
      <Text weight="medium" size={15} color={color} style={styles.label}>
        {label}
      </Text>
      <Icon name={icon} size={22} color={color} />
    </Touchable>
  );
}

/**
 * Being a plain row, it flips with the layout direction: the arrow is on the left in left-to-right
 * and on the right in right-to-left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Slate[100],
  },
  label: { flex: 1 },
});
