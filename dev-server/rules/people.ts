import type { Db } from '../store';
import type { User, UserSummary } from '../store/users';

import { readingsOf } from './phone';

/** Whether `me` may find, befriend or write to this person. */
export function canReach(db: Db, me: User, otherId: number) {
  return otherId !== me.id && !db.blocks.between(me.id, otherId);
}

/** The registered user behind a number as `me` wrote it, without their private fields. */
export function findByNumber(db: Db, me: User, written: string): UserSummary | undefined {
  for (const phone of readingsOf(written, me.phone)) {
    const user = db.users.findByPhone(phone);
    if (user) return { id: user.id, name: user.name, avatar: user.avatar };
  }
  return undefined;
}
