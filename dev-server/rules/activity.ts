import type { Db } from '../store';

import { startOfDay } from './days';

export const DAILY_ZOLT_LIMIT = 10;
const STREAK_MILESTONES = [3, 7, 14, 30, 60, 100, 365];

export const isMilestone = (streak: number) => STREAK_MILESTONES.includes(streak);

/** Quota and streak are counted from the zolts themselves, so there is no counter to drift. */
export function activityOf(db: Db, userId: number) {
  const now = db.now();
  const sentOn = (daysAgo: number) =>
    db.zolts.countSent(userId, startOfDay(now, -daysAgo), startOfDay(now, 1 - daysAgo));

  const sentToday = sentOn(0);
  let earlierDays = 0;
  while (sentOn(earlierDays + 1) > 0) earlierDays += 1;

  return {
    sentToday,
    remaining: Math.max(0, DAILY_ZOLT_LIMIT - sentToday),
    // A streak that reached yesterday stands until today is over.
    streak: earlierDays + (sentToday > 0 ? 1 : 0),
  };
}
