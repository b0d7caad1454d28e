/*
 * Derives width, height and corner radius from one `size`, and passes other view props through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

interface DiscProps extends ViewProps {
  size: number;
  color?: string;
}

/** A circle with its content in the middle. */
export function Disc({ size, color, style, ...props }: DiscProps) {
  // A size of 46 gives a radius of 23. Without `color` there is no fill.
  const shape = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return <View {...props} style={[styles.disc, shape, style]} />;
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
