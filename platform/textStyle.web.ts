import { StyleSheet, type TextStyle } from 'react-native';

import { isLayoutRTL } from './layoutDirection';
import type * as Native from './textStyle';

// Without a fallback, a face that failed to load would leave the browser's serif.
const withSystemFont = ({ fontFamily }: TextStyle): TextStyle | undefined =>
  fontFamily ? { fontFamily: `${fontFamily}, system-ui, sans-serif` } : undefined;

// A phone swaps "left" and "right" in a right-to-left layout; a browser does not.
function mirrored({ textAlign }: TextStyle): TextStyle | undefined {
  if (!isLayoutRTL()) return undefined;
  if (textAlign === 'left') return { textAlign: 'right' };
  if (textAlign === 'right') return { textAlign: 'left' };
  return undefined;
}

export const adaptTextStyle: typeof Native.adaptTextStyle = (style) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return [style, withSystemFont(flat), mirrored(flat)];
};

// Fields draw their own focus, and must be free to shrink below the browser's default width.
const INPUT_RESET: TextStyle = { outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 };

// A browser clips a field to its line, which in this face ends above the dots of a final "ي".
const withTallLine = ({ fontSize, lineHeight }: TextStyle): TextStyle | undefined =>
  fontSize && !lineHeight ? { lineHeight: 2 * fontSize } : undefined;

export const adaptInputStyle: typeof Native.adaptInputStyle = (style) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return [INPUT_RESET, style, withSystemFont(flat), withTallLine(flat)];
};
