import { StyleSheet } from 'react-native';

import { Palette } from '@/constants/theme';

/** The white card that every row of the feed, and its placeholder, is drawn on. */
export const { cardSurface } = StyleSheet.create({
  cardSurface: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Palette.white,
    boxShadow: '0 2px 8px rgba(15, 23, 42, 0.05)',
  },
});
