import { Animated, StyleSheet } from 'react-native';

import { Disc, Icon, type IconName } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { usePulse } from '@/hooks';

const PULSE_SCALE = 1.15;
const HALF_PULSE_MS = 1200;

/** A step's glyph in a white disc that pulses for as long as it shows. */
export function IconCircle({ icon }: { icon: IconName }) {
  const scale = usePulse(1, PULSE_SCALE, HALF_PULSE_MS);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Disc size={100} color={Palette.white} style={styles.circle}>
        <Icon name={icon} size={48} color={Colors.primary} />
      </Disc>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ circle: { boxShadow: '0 8px 24px rgba(196, 30, 127, 0.2)' } });
