import type { TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { alignToEdge } from '@/utils/direction';
import { readRTL } from '@/utils/text';

const LINE_SPACING = 1.8;

export const lineHeightOf = (size: number) => Math.round(size * LINE_SPACING);

export const BODY_SIZE = 14;

/** A document's text. It is Arabic, so it stands at the right even in the English layout. */
export function Prose({
  size = BODY_SIZE,
  color = Slate[600],
  center,
  style,
  children,
  ...props
}: TextProps & { children: string }) {
  const layout: TextStyle = {
    lineHeight: lineHeightOf(size),
    textAlign: center ? 'center' : alignToEdge('right'),
  };
  return (
    <Text {...props} size={size} color={color} style={[layout, style]}>
      {readRTL(children)}
    </Text>
  );
}
