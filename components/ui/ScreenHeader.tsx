import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, Slate } from '@/constants/theme';

import { Text } from './Text';

interface ScreenHeaderProps {
  title: string;
  /** Smaller for a long title beside a wide button. */
  titleSize?: number;
  start?: ReactNode;
  end?: ReactNode;
}

/** A title centred between two slots of a button's width, which may be empty. */
export function ScreenHeader({ title, titleSize = 18, start, end }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.slot}>{start}</View>
      <Text
        role="heading"
        center
        weight="bold"
        size={titleSize}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.slot}>{end}</View>
    </View>
  );
}

/** A tab's large title, with its buttons at the end. */
export function TabHeader({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.header}>
      <Text role="heading" weight="bold" size={24} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  slot: { minWidth: 40, minHeight: 40, justifyContent: 'center' },
  title: { flex: 1 },
});
