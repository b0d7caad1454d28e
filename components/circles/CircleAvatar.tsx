/*
 * Draws a circle's picture over a group placeholder, with the primary colour when the circle has
 * none or an empty one.
 */
import type { Circle } from '@/api';
import { Avatar } from '@/components/ui';
import { Colors } from '@/constants/theme';

interface CircleAvatarProps {
  circle: Pick<Circle, 'avatar' | 'color'>;
  size: number;
  fadeInMs?: number;
}

export function CircleAvatar({ circle, ...props }: CircleAvatarProps) {
  const color = circle.color || Colors.primary;
  return <Avatar {...props} placeholder="group" uri={circle.avatar} color={color} />;
}
