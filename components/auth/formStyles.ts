import { StyleSheet } from 'react-native';

import { Slate } from '@/constants/theme';

/** What the fields and buttons of the sign-in and onboarding forms have in common. */
export const formStyles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Slate[200],
    backgroundColor: Slate[50],
  },
  halfOpacity: { opacity: 0.5 },
});
