/**
 * Holds the app's shared colours, font names, reactions and gradient stops. `as const` keeps each
 * value's literal type and makes it read-only to the compiler, so a mistyped key or an assignment
 * fails the build. The gradients read colours from the objects above them and must stay below
 * those.
 */
export const Colors = {
  primary: '#C41E7F',
  primaryLight: '#E91E8C',
  primaryDark: '#9A1863',
  accent: '#FF69B4',
  gold: '#FFD700',
  light: {
    text: '#11181C',
    textSecondary: '#64748b',
    background: '#fff',
    backgroundSecondary: '#f8fafc',
    tint: '#C41E7F',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#C41E7F',
    border: '#e2e8f0',
    card: '#ffffff',
  },
  dark: {
    text: '#ECEDEE',
    textSecondary: '#9BA1A6',
    background: '#151718',
    backgroundSecondary: '#1e2022',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
    border: '#2d3134',
    card: '#1e2022',
  },
} as const;

/** The neutral greys, from the palest ground to the darkest text. */
export const Slate = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
} as const;

/** The other colours that recur across screens. */
export const Palette = {
  white: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  brandTint: 'rgba(196, 30, 127, 0.1)',
  blush: '#FFF5F9',
  pink: '#fce7f3',
  danger: '#ef4444',
  dangerTint: '#fee2e2',
  amber: '#F59E0B',
  amberTint: 'rgba(245, 158, 11, 0.12)',
  success: '#10B981',
  whatsapp: '#25D366',
} as const;

/**
 * Each weight is a face of its own. The keys are also the values that `Text` accepts as `weight`,
 * so a new one needs an entry in its `faces` too.
 */
export const Fonts = {
  regular: 'ReadexPro_400Regular',
  medium: 'ReadexPro_500Medium',
  bold: 'ReadexPro_700Bold',
} as const;

export const ZoltReactions = ['❤️', '🔥', '😊', '👍', '😢', '😮', '🎉', '👥'] as const;

/**
 * The order of the stops matters: `primaryLight` and `header` use the same two colours in opposite
 * directions.
 */
export const Gradients = {
  primary: [Colors.primary, Colors.primaryDark],
  primaryLight: [Colors.primaryLight, Colors.primary],
  header: [Colors.primary, Colors.primaryLight],
} as const;

/** The vertical wash behind the waiting screen and onboarding. */
export const BLUSH_GRADIENT = [Palette.blush, '#FFE4EE', '#FFC0D9', Colors.primary] as const;
