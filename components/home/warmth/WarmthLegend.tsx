/*
 * Lays out a dot and an icon for each warmth level, followed by a hint about the direction. Order,
 * colours and icons come from the shared warmth tables, so a level added there appears here too.
 */
import { StyleSheet, View } from 'react-native';

import { Disc, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { rowFromEdge } from '@/utils/direction';

import { WARMTH_LEVELS, WARMTH_STYLES } from './warmth';

export function WarmthLegend() {
  // The hint's arrows put warm at the right in both languages, so the levels start there too.
  const fromRight = { flexDirection: rowFromEdge('right') };
  // The outer row and each level share one direction, so a dot precedes its icon from the same
  // edge at which the warmest level starts.
  return (
    <View style={[styles.legend, fromRight]}>
      {WARMTH_LEVELS.map((level) => (
        <View key={level} style={[styles.level, fromRight]}>
          <Disc size={8} color={WARMTH_STYLES[level].color} />
          <Text size={13}>{WARMTH_STYLES[level].icon}</Text>
        </View>
      ))}
      <Text size={11} color={Slate[500]}>
        {'← بارد  |  دافئ →'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 14,
    rowGap: 6,
  },
  level: { alignItems: 'center', gap: 4 },
});
