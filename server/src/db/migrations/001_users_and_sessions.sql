-- Shoppers and agents. Money is kept in whole cents.
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  nickname TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',          -- a stored upload's path, or empty
  detail TEXT NOT NULL DEFAULT '',
  user_level INTEGER NOT NULL DEFAULT 2,    -- 1: "蜕变" member
  agent_level INTEGER NOT NULL DEFAULT 0,   -- 0: not an agent; 1: vaVo; 2: dudi
  province_name TEXT NOT NULL DEFAULT '',   -- the agent's region
  city_name TEXT NOT NULL DEFAULT '',
  district_name TEXT NOT NULL DEFAULT '',
  balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
  voucher_cents INTEGER NOT NULL DEFAULT 0 CHECK (voucher_cents >= 0),
  created_at INTEGER NOT NULL
);

-- Sign-in sessions. Only the SHA-256 of a token is stored; a session lapses after a period without use.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

-- Entries that head office adds to the user centre's tool grid.
CREATE TABLE tool_links (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  link TEXT NOT NULL,
  picture TEXT,                             -- a stored picture's path, or NULL for a text-only entry
  sort_order INTEGER NOT NULL DEFAULT 0
);
