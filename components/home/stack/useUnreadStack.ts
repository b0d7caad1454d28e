import { useMemo, useRef, useState } from 'react';

import { rowsOf, type Answer, type CurrentUser, type Id, type Maybe, type ZoltItem } from '@/api';
import { useDelay, useMarkAsRead, useOnUnreadAnswer, useReactToZolt } from '@/hooks';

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

  // Being handled, or marked read: an answer that was already under way still holds these.
  const [dealtWith, setDealtWith] = useState<ReadonlySet<Id>>(new Set());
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

  // The last card's burst outlasts the list, which its shake empties.
  const [isBursting, setIsBursting] = useState(false);
  const delay = useDelay();

  // A card that failed is still unread, and comes back with the next answer. Not during a burst,
  // whose end would take it off the deck again.
  const failed = useRef<Id[]>([]);
  useOnUnreadAnswer(() => {
    if (failed.current.length === 0 || isBursting) return;
    const returning = failed.current.splice(0);
    setDealtWith((ids) => new Set([...ids].filter((id) => !returning.includes(id))));
  });

  async function dealWith({ id }: StackZolt, reaction?: string) {
    setDealtWith((ids) => new Set(ids).add(id));
    try {
      if (reaction) await react({ zoltId: id, reaction });
      await markAsRead(id);
    } catch {
      failed.current.push(id);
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
