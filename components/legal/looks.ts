import { createContext, use } from 'react';

import { Colors, Palette } from '@/constants/theme';

import type { CardColor, LegalDocumentType } from './documents/types';

const BLUE = '#0369a1';

export const CARD_COLORS = {
  pink: { background: Palette.pink, border: '#f9a8d4', text: '#831843' },
  blue: { background: '#e0f2fe', border: '#bae6fd', text: '#0c4a6e' },
  yellow: { background: '#fffbeb', border: '#fde68a', text: '#92400e' },
  red: { background: '#fef2f2', border: '#fecaca', text: '#991b1b' },
} satisfies Record<CardColor, object>;

/** The colours that tell one document from another. */
export interface Look {
  /** The badge's text and the contact box. */
  accent: string;
  /** Article labels and bullet dots. */
  marker: string;
  /** The document's own cards, and the ground of its badge. */
  highlight: CardColor;
  hero: string;
  heroRule?: string;
}

type Looks = Record<LegalDocumentType, Look>;

export const SHEET_LOOKS: Looks = {
  privacy: {
    accent: Colors.primary,
    marker: Colors.primary,
    highlight: 'pink',
    hero: Palette.blush,
  },
  terms: { accent: BLUE, marker: Colors.primary, highlight: 'blue', hero: '#f0f9ff' },
};

export const PAGE_LOOKS: Looks = {
  privacy: { ...SHEET_LOOKS.privacy, hero: Palette.white, heroRule: Palette.pink },
  terms: { ...SHEET_LOOKS.terms, marker: BLUE, heroRule: CARD_COLORS.blue.border },
};

export const LookContext = createContext(SHEET_LOOKS.privacy);

export const useLook = () => use(LookContext);
