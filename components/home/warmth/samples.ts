/*
 * Supplies the fixed relationships that the warmth preview shows, completing each handwritten
 * sample with an id and an initial.
 */
import { firstCharacter } from '@/utils/text';

import type { RelationshipEntry } from './warmth';

/**
 * The order matters: entries keep it within their section, and the first cold or silent one
 * becomes the reminder.
 */
const SAMPLES: Omit<RelationshipEntry, 'id' | 'initial'>[] = [
  {
    name: 'ليلى',
    color: '#C41E7F',
    warmth: 'hot',
    silentDays: 0,
    lastMessage: 'وحشتني 💭',
    streak: 14,
  },
  {
    name: 'أمي',
    color: '#F59E0B',
    warmth: 'hot',
    silentDays: 1,
    lastMessage: 'أفكر فيك ❤️',
    streak: 7,
  },
  { name: 'يوسف حمدان', color: '#7C3AED', warmth: 'warm', silentDays: 3, lastMessage: 'كيف حالك؟' },
  {
    name: 'هالة منصور',
    color: '#059669',
    warmth: 'cooling',
    silentDays: 6,
    lastMessage: 'وحشتني 💭',
  },
  { name: 'طارق', color: '#0891B2', warmth: 'cold', silentDays: 11, lastMessage: 'أفكر فيك' },
  { name: 'بشير عثمان', color: '#6366F1', warmth: 'silent', silentDays: 19, lastMessage: 'سلام' },
  { name: 'سلمى', color: '#EC4899', warmth: 'silent', silentDays: 24, lastMessage: 'بتفتكروني؟' },
];

/**
 * Ids are positions counted from one, so ليلى gets '1' and سلمى '7'. Reordering the samples
 * changes their ids.
 */
export const MOCK_RELATIONSHIPS: readonly RelationshipEntry[] = SAMPLES.map((sample, index) => ({
  ...sample,
  id: String(index + 1),
  initial: firstCharacter(sample.name),
}));
