/*
 * Turns a zolt as the API sends it into the flat row that a feed card draws. toFeedZolt builds the
 * row, leaving the recipient, the ownership test and the extra content to the helpers above it.
 * Fallback names and the relative time are worked out during the conversion, so they stay as they
 * are until the item is converted again.
 */
import { rowsOf, type Id, type Maybe, type ZoltItem } from '@/api';
import { t } from '@/translations';
import { formatRelativeTime } from '@/utils/formatRelativeTime';

/** One row of the feed, with every fallback applied. */
export interface FeedZolt {
  id: Id;
  senderId?: Id;
  isSentByMe: boolean;
  isRevealed: boolean;
  sender: { name: string; avatar?: string; isOfficial: boolean };
  recipient: { name: string; avatar?: string; isCircle: boolean };
  message: string;
  timestamp: string;
  reactionsCount: number;
  reactions: string[];
  proContent?: { image?: string; link?: string; linkText?: string };
}

/** Who a reveal said was behind a hidden zolt. */
export interface RevealedSender {
  senderName: string;
  senderAvatar?: string;
}

export type RevealedSenders = ReadonlyMap<Id, RevealedSender>;

/**
 * Without the guard, an unknown user and a zolt without a sender would both be undefined, and so
 * count as equal.
 */
export const isSentBy = (userId: Maybe<Id>, item: ZoltItem): boolean =>
  userId !== undefined && userId !== null && item.sender_user_id === userId;

/**
 * A circle wins over a person. An empty name is replaced like a missing one, because `||` is used
 * and not `??`.
 */
export function recipientOf({ circle, recipient, recipient_id }: ZoltItem): FeedZolt['recipient'] {
  const avatar = circle?.avatar || recipient?.avatar || undefined;
  if (circle) return { name: circle.name || t('circle'), avatar, isCircle: true };
  // Either a recipient object or an id is enough for "friend"; with neither, the zolt is public.
  const name = recipient?.name || t(recipient || recipient_id ? 'friend_singular' : 'public');
  return { name, avatar, isCircle: false };
}

function proContentOf({ image, link, link_text }: ZoltItem): FeedZolt['proContent'] {
  // Link text alone makes no content, as there is nothing for it to open.
  if (!image && !link) return undefined;
  return { image: image || undefined, link: link || undefined, linkText: link_text || undefined };
}

/**
 * Revealed details come before the item's own sender. isRevealed follows the item alone, and a
 * missing value counts as revealed.
 */
export function toFeedZolt(item: ZoltItem, myId: Maybe<Id>, revealed?: RevealedSender): FeedZolt {
  // The count takes every row, but rows without an emoji are left out of the list: a heart and a
  // null give a count of 2 and one emoji.
  const reactions = rowsOf(item.reactions);
  return {
    id: item.id,
    senderId: item.sender_user_id ?? undefined,
    isSentByMe: isSentBy(myId, item),
    isRevealed: item.is_revealed ?? true,
    sender: {
      name: revealed?.senderName || item.sender_user?.name || t('user'),
      avatar: revealed?.senderAvatar || item.sender_user?.avatar || undefined,
      isOfficial: Boolean(item.sender_user?.is_official),
    },
    recipient: recipientOf(item),
    message: item.message ?? '',
    timestamp: formatRelativeTime(item.created_at),
    reactionsCount: reactions.length,
    reactions: reactions.flatMap(({ reaction }) => reaction || []),
    proContent: proContentOf(item),
  };
}
