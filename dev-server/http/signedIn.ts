/*
 * Turns the bearer token of a request into the user behind it, or ends the request with
 * `unauthenticated` before a later handler runs.
 */
import { createMiddleware } from 'hono/factory';

import type { Db } from '../store';
import type { User } from '../store/users';

import { refuse } from './envelope';

/** What the routes behind `requireSignIn` find in `c.var`. */
export interface SignedIn {
  Variables: { me: User; token: string };
}

export function requireSignIn(db: Db) {
  return createMiddleware<SignedIn>(async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    // `bearer abc` passes in any letter case, while `Bearer a b` is refused.
    const token = /^Bearer (\S+)$/i.exec(header)?.[1] ?? refuse('unauthenticated');
    const userId = db.tokens.userIdOf(token) ?? refuse('unauthenticated');
    db.users.markSeen(userId);
    c.set('me', db.users.get(userId));
    c.set('token', token);
    await next();
  });
}
