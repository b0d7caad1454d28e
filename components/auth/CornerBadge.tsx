import { StyleSheet } from 'react-native';

import { Disc, Icon, type IconName } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { isLayoutRTL } from '@/platform/layoutDirection';

interface CornerBadgeProps {
  icon: IconName;
  size: number;
  edge: 'top' | 'bottom';
  inset?: number;
}

/** A small brand-coloured disc in a corner of its parent, at the physical right in both layouts. */
export function CornerBadge({ icon, size, edge, inset = 0 }: CornerBadgeProps) {
  const corner = { [edge]: inset, [isLayoutRTL() ? 'start' : 'end']: inset };
  return (
    <Disc size={size} color={Colors.primary} style={[styles.badge, corner]}>
      <Icon name={icon} size={Math.round(size * 0.55)} color={Palette.white} />
    </Disc>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', borderWidth: 2, borderColor: Palette.white },
});
