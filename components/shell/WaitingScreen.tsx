import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LoadingView } from '@/components/ui';
import { BLUSH_GRADIENT } from '@/constants/theme';

/** Stands until the root navigator knows where the user belongs. */
export function WaitingScreen() {
  return (
    <LinearGradient colors={BLUSH_GRADIENT} locations={[0, 0.25, 0.5, 1]} style={styles.fill}>
      <LoadingView />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
