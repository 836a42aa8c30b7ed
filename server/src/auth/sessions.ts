import { createHash, randomBytes } from 'node:crypto';
import type { SessionRepository } from '../repositories/sessions.ts';

/** A session lapses after this long without a request. */
export const sessionIdleLimitMs = 30 * 24 * 60 * 60 * 1000;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Opens a session for the user and returns its token: 32 random bytes as hex. Only its hash is stored. */
export function openSession(sessions: SessionRepository, userId: number, now: number): string {
  const token = randomBytes(32).toString('hex');
  sessions.insert(hashToken(token), userId, now);
  return token;
}

/**
 * The user a token belongs to, or null when the token is unknown or its session has lapsed
 * (a lapsed session is deleted). Each successful use restarts the idle period.
 */
export function resolveSession(sessions: SessionRepository, token: string, now: number): number | null {
  const tokenHash = hashToken(token);
  const session = sessions.find(tokenHash);
  if (!session) return null;
  if (now - session.last_used_at > sessionIdleLimitMs) {
    sessions.remove(tokenHash);
    return null;
  }
  sessions.touch(tokenHash, now);
  return session.user_id;
}
