import type { Clock, Flag, Sql } from './sql';
import type { UserSummary } from './users';

export interface NewCircle {
  ownerId: number;
  name: string;
  color?: string;
  avatar?: string | null;
  /** Besides the owner, who is always a member. */
  memberIds?: number[];
  at?: Date;
}

interface CircleRow {
  id: number;
  name: string;
  color: string | null;
  avatar: string | null;
  created_at: string;
  last_zolt_at: string | null;
  is_owner: Flag;
  is_favorite: Flag;
}

/** Starting from the user's memberships is what keeps a circle from everybody else. */
const SELECT_CIRCLES_OF_USER = `
  SELECT c.id, c.name, c.color, c.avatar, c.created_at,
    (SELECT max(created_at) FROM zolts WHERE circle_id = c.id) AS last_zolt_at,
    c.owner_id = m.user_id AS is_owner, m.is_favorite
  FROM circle_members m JOIN circles c ON c.id = m.circle_id
  WHERE m.user_id = :userId`;

export function circleStore(sql: Sql, now: Clock) {
  const addMember = (circleId: number, userId: number) =>
    sql.write(
      'INSERT OR IGNORE INTO circle_members (circle_id, user_id) VALUES (:circleId, :userId)',
      { circleId, userId },
    );

  function toCircle(row: CircleRow) {
    const members = sql.all<UserSummary>(
      `SELECT u.id, u.name, u.avatar FROM circle_members m JOIN users u ON u.id = m.user_id
       WHERE m.circle_id = :id ORDER BY m.rowid`,
      { id: row.id },
    );
    return {
      ...row,
      is_owner: row.is_owner === 1,
      is_favorite: row.is_favorite === 1,
      members,
      members_count: members.length,
    };
  }

  return {
    addMember,

    /** Gives the new circle's id. */
    add: ({ ownerId, name, color, avatar, memberIds = [], at = now() }: NewCircle) =>
      sql.transaction(() => {
        const id = sql.insert(
          `INSERT INTO circles (owner_id, name, color, avatar, created_at)
           VALUES (:ownerId, :name, :color, :avatar, :at)`,
          { ownerId, name, color, avatar, at },
        );
        for (const userId of [ownerId, ...memberIds]) addMember(id, userId);
        return id;
      }),

    update: (id: number, { name, color, avatar }: Pick<CircleRow, 'name' | 'color' | 'avatar'>) =>
      sql.write(
        'UPDATE circles SET name = :name, color = :color, avatar = :avatar WHERE id = :id',
        {
          id,
          name,
          color,
          avatar,
        },
      ),

    /**
     * Without members a circle is gone for everyone. Its row stays, so that its zolts keep their
     * place in feeds, streaks and today's quota.
     */
    remove: (id: number) => sql.write('DELETE FROM circle_members WHERE circle_id = :id', { id }),

    /** The circle as this user sees it; nothing unless they are a member. */
    find(userId: number, id: number) {
      const row = sql.first<CircleRow>(`${SELECT_CIRCLES_OF_USER} AND c.id = :id`, { userId, id });
      return row && toCircle(row);
    },

    /** The most recently active first. */
    list: (userId: number) =>
      sql
        .all<CircleRow>(
          `${SELECT_CIRCLES_OF_USER} ORDER BY coalesce(last_zolt_at, c.created_at) DESC, c.id DESC`,
          { userId },
        )
        .map(toCircle),

    count: (userId: number) =>
      sql.count('SELECT count(*) AS count FROM circle_members WHERE user_id = :userId', { userId }),

    /** False when the user was no member. */
    removeMember: (circleId: number, userId: number) =>
      sql.write('DELETE FROM circle_members WHERE circle_id = :circleId AND user_id = :userId', {
        circleId,
        userId,
      }),

    toggleFavorite: (userId: number, circleId: number) =>
      sql.write(
        `UPDATE circle_members SET is_favorite = NOT is_favorite
         WHERE circle_id = :circleId AND user_id = :userId`,
        { circleId, userId },
      ),
  };
}
