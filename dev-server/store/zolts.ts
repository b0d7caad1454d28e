import type { BlockStore } from './blocks';
import type { Clock, Sql } from './sql';

export type ZoltTarget =
  { recipientId: number; circleId?: undefined } | { circleId: number; recipientId?: undefined };

export type NewZolt = ZoltTarget & {
  senderId: number;
  message: string;
  at?: Date;
  /** Arrives as already read, and so stays out of the card stack. */
  read?: boolean;
  anonymous?: boolean;
  pageId?: number;
  image?: string;
  link?: string;
  linkText?: string;
};

export interface NewPage {
  name: string;
  username: string;
  avatar?: string;
}

/** Writing zolts. Reading them is in `feed.ts`. */
export function zoltStore(sql: Sql, now: Clock, blocks: BlockStore) {
  function receiversOf({ senderId, recipientId, circleId }: NewZolt) {
    if (recipientId !== undefined) return [recipientId];
    return sql
      .all<{ user_id: number }>('SELECT user_id FROM circle_members WHERE circle_id = :circleId', {
        circleId,
      })
      .map((row) => row.user_id)
      .filter((userId) => userId !== senderId && !blocks.between(senderId, userId));
  }

  const addParty = (zoltId: number, userId: number, read: boolean, revealed: boolean) =>
    sql.insert(
      `INSERT INTO zolt_parties (zolt_id, user_id, is_read, is_revealed)
       VALUES (:zoltId, :userId, :read, :revealed)`,
      { zoltId, userId, read, revealed },
    );

  return {
    /** Puts the zolt into the feeds of its sender and its receivers. It notifies nobody. */
    add: (zolt: NewZolt) =>
      sql.transaction(() => {
        const { at = now(), read = false, anonymous = false } = zolt;
        const { senderId, pageId, recipientId, circleId, message, image, link, linkText } = zolt;
        const id = sql.insert(
          `INSERT INTO zolts (sender_id, page_id, recipient_id, circle_id, message, image, link,
             link_text, created_at)
           VALUES (:senderId, :pageId, :recipientId, :circleId, :message, :image, :link,
             :linkText, :at)`,
          { senderId, pageId, recipientId, circleId, message, image, link, linkText, at },
        );
        const receiverIds = receiversOf(zolt);
        addParty(id, senderId, true, true);
        for (const userId of receiverIds) addParty(id, userId, read, !anonymous);
        return { id, receiverIds };
      }),

    /** A public page that zolts can be sent in the name of. Gives its id. */
    addPage: ({ name, username, avatar }: NewPage) =>
      sql.insert('INSERT INTO pages (name, username, avatar) VALUES (:name, :username, :avatar)', {
        name,
        username,
        avatar,
      }),

    markRead: (userId: number, zoltId: number) =>
      sql.write(
        'UPDATE zolt_parties SET is_read = 1 WHERE zolt_id = :zoltId AND user_id = :userId',
        { userId, zoltId },
      ),

    markAllRead: (userId: number) =>
      sql.write('UPDATE zolt_parties SET is_read = 1 WHERE user_id = :userId', { userId }),

    reveal: (userId: number, zoltId: number) =>
      sql.write(
        'UPDATE zolt_parties SET is_revealed = 1 WHERE zolt_id = :zoltId AND user_id = :userId',
        { userId, zoltId },
      ),

    /** Whether a block parts the user from the zolt's sender, hidden or not, or its recipient. */
    crossesBlock(userId: number, zoltId: number) {
      const ends = sql.first<{ sender_id: number; recipient_id: number | null }>(
        'SELECT sender_id, recipient_id FROM zolts WHERE id = :zoltId',
        { zoltId },
      );
      return [ends?.sender_id, ends?.recipient_id].some((id) => id && blocks.between(userId, id));
    },

    /** Each party has one reaction; a new one replaces it, so a retried request does no harm. */
    react: (userId: number, zoltId: number, reaction: string) =>
      sql.write(
        'UPDATE zolt_parties SET reaction = :reaction WHERE zolt_id = :zoltId AND user_id = :userId',
        { userId, zoltId, reaction },
      ),

    countSent: (userId: number, from: Date, until: Date) =>
      sql.count(
        `SELECT count(*) AS count FROM zolts
         WHERE sender_id = :userId AND created_at >= :from AND created_at < :until`,
        { userId, from, until },
      ),
  };
}
