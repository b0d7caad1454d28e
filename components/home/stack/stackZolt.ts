import type { Id, ZoltItem } from '@/api';
import { t } from '@/translations';
import { formatRelativeTime } from '@/utils/formatRelativeTime';

import type { RevealedSender } from '../feed/feedZolt';

const DEFAULT_PAGE_PICTURE = 'https://picsum.photos/id/431/400/240';

/** One card of the stack. Its texts are those of the moment it was built. */
export interface StackZolt {
  id: Id;
  type: 'pro' | 'personal';
  sender: { name: string; avatar?: string };
  context: string;
  timestamp: string;
  proContent?: { image?: string; title: string; subtitle: string; ctaText: string };
}

export function toStackZolt(item: ZoltItem, revealed?: RevealedSender): StackZolt {
  // The answer may carry a sender who is still to be a mystery; nothing may give them away.
  const isHidden = item.is_revealed === false && !revealed;
  const page = isHidden ? null : item.sender_page;
  const person = isHidden ? null : item.sender_user;
  const message = item.message ?? '';

  const card: StackZolt = {
    id: item.id,
    type: item.sender_page_id ? 'pro' : 'personal',
    sender: {
      name: page?.name || revealed?.senderName || person?.name || t('user'),
      avatar: page?.avatar || revealed?.senderAvatar || person?.avatar || undefined,
    },
    context: message,
    timestamp: formatRelativeTime(item.created_at),
  };
  if (card.type === 'personal') return card;

  const proContent = {
    image: isHidden ? undefined : item.image || DEFAULT_PAGE_PICTURE,
    title: message,
    subtitle: page?.username ?? '',
    ctaText: item.link_text || t('view'),
  };
  return { ...card, proContent };
}
