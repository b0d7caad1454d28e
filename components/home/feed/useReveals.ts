import { useCallback, useState } from 'react';

import type { Id } from '@/api';
import { useRevealZolt } from '@/hooks';

import type { RevealedSenders } from './feedZolt';

/** The senders revealed on this screen, and the zolts whose reveal is still running. */
export function useReveals() {
  const { mutateAsync: reveal } = useRevealZolt();
  const [revealedSenders, setRevealedSenders] = useState<RevealedSenders>(new Map());
  const [revealing, setRevealing] = useState<ReadonlySet<Id>>(new Set());

  const handleReveal = useCallback(
    async (id: Id) => {
      setRevealing((ids) => new Set(ids).add(id));
      // A failure only gives the card its button back.
      const result = (await reveal(id).catch(() => null))?.data;
      if (result?.sender_name) {
        const sender = {
          senderName: result.sender_name,
          senderAvatar: result.sender_avatar ?? undefined,
        };
        setRevealedSenders((senders) => new Map(senders).set(id, sender));
      }
      setRevealing((ids) => new Set([...ids].filter((other) => other !== id)));
    },
    [reveal],
  );

  return { revealedSenders, revealing, handleReveal };
}
