export type ColorPalette = readonly [string, ...string[]];

export const AVATAR_COLORS: ColorPalette = [
  '#C41E7F',
  '#7C3AED',
  '#F59E0B',
  '#10B981',
  '#6366F1',
  '#EC4899',
];

/** The same name gets the same colour on every screen and every phone. */
export function getAvatarColor(name: string, palette: ColorPalette = AVATAR_COLORS): string {
  let hash = 0;
  // Only the shift wraps at 32 bits. Wrapping the sum too would recolour people with long names.
  for (let i = 0; i < name.length; i++) hash = name.charCodeAt(i) + (hash << 5) - hash;
  return palette[Math.abs(hash) % palette.length] ?? palette[0];
}
