/*
 * Issues sign-in tokens and finds, tags or ends a sign-in by hashing the token that the caller
 * presents. Each sign-in is its own row, so one user can hold several at once. The plain token
 * leaves only as the result of `issue` and cannot be read back later.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Sql } from './sql';

/** Only hashes are kept, so a copy of the database file signs nobody in. */
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

export function tokenStore(sql: Sql) {
  return {
    issue(userId: number) {
      const token = randomBytes(32).toString('base64url');
      sql.insert('INSERT INTO tokens (hash, user_id) VALUES (:hash, :userId)', {
        hash: hashOf(token),
        userId,
      });
      return token;
    },

    // Undefined for a token that was never issued or has been revoked.
    userIdOf: (token: string) =>
      sql.first<{ user_id: number }>('SELECT user_id FROM tokens WHERE hash = :hash', {
        hash: hashOf(token),
      })?.user_id,

    revoke: (token: string) =>
      sql.write('DELETE FROM tokens WHERE hash = :hash', { hash: hashOf(token) }),

    revokeAll: (userId: number) =>
      sql.write('DELETE FROM tokens WHERE user_id = :userId', { userId }),

    /** A push token belongs to one sign-in, and so ends with it. */
    setPushToken: (token: string, pushToken: string) =>
      sql.write('UPDATE tokens SET push_token = :pushToken WHERE hash = :hash', {
        hash: hashOf(token),
        pushToken,
      }),

    // One entry for each sign-in that has set a push token.
    pushTokensOf: (userId: number) =>
      sql
        .all<{ push_token: string }>(
          'SELECT push_token FROM tokens WHERE user_id = :userId AND push_token IS NOT NULL',
          { userId },
        )
        .map((row) => row.push_token),
  };
}
