import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { Fonts, Slate } from '@/constants/theme';
import { adaptTextStyle } from '@/platform/textStyle';

// The face's own line is too low for Arabic: it cuts off the dots under a final "ي".
const LINE_SPACING = 1.7;

export const lineHeightOf = (size: number): number => Math.round(size * LINE_SPACING);

export interface TextProps extends NativeTextProps {
  weight?: keyof typeof Fonts;
  size?: number;
  color?: string;
  center?: boolean;
}

/**
 * All of the app's text. It stands at the start edge whatever its script. In a style, `textAlign`
 * "left" and "right" mean start and end on every platform; `alignToEdge` gives a physical edge.
 */
export function Text({ weight = 'regular', size = 14, color, center, style, ...props }: TextProps) {
  return (
    <Span
      {...props}
      weight={weight}
      size={size}
      color={color ?? Slate[900]}
      style={[center ? styles.center : styles.start, style]}
    />
  );
}

/** A run inside a `Text`, which inherits whatever it does not set. */
export function Span({ weight, size, color, style, ...props }: Omit<TextProps, 'center'>) {
  const look = [
    weight && faces[weight],
    size !== undefined && { fontSize: size, lineHeight: lineHeightOf(size) },
    color !== undefined && { color },
  ];
  return <NativeText {...props} style={adaptTextStyle([look, style])} />;
}

const faces = StyleSheet.create({
  regular: { fontFamily: Fonts.regular },
  medium: { fontFamily: Fonts.medium },
  bold: { fontFamily: Fonts.bold },
});

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  center: { textAlign: 'center' },
});
