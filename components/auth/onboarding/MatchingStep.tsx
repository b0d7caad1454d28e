/*
 * Shows a spinner and a line of text. It does without the shared step frame, so it has no entry
 * animation and must apply the step margin itself.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { t } from '@/translations';

import { STEP_MARGIN } from './Step';

export function MatchingStep() {
  return (
    <View style={styles.step}>
      <Spinner size="large" />
      <Text center size={15} color={Slate[600]}>
        {t('onboarding_subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 20, paddingHorizontal: STEP_MARGIN },
});
