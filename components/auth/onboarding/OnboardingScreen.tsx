/*
 * Shows the onboarding step that the hook's state names, inside a gradient and scroll frame shared
 * by all steps. Data and callbacks go down to the step as props; a press calls back into the hook,
 * which changes the state and thereby the step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/ui';
import { BLUSH_GRADIENT } from '@/constants/theme';

import { FormScrollView } from '../FormScrollView';

import { FoundFriendsStep } from './FoundFriendsStep';
import { InvitingStep } from './InvitingStep';
import { MatchingStep } from './MatchingStep';
import { NoFriendsStep } from './NoFriendsStep';
import { PermissionStep } from './PermissionStep';
import { useOnboarding } from './useOnboarding';
import { WaitingStep } from './WaitingStep';

export function OnboardingScreen() {
  return (
    <LinearGradient colors={BLUSH_GRADIENT} locations={[0, 0.3, 0.6, 1]} style={styles.fill}>
      <Screen safeBottom avoidKeyboard background="transparent">
        <FormScrollView keyboardOffset="end" contentStyle={styles.content}>
          <CurrentStep />
        </FormScrollView>
      </Screen>
    </LinearGradient>
  );
}

/**
 * Calling the hook here rather than in the screen keeps its state changes from redrawing the
 * frame. The switch covers every OnboardingStep, so a new one needs a case of its own.
 */
function CurrentStep() {
  const { step, error, invitedNames, leaveForGood, ...onboarding } = useOnboarding();

  switch (step) {
    case 'contacts_permission':
      return <PermissionStep onAllow={onboarding.allowContacts} onSkip={leaveForGood} />;
    case 'matching':
      return <MatchingStep />;
    case 'found_friends':
      return (
        <FoundFriendsStep
          users={onboarding.matchedUsers}
          sending={onboarding.isBusy}
          error={error}
          onSend={onboarding.sendFirstZolt}
          onSkip={leaveForGood}
        />
      );
    // Inviting depends on the names and not on the entries, so a list of nameless numbers hides
    // the button.
    case 'no_friends':
      return (
        <NoFriendsStep
          canInvite={invitedNames.length > 0}
          error={error}
          onInvite={onboarding.invite}
          onSkip={leaveForGood}
        />
      );
    case 'inviting':
      return <InvitingStep names={invitedNames} />;
    // Continue does the same as Skip in the other steps: it stores the flag before leaving.
    case 'waiting':
      return <WaitingStep invitationsSent={onboarding.invitationsSent} onContinue={leaveForGood} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'center', paddingVertical: 24 },
});
