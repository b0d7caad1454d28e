import type { Clock, Sql } from './sql';

/** The app polls the whole list every few seconds, so only the newest are listed. */
const LIST_LIMIT = 100;

export type NotificationType = 'zolt_received' | 'friend_request' | 'friend_accepted' | 'welcome';

export interface NewNotification {
  userId: number;
  type: NotificationType;
  /** Who caused it. Left out for an anonymous zolt. */
  actorId?: number;
  zoltId?: number;
  read?: boolean;
  at?: Date;
}

/** Holds facts and no wording: that depends on the language of whoever asks. */
export interface NotificationRow {
  id: number;
  type: NotificationType;
  actor_name: string | null;
  zolt_id: number | null;
  zolt_message: string | null;
  read_at: string | null;
  created_at: string;
}

export function notificationStore(sql: Sql, now: Clock) {
  return {
    add: ({ userId, type, actorId, zoltId, read = false, at = now() }: NewNotification) =>
      sql.insert(
        `INSERT INTO notifications (user_id, type, actor_id, zolt_id, read_at, created_at)
         VALUES (:userId, :type, :actorId, :zoltId, :readAt, :at)`,
        { userId, type, actorId, zoltId, readAt: read ? at : null, at },
      ),

    list: (userId: number) =>
      sql.all<NotificationRow>(
        `SELECT n.id, n.type, u.name AS actor_name, n.zolt_id, z.message AS zolt_message,
           n.read_at, n.created_at
         FROM notifications n
         LEFT JOIN users u ON u.id = n.actor_id
         LEFT JOIN zolts z ON z.id = n.zolt_id
         WHERE n.user_id = :userId ORDER BY n.created_at DESC, n.id DESC LIMIT :limit`,
        { userId, limit: LIST_LIMIT },
      ),

    /** False when the user has no such notification. */
    markRead: (userId: number, id: number) =>
      sql.write(
        `UPDATE notifications SET read_at = coalesce(read_at, :now)
         WHERE id = :id AND user_id = :userId`,
        { userId, id, now: now() },
      ),

    markAllRead: (userId: number) =>
      sql.write(
        'UPDATE notifications SET read_at = :now WHERE user_id = :userId AND read_at IS NULL',
        { userId, now: now() },
      ),
  };
}
