/*
 * Shows the onboarding steps, which follow a saved profile.
 */
import { OnboardingScreen } from '@/components/auth/onboarding/OnboardingScreen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
