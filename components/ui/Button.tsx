import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Palette } from '@/constants/theme';

import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface ButtonProps {
  label: string;
  onPress?: () => void;
  icon?: IconName;
  /** A compact pill, for rows and headers. */
  small?: boolean;
  outlined?: boolean;
  /** The fill; when outlined, the border and the label. */
  color?: string;
  labelColor?: string;
  disabled?: boolean;
  /** Shows a spinner in place of the label. It does not disable the button. */
  busy?: boolean;
  /** For a screen reader, where the label alone does not say enough. */
  spokenLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  label,
  onPress,
  icon,
  small,
  outlined,
  color = Colors.primary,
  labelColor = outlined ? color : Palette.white,
  disabled,
  busy,
  spokenLabel = label,
  style,
}: ButtonProps) {
  const look = outlined ? { borderWidth: 1.5, borderColor: color } : { backgroundColor: color };
  return (
    <Touchable
      aria-label={spokenLabel}
      aria-busy={busy}
      disabled={disabled}
      hitSlop={small ? 5 : 0}
      onPress={onPress}
      style={[styles.button, small && styles.small, look, style]}
    >
      {busy ? (
        <Spinner color={labelColor} />
      ) : (
        <>
          {icon && <Icon name={icon} size={small ? 15 : 19} color={labelColor} />}
          <Text center weight="bold" size={small ? 13 : 15} color={labelColor} style={styles.label}>
            {label}
          </Text>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 20,
    borderRadius: 14,
  },
  small: { gap: 5, minHeight: 34, paddingHorizontal: 14, borderRadius: 17 },
  label: { flexShrink: 1 },
});
