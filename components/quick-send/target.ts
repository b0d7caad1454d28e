import type { Circle, Id, UserSummary } from '@/api';

export interface QuickSendTarget {
  id: Id;
  /** "add" is the favourites strip's add tile, which never reaches the sheet. */
  type: 'friend' | 'circle' | 'add';
  name: string;
  avatar?: string;
  color?: string;
}

export const friendTarget = ({ id, name, avatar }: UserSummary): QuickSendTarget => ({
  id,
  type: 'friend',
  name: name ?? '',
  avatar: avatar || undefined,
});

export const circleTarget = (circle: Circle): QuickSendTarget => ({
  ...friendTarget(circle),
  type: 'circle',
  color: circle.color || undefined,
});
