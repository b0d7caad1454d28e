/*
 * Reads zolts by joining the user's own `zolt_parties` row to the zolt, so one condition both
 * limits what they can see and supplies their read and revealed state. SQLite packs the nested
 * records into JSON text, which `toZolt` parses before it blanks a withheld sender. Every query
 * that returns zolts goes through `toZolt`; a new one must do so too, or it would expose anonymous
 * senders.
 */
import type { Flag, Sql } from './sql';

/**
 * Page 3, for example, skips (3 - 1) * 20 = 40 zolts.
 */
export const PAGE_SIZE = 20;

interface Named {
  name: string;
  avatar: string | null;
}

/** A zolt as one of its parties sees it. */
export interface Zolt {
  id: number;
  sender_user_id: number | null;
  sender_user: (Named & { is_official: boolean }) | null;
  sender_page_id: number | null;
  sender_page: (Named & { username: string }) | null;
  recipient_id: number | null;
  recipient: Named | null;
  circle_id: number | null;
  circle: Named | null;
  message: string;
  image: string | null;
  link: string | null;
  link_text: string | null;
  /**
   * Taken from the reader's own party row, so one zolt can be revealed to one member of a circle
   * and not to another.
   */
  is_revealed: boolean;
  /**
   * One entry for each party who reacted, without saying who: two people's hearts give two equal
   * entries.
   */
  reactions: { reaction: string }[];
  created_at: string;
}

type ZoltRow = Omit<Zolt, Nested | 'is_revealed'> & Record<Nested, string> & { is_revealed: Flag };
/**
 * These names must match the column aliases in `SELECT_ZOLT`, whose texts `toZolt` parses by key.
 */
type Nested = 'sender_user' | 'sender_page' | 'recipient' | 'circle' | 'reactions';

/** The nested records come as JSON texts, "null" when there is none. */
const SELECT_ZOLT = `
  SELECT z.id, z.sender_id AS sender_user_id, z.page_id AS sender_page_id, z.recipient_id,
    z.circle_id, z.message, z.image, z.link, z.link_text, z.created_at, p.is_revealed,
    (SELECT json_object('name', name, 'avatar', avatar,
       'is_official', json(iif(is_official, 'true', 'false')))
     FROM users WHERE id = z.sender_id) AS sender_user,
    coalesce((SELECT json_object('name', name, 'avatar', avatar, 'username', username)
      FROM pages WHERE id = z.page_id), 'null') AS sender_page,
    coalesce((SELECT json_object('name', name, 'avatar', avatar)
      FROM users WHERE id = z.recipient_id), 'null') AS recipient,
    coalesce((SELECT json_object('name', name, 'avatar', avatar)
      FROM circles WHERE id = z.circle_id), 'null') AS circle,
    (SELECT json_group_array(json_object('reaction', reaction))
     FROM zolt_parties WHERE zolt_id = z.id AND reaction IS NOT NULL) AS reactions
  FROM zolt_parties p JOIN zolts z ON z.id = p.zolt_id
  WHERE p.user_id = :userId`;

/**
 * The id settles equal times. Without it, neighbouring pages could repeat or miss a zolt.
 */
const NEWEST_FIRST = 'ORDER BY z.created_at DESC, z.id DESC';

const WITHHELD_SENDER = {
  sender_user_id: null,
  sender_user: null,
  sender_page_id: null,
  sender_page: null,
};

function toZolt(row: ZoltRow): Zolt {
  const nested = <Key extends Nested>(key: Key) => JSON.parse(row[key]) as Zolt[Key];
  const zolt = {
    ...row,
    sender_user: nested('sender_user'),
    sender_page: nested('sender_page'),
    recipient: nested('recipient'),
    circle: nested('circle'),
    reactions: nested('reactions'),
    is_revealed: row.is_revealed === 1,
  };
  // The nulls are spread last so that they replace the sender, whether user or page.
  return zolt.is_revealed ? zolt : { ...zolt, ...WITHHELD_SENDER };
}

/** Reading zolts, always through the eyes of one user. */
export function feedStore(sql: Sql) {
  return {
    /** Nothing unless the user is one of the zolt's parties. */
    find(userId: number, zoltId: number) {
      const row = sql.first<ZoltRow>(`${SELECT_ZOLT} AND p.zolt_id = :zoltId`, { userId, zoltId });
      return row && toZolt(row);
    },

    /** Pages count from 1. */
    page: (userId: number, page: number) =>
      sql
        .all<ZoltRow>(`${SELECT_ZOLT} ${NEWEST_FIRST} LIMIT :limit OFFSET :offset`, {
          userId,
          limit: PAGE_SIZE,
          offset: (page - 1) * PAGE_SIZE,
        })
        .map(toZolt),

    // Not paged: it returns all unread zolts at once.
    unread: (userId: number) =>
      sql.all<ZoltRow>(`${SELECT_ZOLT} AND p.is_read = 0 ${NEWEST_FIRST}`, { userId }).map(toZolt),

    // Counts over all pages: 45 zolts make two full pages and a third of 5.
    count: (userId: number) =>
      sql.count('SELECT count(*) AS count FROM zolt_parties WHERE user_id = :userId', { userId }),
  };
}
