import { Text, type TextProps } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { alignToEdge } from '@/utils/direction';
import { readRTL } from '@/utils/text';

export const BODY_SIZE = 14;

/** A document's text. It is Arabic, so it stands at the right even in the English layout. */
export function Prose({ style, children, ...props }: TextProps & { children: string }) {
  const edge = !props.center && { textAlign: alignToEdge('right') };
  return (
    <Text size={BODY_SIZE} color={Slate[600]} {...props} style={[edge, style]}>
      {readRTL(children)}
    </Text>
  );
}
