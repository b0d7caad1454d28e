import { Pressable, StyleSheet } from 'react-native';

/** Takes the taps outside a dialog or sheet. Screen readers have the buttons and the back action. */
export function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="backdrop"
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
