import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useDelay } from '@/hooks';
import { watchAcceleration } from '@/platform/accelerometer';

import type { StackZolt } from './stackZolt';

const SAMPLE_INTERVAL_MS = 100;
const SHAKE_G = 2.5;
export const BURST_MS = 1500;

type CardCallback = (zolt: StackZolt) => void;

export interface DeckOptions {
  /** Top card first. A different list object replaces the deck. */
  zolts: readonly StackZolt[];
  onSwipeRight: CardCallback;
  onSwipeLeft: CardCallback;
  onShakeRight?: CardCallback;
  onClose: () => void;
}

/** The stack's own copy of the list, from which a card goes without waiting for the server. */
export function useDeck({ zolts, onSwipeRight, onSwipeLeft, onShakeRight, onClose }: DeckOptions) {
  const [dealt, setDealt] = useState(zolts);
  const [deck, setDeck] = useState(zolts);
  const [shaken, setShaken] = useState<StackZolt | null>(null);
  if (dealt !== zolts) {
    setDealt(zolts);
    // A new list lacks the shaken card, and the burst would then burn over the wrong one.
    const isBurning = shaken && deck.includes(shaken);
    setDeck(isBurning ? [shaken, ...zolts.filter(({ id }) => id !== shaken.id)] : zolts);
  }

  // The next sample of the same shake can arrive before React has drawn the burst.
  const isShakeTaken = useRef(false);
  const delay = useDelay();

  const remove = ({ id }: StackZolt) => setDeck((cards) => cards.filter((card) => card.id !== id));

  const swipe = (report: CardCallback) => (zolt: StackZolt) => {
    report(zolt);
    remove(zolt);
  };

  function shake() {
    const [top] = deck;
    if (!top || isShakeTaken.current) return;
    isShakeTaken.current = true;
    setShaken(top);
    onShakeRight?.(top);
    delay(BURST_MS, () => {
      isShakeTaken.current = false;
      setShaken(null);
      remove(top);
    });
  }

  const reportShake = useEffectEvent(shake);
  useEffect(
    () => watchAcceleration(SAMPLE_INTERVAL_MS, ({ x }) => x > SHAKE_G && reportShake()),
    [],
  );

  const reportEmpty = useEffectEvent(onClose);
  useEffect(() => {
    if (deck.length === 0) reportEmpty();
  }, [deck]);

  return {
    deck,
    isBursting: shaken !== null,
    shake,
    swipeRight: swipe(onSwipeRight),
    swipeLeft: swipe(onSwipeLeft),
  };
}
