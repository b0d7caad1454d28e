import { useMemo, useState } from 'react';

import { rowsOf, type Answer, type CurrentUser, type Id, type Maybe, type ZoltItem } from '@/api';
import { useDelay, useMarkAsRead, useReactToZolt } from '@/hooks';

import { isSentBy, type RevealedSenders } from '../feed/feedZolt';
import { FIRE, HEART } from '../reactions';

import { toStackZolt, type StackZolt } from './stackZolt';
import { BURST_MS } from './useDeck';

/** The unread zolts as the stack's cards, when the stack shows, and what a card's leaving does. */
export function useUnreadStack(
  unread: Answer<ZoltItem[]> | undefined,
  user: Maybe<CurrentUser>,
  revealedSenders: RevealedSenders,
) {
  const { mutateAsync: react } = useReactToZolt();
  const { mutateAsync: markAsRead } = useMarkAsRead();

  // Being handled, or marked read: an answer that was already under way still holds these. It is
  // not state, because a new list replaces the stack's deck and a swipe must not cause one.
  const [dealtWith] = useState(() => new Set<Id>());
  const zolts = useMemo(
    () =>
      rowsOf(unread?.data)
        .filter((item) => !isSentBy(user?.id, item) && !dealtWith.has(item.id))
        .map((item) => toStackZolt(item, revealedSenders.get(item.id))),
    [unread, user, revealedSenders, dealtWith],
  );

  // Closing lasts only until the number of cards changes.
  const [closedAt, setClosedAt] = useState<number | null>(null);
  if (closedAt !== null && closedAt !== zolts.length) setClosedAt(null);

  // The last card's burst outlasts the answer that empties the list.
  const [isBursting, setIsBursting] = useState(false);
  const delay = useDelay();

  async function dealWith({ id }: StackZolt, reaction?: string) {
    dealtWith.add(id);
    try {
      if (reaction) await react({ zoltId: id, reaction });
      await markAsRead(id);
    } catch {
      // Still unread, so it comes back with the next list.
      dealtWith.delete(id);
    }
  }

  const handleSwipeRight = (zolt: StackZolt) => dealWith(zolt, HEART);
  const handleSwipeLeft = (zolt: StackZolt) => dealWith(zolt);

  function handleShakeRight(zolt: StackZolt) {
    setIsBursting(true);
    delay(BURST_MS, () => setIsBursting(false));
    return dealWith(zolt, FIRE);
  }

  function close() {
    setClosedAt(zolts.length);
    setIsBursting(false);
  }

  return {
    isShown: closedAt === null && (zolts.length > 0 || isBursting),
    open: () => setClosedAt(null),
    deck: {
      zolts,
      onSwipeRight: handleSwipeRight,
      onSwipeLeft: handleSwipeLeft,
      onShakeRight: handleShakeRight,
      onClose: close,
    },
  };
}
