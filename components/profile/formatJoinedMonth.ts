import type { Maybe } from '@/api';

/** Month and year, in Arabic in both languages. Empty when there is no readable date. */
export function formatJoinedMonth(createdAt: Maybe<string>): string {
  const date = new Date(createdAt ?? NaN);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('ar-EG', { month: 'long', year: 'numeric' });
}
