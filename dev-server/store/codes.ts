import { randomInt } from 'node:crypto';

import type { Clock, Sql } from './sql';

const CODE_LIFETIME_MS = 5 * 60_000;
/** The app retries a refused code once, so this is three mistakes by the user. */
export const CODE_TRIES = 6;

export function codeStore(sql: Sql, now: Clock) {
  return {
    /** A new four-digit code, which replaces the number's earlier one. */
    issue(phone: string) {
      const code = String(randomInt(10_000)).padStart(4, '0');
      sql.write(
        `INSERT OR REPLACE INTO codes (phone, code, tries_left, expires_at)
         VALUES (:phone, :code, :tries, :expiresAt)`,
        { phone, code, tries: CODE_TRIES, expiresAt: new Date(now().getTime() + CODE_LIFETIME_MS) },
      );
      return code;
    },

    /** Uses up the code if it is right, and one try if it is not. */
    redeem(phone: string, code: string) {
      const redeemed = sql.write(
        `DELETE FROM codes
         WHERE phone = :phone AND code = :code AND tries_left > 0 AND expires_at > :now`,
        { phone, code, now: now() },
      );
      if (!redeemed) {
        sql.write('UPDATE codes SET tries_left = tries_left - 1 WHERE phone = :phone', { phone });
      }
      return redeemed;
    },
  };
}
