/** Times are ISO 8601 texts in UTC: they sort as text and go to the app as they are. */
export const SCHEMA = `
  PRAGMA foreign_keys = ON;

  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    avatar TEXT,
    email TEXT,
    bio TEXT,
    time_zone TEXT,
    country_code TEXT,
    city_name TEXT,
    is_official INTEGER NOT NULL,
    last_seen_at TEXT,
    created_at TEXT NOT NULL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS codes (
    phone TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    tries_left INTEGER NOT NULL,
    expires_at TEXT NOT NULL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS tokens (
    hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users,
    push_token TEXT
  ) STRICT;

  -- Two rows for each friendship, since each side has its own favourite flag.
  CREATE TABLE IF NOT EXISTS friendships (
    user_id INTEGER NOT NULL REFERENCES users,
    friend_id INTEGER NOT NULL REFERENCES users,
    is_favorite INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (user_id, friend_id)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS friend_requests (
    from_id INTEGER NOT NULL REFERENCES users,
    to_id INTEGER NOT NULL REFERENCES users,
    PRIMARY KEY (from_id, to_id)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS blocks (
    user_id INTEGER NOT NULL REFERENCES users,
    blocked_id INTEGER NOT NULL REFERENCES users,
    PRIMARY KEY (user_id, blocked_id)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS circles (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users,
    name TEXT NOT NULL,
    color TEXT,
    avatar TEXT,
    created_at TEXT NOT NULL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS circle_members (
    circle_id INTEGER NOT NULL REFERENCES circles,
    user_id INTEGER NOT NULL REFERENCES users,
    is_favorite INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (circle_id, user_id)
  ) STRICT;
  CREATE INDEX IF NOT EXISTS circle_members_by_user ON circle_members (user_id);

  CREATE TABLE IF NOT EXISTS pages (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    username TEXT NOT NULL UNIQUE,
    avatar TEXT
  ) STRICT;

  CREATE TABLE IF NOT EXISTS zolts (
    id INTEGER PRIMARY KEY,
    sender_id INTEGER NOT NULL REFERENCES users,
    page_id INTEGER REFERENCES pages,
    recipient_id INTEGER REFERENCES users,
    circle_id INTEGER REFERENCES circles,
    message TEXT NOT NULL,
    image TEXT,
    link TEXT,
    link_text TEXT,
    created_at TEXT NOT NULL,
    CHECK ((recipient_id IS NULL) <> (circle_id IS NULL))
  ) STRICT;
  CREATE INDEX IF NOT EXISTS zolts_by_sender ON zolts (sender_id, created_at);
  CREATE INDEX IF NOT EXISTS zolts_by_circle ON zolts (circle_id, created_at);

  -- A zolt's sender and everyone it reached, fixed at sending: a user's rows are their feed.
  CREATE TABLE IF NOT EXISTS zolt_parties (
    zolt_id INTEGER NOT NULL REFERENCES zolts,
    user_id INTEGER NOT NULL REFERENCES users,
    is_read INTEGER NOT NULL,
    is_revealed INTEGER NOT NULL,
    reaction TEXT,
    PRIMARY KEY (zolt_id, user_id)
  ) STRICT;
  CREATE INDEX IF NOT EXISTS zolt_parties_by_user ON zolt_parties (user_id, is_read);

  CREATE TABLE IF NOT EXISTS notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users,
    type TEXT NOT NULL,
    actor_id INTEGER REFERENCES users,
    zolt_id INTEGER REFERENCES zolts,
    read_at TEXT,
    created_at TEXT NOT NULL
  ) STRICT;
  CREATE INDEX IF NOT EXISTS notifications_by_user ON notifications (user_id, created_at);

  CREATE TABLE IF NOT EXISTS invitations (
    user_id INTEGER NOT NULL REFERENCES users,
    phone TEXT NOT NULL,
    name TEXT,
    PRIMARY KEY (user_id, phone)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS pictures (
    path TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    bytes BLOB NOT NULL
  ) STRICT;
`;
