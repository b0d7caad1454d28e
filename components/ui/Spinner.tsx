import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/constants/theme';
import { t } from '@/translations';

export function Spinner(props: Pick<ActivityIndicatorProps, 'size' | 'color' | 'style'>) {
  return <ActivityIndicator aria-label={t('label_loading')} color={Colors.primary} {...props} />;
}

/** A large spinner in the middle of the space that the content will fill. */
export function LoadingView() {
  return (
    <View style={styles.center}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
