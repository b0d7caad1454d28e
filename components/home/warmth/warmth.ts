/*
 * Defines the warmth levels with their look, and the helpers that sort relationships by them. The
 * level stored in an entry decides its section, its styling and whether it can be the reminder,
 * while its silent days feed nothing but text. One list of cold levels serves both the last
 * section and the reminder, so the person reminded of is also listed there.
 */
import { Colors, Palette, Slate } from '@/constants/theme';

/** From the warmest to the coldest. */
export const WARMTH_LEVELS = ['hot', 'warm', 'cooling', 'cold', 'silent'] as const;

/**
 * Derived from the array, so a new level makes the compiler ask for its entry in `WARMTH_STYLES`.
 * `SECTIONS` has no such check: a level left out there would drop its entries from the list.
 */
export type WarmthLevel = (typeof WARMTH_LEVELS)[number];

export interface WarmthStyle {
  label: string;
  /** Six hexadecimal digits, so that an alpha byte can be appended. */
  color: string;
  bg: string;
  /**
   * Used as the colour of the ring's shadow, with its alpha already included.
   */
  glow: string;
  icon: string;
}

export const WARMTH_STYLES: Record<WarmthLevel, WarmthStyle> = {
  hot: {
    label: 'نشط',
    color: Colors.primary,
    bg: '#fdf2f8',
    glow: 'rgba(196,30,127,0.20)',
    icon: '🔥',
  },
  warm: {
    label: 'دافئ',
    color: Palette.amber,
    bg: '#fffbeb',
    glow: 'rgba(245,158,11,0.18)',
    icon: '☀️',
  },
  cooling: {
    label: 'يبرد',
    color: '#F97316',
    bg: '#fff7ed',
    glow: 'rgba(249,115,22,0.15)',
    icon: '🌤️',
  },
  cold: {
    label: 'بارد',
    color: Slate[500],
    bg: Slate[50],
    glow: 'rgba(100,116,139,0.12)',
    icon: '❄️',
  },
  silent: {
    label: 'صمت',
    color: Slate[400],
    bg: Slate[100],
    glow: 'rgba(148,163,184,0.10)',
    icon: '🌑',
  },
};

export interface RelationshipEntry {
  id: string;
  name: string;
  initial: string;
  /**
   * The avatar's colour, independent of the warmth colour.
   */
  color: string;
  /** Stored with the entry, not worked out from `silentDays`. */
  warmth: WarmthLevel;
  silentDays: number;
  lastMessage: string;
  /**
   * Left out when there is no streak; the card treats 0 the same way.
   */
  streak?: number;
}

const COLD_LEVELS: readonly WarmthLevel[] = ['cold', 'silent'];

/**
 * Sections appear in this order, and levels within one are not sorted: a warm entry listed before
 * a hot one stays before it.
 */
const SECTIONS: { title: string; levels: readonly WarmthLevel[] }[] = [
  { title: '🔥 علاقات دافئة', levels: ['hot', 'warm'] },
  { title: '🌤️ تبرد شوي', levels: ['cooling'] },
  { title: '❄️ بحاجة لزولتة', levels: COLD_LEVELS },
];

/** The sections that have somebody in them, each in the list's own order. */
export const groupByWarmth = (entries: readonly RelationshipEntry[]) =>
  SECTIONS.map(({ title, levels }) => ({
    title,
    data: entries.filter(({ warmth }) => levels.includes(warmth)),
  })).filter(({ data }) => data.length > 0);

/**
 * Takes the first match in list order, not the longest silence: طارق with 11 days comes before
 * سلمى with 24.
 */
export const firstGoneCold = (entries: readonly RelationshipEntry[]) =>
  entries.find(({ warmth }) => COLD_LEVELS.includes(warmth));

/**
 * Expects whole days from zero up. The checks run upwards, each relying on the earlier ones: 6
 * gives 'منذ 6 أيام', 7 gives 'منذ 7 يوم', and 30 or more loses its number.
 */
export function silentDaysLabel(days: number): string {
  if (days === 0) return 'اليوم';
  if (days === 1) return 'أمس';
  if (days < 7) return `منذ ${days} أيام`;
  if (days < 30) return `منذ ${days} يوم`;
  return 'منذ أكثر من شهر';
}
