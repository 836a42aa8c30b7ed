-- SMS verification codes. Only a keyed hash of each code is stored. purpose: 1 registration,
-- 2 sign-in, 3 password reset. A code is good for one use before it expires; `attempts` counts
-- wrong guesses at it.
CREATE TABLE sms_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  purpose INTEGER NOT NULL CHECK (purpose IN (1, 2, 3)),
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sms_codes_phone ON sms_codes (phone, created_at);

-- Wrong passwords per phone (known or not), for the sign-in lock-out.
CREATE TABLE sign_in_failures (
  phone TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX sign_in_failures_phone ON sign_in_failures (phone, failed_at);

-- Phones whose password sign-in is refused until `locked_until`.
CREATE TABLE sign_in_locks (
  phone TEXT PRIMARY KEY,
  locked_until INTEGER NOT NULL
);

-- Pictures the shop configures: 'launch', 'level_1', 'level_2', 'promotion'. `path` is a picture
-- the server serves (e.g. "pictures/launch.svg") or a full URL.
CREATE TABLE shop_pictures (
  kind TEXT PRIMARY KEY,
  path TEXT NOT NULL
);

-- The shop's documents: 1 the user agreement, 2 the privacy policy. `content` is HTML.
CREATE TABLE documents (
  type INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL
);
