/*
 * Checks that end a request through `refuse` unless the signed-in user may go on with the person,
 * circle or zolt in question; the circle and zolt checks also hand back what they found.
 */
import type { Db } from '../store';
import type { User } from '../store/users';

import { refuse } from './envelope';

export function requireOtherUser(db: Db, me: User, userId: number) {
  if (userId === me.id) refuse('not_yourself');
  if (!db.users.find(userId)) refuse('user_not_found');
}

export function requireReachable(db: Db, me: User, userId: number) {
  requireOtherUser(db, me, userId);
  if (db.blocks.between(me.id, userId)) refuse('blocked');
}

// To an outsider, a circle or a zolt looks exactly like one that does not exist.

export function requireCircle(db: Db, me: User, circleId: number) {
  return db.circles.find(me.id, circleId) ?? refuse('circle_not_found');
}

export function requireOwnCircle(db: Db, me: User, circleId: number) {
  // Looked up first, so `owner_only` goes just to someone who can see the circle.
  const circle = requireCircle(db, me, circleId);
  return circle.is_owner ? circle : refuse('owner_only');
}

export function requireZolt(db: Db, me: User, zoltId: number) {
  return db.feed.find(me.id, zoltId) ?? refuse('zolt_not_found');
}
