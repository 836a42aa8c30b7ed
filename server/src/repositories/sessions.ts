/*
 * Stores sign-in sessions under the hash of their token, so callers pass the same hash to insert,
 * find, touch and remove. `find` applies no age limit; a caller that wants one has to compare the
 * row's times itself.
 */
import type { Db } from '../db/open.ts';

export interface SessionRow {
  token_hash: string;
  user_id: number;
  created_at: number;
  last_used_at: number;
}

export function createSessionRepository(db: Db) {
  const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)');
  const find = db.prepare('SELECT * FROM sessions WHERE token_hash = ?');
  const touch = db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');

  return {
    // `now` fills both times; later `touch` moves only `last_used_at`.
    insert: (tokenHash: string, userId: number, now: number) => void insert.run(tokenHash, userId, now, now),
    find: (tokenHash: string) => find.get(tokenHash) as SessionRow | undefined,
    touch: (tokenHash: string, now: number) => void touch.run(now, tokenHash),
    remove: (tokenHash: string) => void remove.run(tokenHash),
  };
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;
