import { useAlert, useToast } from '@/components/ui';
import { useCurrentUser, useUnreadZolts } from '@/hooks';

import { useCardActions } from './feed/useCardActions';
import { useHomeFeed } from './feed/useHomeFeed';
import { useReveals } from './feed/useReveals';
import { useUnreadStack } from './stack/useUnreadStack';
import { useHomeSend } from './useHomeSend';
import { useOnboardingRedirect } from './useOnboardingRedirect';

/** Joins the home screen's concerns: the feed, its cards, the unread stack and sending. */
export function useHome() {
  const { data: user, refetch: refetchUser } = useCurrentUser();
  const unread = useUnreadZolts();
  const { alert, showAlert, showError } = useAlert();
  const { toast, showToast } = useToast();
  const isUserLoaded = Boolean(user);

  // The user carries the daily quota, which would otherwise stay at 0 into the next day.
  const feed = useHomeFeed(user?.id, [unread.refetch, refetchUser]);
  const send = useHomeSend({ isUserLoaded, showToast, showAlert, showError });
  const { revealedSenders, revealing, handleReveal } = useReveals();
  const actionsFor = useCardActions({ openSheet: send.openSheet, showToast, showAlert });
  const stack = useUnreadStack(unread.data, user, revealedSenders);
  useOnboardingRedirect(isUserLoaded);

  const cards = { revealedSenders, revealing, onReveal: handleReveal, actionsFor };
  return { user, feed, cards, stack, send, alert, toast };
}
