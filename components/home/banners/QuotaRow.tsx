/*
 * Shows how many daily sends remain, as a sentence and as a row of dots, or a single message once
 * none are left.
 */
import { StyleSheet, View } from 'react-native';

import { Disc, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';

/**
 * Inclusive: at 3 remaining the row is already amber, at 4 it is not.
 */
const LOW_QUOTA = 3;

export function QuotaRow({ remaining, limit }: { remaining: number; limit: number }) {
  if (remaining <= 0) {
    return (
      <View style={styles.row}>
        <Text weight="medium" size={12} color={Colors.primary}>
          💜 زولتاتك اليومية انتهت — تعود غداً
        </Text>
      </View>
    );
  }

  // Counts of 0 and below have returned by now, so low means 1 to 3 here.
  const isLow = remaining <= LOW_QUOTA;
  const fill = isLow ? Palette.amber : Colors.primary;
  // One dot stands for each unit of the limit, filled from the start: 3 of 10 gives three amber
  // dots and seven grey. A count above the limit fills the whole row, and the sentence still gives
  // the real number.
  return (
    <View style={styles.row}>
      <Text weight="medium" size={12} color={isLow ? Palette.amber : Slate[400]}>
        {`💜 ${remaining} زولتة متبقية اليوم`}
      </Text>
      <View style={styles.dots}>
        {Array.from({ length: limit }, (_, i) => (
          <Disc key={i} testID="quota-dot" size={6} color={i < remaining ? fill : Slate[200]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
});
