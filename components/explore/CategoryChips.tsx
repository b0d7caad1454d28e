/*
 * Draws a horizontal row of category chips and remembers which one is pressed. The selected id is
 * the one piece of state, and each chip's look and checked state follow from comparing its own id
 * with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';

import { MOCK_CATEGORIES } from './samples';

/** At most one chip is selected. The choice filters nothing yet, so it goes no further. */
export function CategoryChips() {
  const [selectedId, setSelectedId] = useState<string | null>(null);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {MOCK_CATEGORIES.map(({ id, name, icon }) => {
        // Pressing the selected chip sets the id back to null, and pressing another replaces it,
        // so two can't be selected together.
        const selected = id === selectedId;
        const color = selected ? Palette.white : Colors.primary;
        return (
          <Touchable
            key={id}
            role="checkbox"
            aria-checked={selected}
            hitSlop={3}
            onPress={() => setSelectedId(selected ? null : id)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Icon name={icon} size={16} color={color} />
            <Text weight="medium" color={color}>
              {name}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A height of 38 and the hitSlop of 3 above and below add up to 44. The radius of 19 is half the
 * minimum height, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: { gap: 8, padding: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 19,
    backgroundColor: Palette.white,
  },
  selected: { backgroundColor: Colors.primary },
});
