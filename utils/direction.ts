import { isLayoutRTL } from '@/platform/layoutDirection';

type Side = 'left' | 'right';

/**
 * The `textAlign` that puts a `Text` at a physical edge in either layout. Plain "left" and "right"
 * mean start and end, because a phone mirrors them.
 */
export function alignToEdge(side: Side): Side {
  if (!isLayoutRTL()) return side;
  return side === 'left' ? 'right' : 'left';
}

/** The `flexDirection` of a row whose first child stands at a physical edge in either layout. */
export const rowFromEdge = (side: Side): 'row' | 'row-reverse' =>
  alignToEdge(side) === 'left' ? 'row' : 'row-reverse';
