/*
 * Draws a wide button over a two-colour gradient, with a spinner in place of its content while it
 * is busy. The outer touchable handles presses, the rounding and the caller's `style`; the
 * gradient inside lays out the glyph and label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Gradients, Palette } from '@/constants/theme';

import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface GradientButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Puts the glyph after the label in the layout's direction, instead of before it. */
  iconLast?: boolean;
  /**
   * Runs horizontally, from the first colour at the left to the second at the right.
   */
  colors?: readonly [string, string];
  disabled?: boolean;
  /** Disables the button and shows a spinner in place of its content. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's main action, at full width. */
export function GradientButton({
  label,
  onPress,
  icon,
  iconLast,
  colors = Gradients.header,
  disabled,
  busy,
  style,
}: GradientButtonProps) {
  // Being busy also blocks presses, so a second tap cannot start the action again. The spoken
  // label is set on the touchable and therefore remains when the spinner replaces the text.
  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.content, iconLast && styles.iconLast]}
      >
        {busy ? (
          <Spinner color={Palette.white} />
        ) : (
          <>
            {icon && <Icon name={icon} size={20} color={Palette.white} />}
            <Text center weight="bold" size={16} color={Palette.white} style={styles.label}>
              {label}
            </Text>
          </>
        )}
      </LinearGradient>
    </Touchable>
  );
}

/**
 * `overflow` clips the gradient to the rounded corners. `iconLast` reverses the row, so the glyph
 * is still rendered first but appears after the label.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    paddingHorizontal: 20,
  },
  iconLast: { flexDirection: 'row-reverse' },
  label: { flexShrink: 1 },
});
