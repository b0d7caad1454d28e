/*
 * Ends the invitation path with a message and a Continue button. It gives the frame no Skip
 * handler, so that button is the one way on.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton, Icon, Text } from '@/components/ui';
import { Palette } from '@/constants/theme';
import { isRTL, t } from '@/translations';

import { IconCircle } from './IconCircle';
import { Step } from './Step';

interface WaitingStepProps {
  invitationsSent: number;
  onContinue: () => void;
}

/**
 * The comparison with 0 hides the badge when nothing was sent; a bare number before && would
 * render the 0 itself outside a Text. The button's arrow is chosen by reading direction, so that
 * it points left in a right-to-left language.
 */
export function WaitingStep({ invitationsSent, onContinue }: WaitingStepProps) {
  return (
    <Step
      icon={<IconCircle icon="heart" />}
      title={t('onboarding_waiting_title')}
      text={t('onboarding_waiting_subtitle')}
    >
      {invitationsSent > 0 && (
        <View style={styles.badge}>
          <Icon name="checkmark-circle" size={20} color={Palette.success} />
          <Text weight="medium">{t('onboarding_invite_sent', { count: invitationsSent })}</Text>
        </View>
      )}
      <GradientButton
        iconLast
        icon={isRTL() ? 'arrow-back' : 'arrow-forward'}
        label={t('onboarding_continue')}
        onPress={onContinue}
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
});
