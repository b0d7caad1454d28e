import type { Id, Maybe, ZoltItem } from '@/api';
import type { QuickSendTarget } from '@/components/quick-send';
import { DAY_MS } from '@/utils/formatRelativeTime';

import { isSentBy, recipientOf } from '../feed/feedZolt';

const COLD_AFTER_DAYS = 7;

export interface ColdContact {
  name: string;
  silentDays: number;
}

const daysSince = ({ created_at }: ZoltItem) =>
  (created_at && Math.floor((Date.now() - new Date(created_at).getTime()) / DAY_MS)) || 0;

// A name stands in only where the id is missing: two friends can share one.
const addresseeOf = (zolt: ZoltItem) => zolt.recipient_id ?? zolt.recipient?.name ?? null;

/** The recipient of the user's last direct zolt in the feed, if nothing went to them for a week. */
export function computeColdContact(feed: readonly ZoltItem[], myId: Maybe<Id>): ColdContact | null {
  const direct = feed.filter((zolt) => isSentBy(myId, zolt) && !zolt.circle);
  const last = direct.at(-1);
  if (!last) return null;

  const toContact = direct.filter((zolt) => addresseeOf(zolt) === addresseeOf(last));
  const silentDays = Math.min(...toContact.map(daysSince));
  return silentDays < COLD_AFTER_DAYS ? null : { name: recipientOf(last).name, silentDays };
}

/** The favourite of exactly that name, else the first whose name begins with it. */
export const favoriteNamed = (name: string, favorites: readonly QuickSendTarget[]) =>
  favorites.find((favorite) => favorite.name === name) ??
  favorites.find((favorite) => favorite.name.startsWith(name));
