/*
 * Gives skip and heart one color each, shared by the stack's parts.
 */
import { Palette } from '@/constants/theme';

export const StackColors = { skip: Palette.danger, heart: '#22c55e' } as const;
