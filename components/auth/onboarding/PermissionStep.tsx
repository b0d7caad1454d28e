/*
 * Asks for access to the contacts. It neither requests the permission nor navigates itself; both
 * presses go to the callbacks it receives.
 */
import { GradientButton } from '@/components/ui';
import { t } from '@/translations';

import { IconCircle } from './IconCircle';
import { Step } from './Step';

interface PermissionStepProps {
  onAllow: () => void;
  onSkip: () => void;
}

export function PermissionStep({ onAllow, onSkip }: PermissionStepProps) {
  return (
    <Step
      icon={<IconCircle icon="people" />}
      title={t('onboarding_title')}
      text={t('onboarding_contacts_permission')}
      onSkip={onSkip}
    >
      <GradientButton icon="person-add" label={t('onboarding_allow_contacts')} onPress={onAllow} />
    </Step>
  );
}
