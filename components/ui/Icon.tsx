import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = keyof typeof Ionicons.glyphMap;

type IconProps = Pick<ComponentProps<typeof Ionicons>, 'color' | 'style'> & {
  name: IconName;
  size: number;
};

/** A glyph. Always decoration: the control around it carries the spoken label. */
export function Icon(props: IconProps) {
  return <Ionicons aria-hidden testID={`icon-${props.name}`} {...props} />;
}
