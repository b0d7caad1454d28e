/*
 * Tells the user that no contact was found and offers to invite some or to skip.
 */
import { GradientButton } from '@/components/ui';
import { Palette } from '@/constants/theme';

import { IconCircle } from './IconCircle';
import { Step } from './Step';

const WHATSAPP_GRADIENT = [Palette.whatsapp, '#128C7E'] as const;

interface NoFriendsStepProps {
  canInvite: boolean;
  error: string;
  onInvite: () => void;
  onSkip: () => void;
}

/**
 * Without anyone to invite the button is left out rather than disabled, and Skip is the way on.
 * The error and onSkip reach the frame through `step`.
 */
export function NoFriendsStep({ canInvite, onInvite, ...step }: NoFriendsStepProps) {
  return (
    <Step
      {...step}
      icon={<IconCircle icon="people-outline" />}
      title="لا يوجد أصدقاء في زولت بعد"
      text="لم نجد أحداً من جهات اتصالك في زولت حتى الآن. ادعُ أصدقاءك عبر واتساب ليكونوا أول من ينضم."
    >
      {canInvite && (
        <GradientButton
          icon="logo-whatsapp"
          label="دعوة أصدقاء عبر واتساب"
          colors={WHATSAPP_GRADIENT}
          onPress={onInvite}
        />
      )}
    </Step>
  );
}
