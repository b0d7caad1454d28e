/*
 * Paints a gradient meant to fill the parent, with two optional translucent discs sized and placed
 * as fractions of the window width, so their proportions hold on any screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Disc } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';

const COLORS = [Colors.primary, '#D4298F', '#E8409F', '#f472b6', Palette.pink, '#fff'] as const;
/**
 * Pairs by position with COLORS, so both lists need the same length, and the stops must rise.
 */
const STOPS = [0, 0.2, 0.38, 0.52, 0.68, 1] as const;
const DISC_COLOR = 'rgba(255, 255, 255, 0.07)';

export function SignInBackdrop({ discs }: { discs: boolean }) {
  // At a width of 400 the first disc is 480 across and starts 220 above the top edge, which leaves
  // its lower 260 in view.
  const { width } = useWindowDimensions();
  return (
    <LinearGradient colors={COLORS} locations={STOPS} style={styles.backdrop}>
      {discs && (
        <>
          <Disc
            size={1.2 * width}
            color={DISC_COLOR}
            style={[styles.disc, { top: -0.55 * width, end: -0.4 * width }]}
          />
          <Disc
            size={0.7 * width}
            color={DISC_COLOR}
            style={[styles.disc, { top: 0.35 * width, start: -0.3 * width }]}
          />
        </>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  disc: { position: 'absolute' },
});
