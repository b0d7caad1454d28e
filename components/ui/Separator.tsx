import { StyleSheet, View } from 'react-native';

import { Slate } from '@/constants/theme';

/** A thin line between rows, starting `inset` points from the start edge. */
export function Separator({ inset = 0 }: { inset?: number }) {
  return <View style={[styles.line, { marginStart: inset }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Slate[100] } });
