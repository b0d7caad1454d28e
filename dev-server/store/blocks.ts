/*
 * Stores each block as a directed row from the blocker to the blocked person; changes and the list
 * use the blocker's side only, while `between` looks both ways.
 */
import type { Sql } from './sql';
import type { UserSummary } from './users';

export type BlockStore = ReturnType<typeof blockStore>;

export function blockStore(sql: Sql) {
  return {
    add: (userId: number, blockedId: number) =>
      sql.write('INSERT OR IGNORE INTO blocks (user_id, blocked_id) VALUES (:userId, :blockedId)', {
        userId,
        blockedId,
      }),

    // Lifts only this user's own block. If the other person has blocked them too, `between` stays
    // true.
    remove: (userId: number, blockedId: number) =>
      sql.write('DELETE FROM blocks WHERE user_id = :userId AND blocked_id = :blockedId', {
        userId,
        blockedId,
      }),

    /** A block parts two people whichever of them made it. */
    between: (a: number, b: number) =>
      sql.exists(
        `SELECT 1 FROM blocks
         WHERE (user_id = :a AND blocked_id = :b) OR (user_id = :b AND blocked_id = :a)`,
        { a, b },
      ),

    list: (userId: number) =>
      sql.all<UserSummary>(
        `SELECT u.id, u.name, u.avatar FROM blocks b JOIN users u ON u.id = b.blocked_id
         WHERE b.user_id = :userId ORDER BY b.rowid DESC`,
        { userId },
      ),
  };
}
