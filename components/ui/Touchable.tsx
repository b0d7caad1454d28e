import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

/**
 * A button that dims under the finger. A screen reader treats it as one element, so put other
 * buttons beside it, not inside it.
 */
export function Touchable({ style, pressedOpacity = 0.7, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
