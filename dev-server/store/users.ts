/*
 * Reads and writes the users table. Full profiles come from one shared select, which leaves out
 * `is_official` and `last_seen_at`; a search gives just the summary fields. Lookups answer
 * undefined for a missing user, while `get` throws, so `update` fails before it writes to an
 * unknown id.
 */
import type { Clock, Sql } from './sql';

const SEARCH_LIMIT = 50;
/** The app polls every few seconds; presence does not need a write that often. */
const SEEN_PRECISION_MS = 60_000;

export interface UserSummary {
  id: number;
  name: string;
  avatar: string | null;
}

export interface User extends UserSummary {
  phone: string;
  email: string | null;
  bio: string | null;
  time_zone: string | null;
  country_code: string | null;
  city_name: string | null;
  created_at: string;
}

export interface NewUser {
  phone: string;
  name: string;
  avatar?: string;
  city?: string;
  official?: boolean;
  at?: Date;
}

export type ProfileChanges = Partial<Omit<User, 'id' | 'phone' | 'created_at'>>;

const SELECT_USER = `
  SELECT id, phone, name, avatar, email, bio, time_zone, country_code, city_name, created_at
  FROM users`;

export function userStore(sql: Sql, now: Clock) {
  const find = (id: number) => sql.first<User>(`${SELECT_USER} WHERE id = :id`, { id });

  /** For an id that is known to exist. */
  function get(id: number): User {
    const user = find(id);
    if (!user) throw new Error(`There is no user ${id}.`);
    return user;
  }

  return {
    find,
    get,

    findByPhone: (phone: string) =>
      sql.first<User>(`${SELECT_USER} WHERE phone = :phone`, { phone }),

    isEmpty: () => !sql.exists('SELECT 1 FROM users LIMIT 1'),

    /** Gives the new user's id. */
    add: ({ phone, name, avatar, city, official = false, at = now() }: NewUser) =>
      sql.insert(
        `INSERT INTO users (phone, name, avatar, city_name, is_official, created_at)
         VALUES (:phone, :name, :avatar, :city, :official, :at)`,
        { phone, name, avatar, city, official, at },
      ),

    /** A field that is left out keeps its value; null clears it. */
    update(id: number, changes: ProfileChanges) {
      // The current row fills in what `changes` lacks. A key that is present but undefined still
      // overrides it and is stored as null, which `name` does not allow.
      sql.write(
        `UPDATE users SET name = :name, avatar = :avatar, email = :email, bio = :bio,
           time_zone = :time_zone, country_code = :country_code, city_name = :city_name
         WHERE id = :id`,
        { ...get(id), ...changes },
      );
    },

    // Writes only when the stored time is over a minute old: after 12:00:00, a call at 12:01:00
    // still changes nothing and one at 12:01:01 does.
    markSeen(id: number) {
      const at = now();
      sql.write(
        `UPDATE users SET last_seen_at = :at
         WHERE id = :id AND (last_seen_at IS NULL OR last_seen_at < :stale)`,
        { id, at, stale: new Date(at.getTime() - SEEN_PRECISION_MS) },
      );
    },

    // `instr` finds the text anywhere in the name and takes % and _ literally, unlike LIKE.
    searchByName: (text: string) =>
      sql.all<UserSummary>(
        `SELECT id, name, avatar FROM users WHERE instr(lower(name), lower(:text))
         ORDER BY name, id LIMIT :limit`,
        { text, limit: SEARCH_LIMIT },
      ),
  };
}
