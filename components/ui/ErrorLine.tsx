/*
 * Shows an error in red and has it read out by the screen reader. The announcement runs as an
 * effect on the text, separately from the drawing.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/constants/theme';
import { alignToEdge } from '@/utils/direction';

import { Icon } from './Icon';
import { Text } from './Text';

interface ErrorLineProps {
  /** Nothing shows while it is empty. */
  text: string;
  icon?: boolean;
  /** At the physical right, instead of centred. */
  alignRight?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ErrorLine({ text, icon, alignRight, style }: ErrorLineProps) {
  // The role alone is read out only by a browser.
  useEffect(() => {
    // Runs on mount and when the text changes. The same error twice in a row is announced again
    // only if the text was cleared in between.
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  // Must stay below the effect, since hooks have to run on every render, even with nothing to
  // draw.
  if (!text) return null;
  return (
    <View accessible role="alert" style={[styles.line, style]}>
      {icon && <Icon name="alert-circle" size={16} color={Palette.danger} />}
      <Text
        center
        weight="medium"
        size={13}
        color={Palette.danger}
        style={[styles.text, alignRight && { flexGrow: 1, textAlign: alignToEdge('right') }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
