import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette, Slate } from '@/constants/theme';
import { usePulse } from '@/hooks';
import { t } from '@/translations';

import { cardSurface } from './cardSurface';

interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export default function SkeletonBox({ width, height, borderRadius = 8, style }: SkeletonBoxProps) {
  // Each box calls the pulse hook for itself, so a box can be used alone and needs no shared
  // animation from a parent.
  const opacity = usePulse(0.3, 0.7, 800);

  // The caller's style comes last and so wins over the size, radius and opacity set here.
  return <Animated.View style={[styles.box, { width, height, borderRadius, opacity }, style]} />;
}

/** Holds the place of the favourites and the first cards while the feed first loads. */
export function HomeSkeleton() {
  // Marking the whole view accessible makes it one element for screen readers, announced as
  // loading, instead of a crowd of empty boxes.
  return (
    <View accessible role="progressbar" aria-label={t('label_loading')} style={styles.skeleton}>
      <View style={styles.favorites}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.favorite}>
            {rounded(56, 56)}
            {rounded(40, 8)}
          </View>
        ))}
      </View>
      {[0, 1, 2].map((key) => (
        <View key={key} style={[cardSurface, styles.card]}>
          <View style={styles.row}>
            {rounded(44, 44)}
            <View style={styles.names}>
              {rounded(120, 14)}
              {rounded(60, 10)}
            </View>
            {rounded(30, 10)}
          </View>
          {rounded('85%', 14)}
          {rounded('60%', 14)}
          <View style={styles.row}>
            {rounded(36, 36)}
            {rounded(36, 36)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of half the height gives full round ends: 56 by 56 becomes a circle with radius 28, and
 * 120 by 14 a pill with radius 7. The height must be a number for that division, while the width
 * may be a percentage.
 */
const rounded = (width: DimensionValue, height: number) => (
  <SkeletonBox width={width} height={height} borderRadius={height / 2} />
);

const styles = StyleSheet.create({
  box: { backgroundColor: Slate[200] },
  skeleton: { flex: 1, overflow: 'hidden' },
  favorites: {
    flexDirection: 'row',
    gap: 20,
    padding: 16,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  favorite: { alignItems: 'center', gap: 8 },
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  names: { flex: 1, gap: 8 },
});
