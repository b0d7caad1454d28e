/*
 * Offers a fixed row of colours as a radio group that scrolls sideways. The parent owns the
 * choice: a press only reports the colour through `onSelect`, and the mark moves when `selected`
 * comes back changed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Disc, Icon, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

/**
 * The colours serve as React keys, so each may appear only once. `as const` keeps the labels as
 * literal types, not plain strings.
 */
export const CIRCLE_COLORS = [
  { color: Colors.primary, label: 'label_color_magenta' },
  { color: '#FF4B55', label: 'label_color_red' },
  { color: '#F59E0B', label: 'label_color_amber' },
  { color: '#10B981', label: 'label_color_green' },
  { color: '#3B82F6', label: 'label_color_blue' },
  { color: '#8B5CF6', label: 'label_color_violet' },
  { color: '#6366F1', label: 'label_color_indigo' },
  { color: '#EC4899', label: 'label_color_pink' },
] as const;

interface ColorPickerProps {
  /**
   * Compared with `===`, so it must be written exactly as in the list: `#3b82f6` would mark
   * nothing, though it is the same blue.
   */
  selected: string;
  onSelect: (color: string) => void;
}

export function ColorPicker({ selected, onSelect }: ColorPickerProps) {
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      aria-label={t('circle_color')}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {CIRCLE_COLORS.map(({ color, label }) => (
        <Touchable
          key={color}
          role="radio"
          aria-label={t(label)}
          aria-checked={color === selected}
          onPress={() => onSelect(color)}
          style={styles.swatch}
        >
          <Disc size={36} color={color} style={color === selected && styles.selected}>
            {color === selected && <Icon name="checkmark" size={20} color={Palette.white} />}
          </Disc>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * The padding leaves room for the mark: a 36-point disc scaled by 1.05 grows 0.9 on each side and
 * its ring adds about 3.15, which stays within 5. The first disc starts at 11 + 5 = 16, in line
 * with the form's other fields.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 11 },
  swatch: { padding: 5 },
  selected: { boxShadow: `0 0 0 3px ${Slate[200]}`, transform: [{ scale: 1.05 }] },
});
