/*
 * Keeps a friendship as two mirrored rows, one for each side, and a request as a single row from
 * sender to receiver. `add` and `remove` therefore handle both rows of a friendship together,
 * which lets the reads look only at the user's own side. The favourite flag sits on each row
 * separately, so marking a friend does not show on their side.
 */
import type { Clock, Flag, Sql } from './sql';
import type { UserSummary } from './users';

/**
 * The comparison is strict: someone last seen at 12:00 is no longer online at exactly 12:05.
 */
const ONLINE_WINDOW_MS = 5 * 60_000;
/**
 * Applied after ranking. A person reached through two friends gives two joined rows, so they count
 * 2 and come before someone reached through one.
 */
const SUGGESTION_LIMIT = 20;

interface FriendRow extends UserSummary {
  city_name: string | null;
  /**
   * Null when `last_seen_at` is null, as SQL comparisons with null give null; `list` turns that
   * into false.
   */
  is_online: Flag | null;
  is_favorited: Flag;
}

/** `id` is the other person's user id: two people have at most one request between them. */
interface FriendRequest extends UserSummary {
  /**
   * Seen from the user who asks: the same row is "sent" for one person and "received" for the
   * other.
   */
  request_direction: 'received' | 'sent';
}

export function friendStore(sql: Sql, now: Clock) {
  // Removes one direction only, so the argument order matters. It stands outside the returned
  // object so that `add` can call it too.
  const removeRequest = (fromId: number, toId: number) =>
    sql.write('DELETE FROM friend_requests WHERE from_id = :fromId AND to_id = :toId', {
      fromId,
      toId,
    });

  return {
    removeRequest,

    /** Makes the two friends of each other, which settles any request between them. */
    add(a: number, b: number) {
      // Together, so that a failure cannot drop a request without creating the friendship, or
      // leave only one request direction cleared.
      sql.transaction(() => {
        removeRequest(a, b);
        removeRequest(b, a);
        sql.write(
          'INSERT OR IGNORE INTO friendships (user_id, friend_id) VALUES (:a, :b), (:b, :a)',
          { a, b },
        );
      });
    },

    // Both sides' favourite flags go with the rows, so becoming friends again does not bring them
    // back.
    remove: (a: number, b: number) =>
      sql.write(
        `DELETE FROM friendships
         WHERE (user_id = :a AND friend_id = :b) OR (user_id = :b AND friend_id = :a)`,
        { a, b },
      ),

    // One direction is enough, because `add` inserts both rows and `remove` deletes both.
    areFriends: (a: number, b: number) =>
      sql.exists('SELECT 1 FROM friendships WHERE user_id = :a AND friend_id = :b', { a, b }),

    /** False when the two are not friends. */
    toggleFavorite: (userId: number, friendId: number) =>
      sql.write(
        `UPDATE friendships SET is_favorite = NOT is_favorite
         WHERE user_id = :userId AND friend_id = :friendId`,
        { userId, friendId },
      ),

    list: (userId: number) =>
      sql
        .all<FriendRow>(
          `SELECT u.id, u.name, u.avatar, u.city_name, u.last_seen_at > :since AS is_online,
             f.is_favorite AS is_favorited
           FROM friendships f JOIN users u ON u.id = f.friend_id
           WHERE f.user_id = :userId ORDER BY u.name, u.id`,
          { userId, since: new Date(now().getTime() - ONLINE_WINDOW_MS) },
        )
        .map((row) => ({
          ...row,
          is_online: row.is_online === 1,
          is_favorited: row.is_favorited === 1,
        })),

    favorites: (userId: number) =>
      sql.all<UserSummary>(
        `SELECT u.id, u.name, u.avatar FROM friendships f JOIN users u ON u.id = f.friend_id
         WHERE f.user_id = :userId AND f.is_favorite ORDER BY u.name, u.id`,
        { userId },
      ),

    count: (userId: number) =>
      sql.count('SELECT count(*) AS count FROM friendships WHERE user_id = :userId', { userId }),

    /** Friends of the user's friends, those with the most friends in common first. */
    suggestions: (userId: number) =>
      sql.all<UserSummary>(
        `SELECT u.id, u.name, u.avatar
         FROM friendships mine
         JOIN friendships theirs ON theirs.user_id = mine.friend_id
         JOIN users u ON u.id = theirs.friend_id
         WHERE mine.user_id = :userId AND u.id <> :userId
           AND u.id NOT IN (SELECT friend_id FROM friendships WHERE user_id = :userId)
         GROUP BY u.id ORDER BY count(*) DESC, u.id LIMIT :limit`,
        { userId, limit: SUGGESTION_LIMIT },
      ),

    /** False when the same request is already waiting. */
    addRequest: (fromId: number, toId: number) =>
      sql.write('INSERT OR IGNORE INTO friend_requests (from_id, to_id) VALUES (:fromId, :toId)', {
        fromId,
        toId,
      }),

    // Looks in one direction only; swap the ids to ask about a request the other way.
    hasRequest: (fromId: number, toId: number) =>
      sql.exists('SELECT 1 FROM friend_requests WHERE from_id = :fromId AND to_id = :toId', {
        fromId,
        toId,
      }),

    /** Received requests before sent ones, the newest of each first. */
    requests: (userId: number) =>
      sql.all<FriendRequest>(
        `SELECT u.id, u.name, u.avatar,
           iif(r.to_id = :userId, 'received', 'sent') AS request_direction
         FROM friend_requests r JOIN users u ON u.id = iif(r.to_id = :userId, r.from_id, r.to_id)
         WHERE :userId IN (r.from_id, r.to_id) ORDER BY request_direction, r.rowid DESC`,
        { userId },
      ),
  };
}
