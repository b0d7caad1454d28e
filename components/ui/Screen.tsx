import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/constants/theme';

interface ScreenProps extends PropsWithChildren {
  background?: string;
  /** Keeps clear of the bottom inset as well as the top one. */
  safeBottom?: boolean;
  /** Gives up its height to the keyboard. */
  avoidKeyboard?: boolean;
}

export function Screen({
  background = Palette.white,
  safeBottom,
  avoidKeyboard,
  children,
}: ScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const content = (
    <View style={[styles.fill, { paddingTop: top, paddingBottom: safeBottom ? bottom : 0 }]}>
      {children}
    </View>
  );
  const frame = [styles.fill, { backgroundColor: background }];

  // Android draws edge to edge and no longer resizes the window, so it needs the padding too.
  return avoidKeyboard ? (
    <KeyboardAvoidingView behavior="padding" style={frame}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={frame}>{content}</View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
