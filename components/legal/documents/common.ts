import { Config } from '@/constants/config';
import { ar } from '@/translations/ar';
import { isolateLTR } from '@/utils/text';

import type { Block, CardColor } from './types';

// The four documents are published together: change these whenever any wording changes.
export const LAST_UPDATED = '18 أبريل 2026';
export const VERSION = '1.0';

export const APP_NAME = ar.app_name;

export const PRIVACY = {
  type: 'privacy',
  title: 'سياسة الخصوصية',
  email: Config.privacyEmail,
} as const;

export const TERMS = { type: 'terms', title: 'شروط الاستخدام', email: Config.legalEmail } as const;

/** The addresses as they stand inside an Arabic sentence. */
export const INLINE_PRIVACY_EMAIL = isolateLTR(Config.privacyEmail);
export const INLINE_WEBSITE = isolateLTR(Config.website);

const ORDINALS = [
  'الأولى',
  'الثانية',
  'الثالثة',
  'الرابعة',
  'الخامسة',
  'السادسة',
  'السابعة',
  'الثامنة',
  'التاسعة',
  'العاشرة',
  'الحادية عشرة',
  'الثانية عشرة',
];

export const articleLabel = (index: number): string => `المادة ${ORDINALS[index] ?? index + 1}`;

export const bullets = (...items: string[]): Block => ({ kind: 'bullets', items });
export const card = (color: CardColor, text: string): Block => ({ kind: 'card', color, text });
export const highlight = (text: string): Block => ({ kind: 'highlight', text });
export const warning = (text: string): Block => ({ kind: 'warning', text });
export const danger = (text: string): Block => ({ kind: 'danger', text });

export const info = (icon: string, title: string, content: Block): Block => ({
  kind: 'info',
  icon,
  title,
  content,
});

/** A list inside a card's one text, an item to a line. */
export const listing = (opening: string, items: string[]): string =>
  [opening, ...items].join('\n• ');
