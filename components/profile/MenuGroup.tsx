/*
 * Wraps its children in one bordered, rounded card and leaves separators to the caller.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, Slate } from '@/constants/theme';

/** The white card around rows that belong together. */
export function MenuGroup({ children }: PropsWithChildren) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * Hiding the overflow clips the children to the rounded corners, which a row's background would
 * otherwise cover.
 */
const styles = StyleSheet.create({
  group: {
    marginHorizontal: 16,
    overflow: 'hidden',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Slate[100],
    backgroundColor: Palette.white,
  },
});
