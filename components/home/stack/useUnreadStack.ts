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

  const fromOthers = useMemo(
    () => rowsOf(unread?.data).filter((item) => !isSentBy(user?.id, item)),
    [unread, user],
  );

  // Away while being handled, or marked read: an answer that was already under way still holds
  // these. Back after a failure.
  const [dealtWith, setDealtWith] = useState<ReadonlyMap<Id, 'away' | 'back'>>(new Map());
  const zolts = useMemo(
    () =>
      fromOthers
        .filter(({ id }) => dealtWith.get(id) !== 'away')
        .map((item) => toStackZolt(item, revealedSenders.get(item.id))),
    [fromOthers, revealedSenders, dealtWith],
  );

  // The last card's burst outlasts the list, which its shake empties.
  const [isBursting, setIsBursting] = useState(false);
  const delay = useDelay();

  // The stack opens when the server's count changes, but not by the user's own swipes and shakes.
  const [isOpen, setIsOpen] = useState(false);
  const [counted, setCounted] = useState<ZoltItem[]>([]);
  const countOf = (items: ZoltItem[]) => items.filter(({ id }) => !dealtWith.has(id)).length;
  if (counted !== fromOthers) {
    setCounted(fromOthers);
    if (countOf(counted) !== countOf(fromOthers)) setIsOpen(true);
  }
  if (isOpen && zolts.length === 0 && !isBursting) setIsOpen(false);

  // A card that failed is still unread, and comes back with the next answer. Not during a burst,
  // whose end would take it off the deck again.
  const failed = useRef<Id[]>([]);
  useOnUnreadAnswer(() => {
    if (isBursting) return;
    for (const id of failed.current.splice(0)) setDealtWith((ids) => new Map(ids).set(id, 'back'));
  });

  async function send(id: Id, reaction?: string) {
    if (reaction) await react({ zoltId: id, reaction });
    await markAsRead(id);
  }

  // A shaken card can still be swiped. The later attempt decides, once both have ended.
  const attempts = useRef(new Map<Id, Promise<unknown>>());
  async function dealWith({ id }: StackZolt, reaction?: string) {
    setDealtWith((ids) => new Map(ids).set(id, 'away'));
    failed.current = failed.current.filter((other) => other !== id);
    const attempt = Promise.allSettled([send(id, reaction), attempts.current.get(id)]);
    attempts.current.set(id, attempt);
    const [{ status }] = await attempt;
    if (status === 'rejected' && attempts.current.get(id) === attempt) failed.current.push(id);
  }

  const handleSwipeRight = (zolt: StackZolt) => dealWith(zolt, HEART);
  const handleSwipeLeft = (zolt: StackZolt) => dealWith(zolt);

  function handleShakeRight(zolt: StackZolt) {
    setIsBursting(true);
    delay(BURST_MS, () => setIsBursting(false));
    return dealWith(zolt, FIRE);
  }

  function close() {
    setIsOpen(false);
    setIsBursting(false);
  }

  return {
    isShown: isOpen,
    open: () => setIsOpen(true),
    deck: {
      zolts,
      onSwipeRight: handleSwipeRight,
      onSwipeLeft: handleSwipeLeft,
      onShakeRight: handleShakeRight,
      onClose: close,
    },
  };
}
