/*
 * Draws its string as a small, bold, grey heading; the capitals come from the style, so callers
 * pass ordinary casing.
 */
import { StyleSheet } from 'react-native';

import { Slate } from '@/constants/theme';

import { Text } from './Text';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" weight="bold" size={13} color={Slate[500]} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, textTransform: 'uppercase' },
});
