/*
 * Shows a fixed heading and a link home, coloured by the navigation theme around it. The link
 * dismisses screens back to "/" instead of pushing another home on top of the stack.
 */
import { Link, useTheme } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Colors } from '@/constants/theme';

export function ModalScreen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text role="heading" weight="bold" size={28} color={String(colors.text)}>
        This is a modal
      </Text>
      <Link href="/" dismissTo>
        <Text size={16} color={Colors.primary}>
          Go to home screen
        </Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
