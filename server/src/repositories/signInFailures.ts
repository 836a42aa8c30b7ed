import type { Db } from '../db/open.ts';

export function createSignInFailureRepository(db: Db) {
  const insert = db.prepare('INSERT INTO sign_in_failures (phone, failed_at) VALUES (?, ?)');
  const prune = db.prepare('DELETE FROM sign_in_failures WHERE phone = ? AND failed_at <= ?');
  const countSince = db.prepare('SELECT COUNT(*) AS n FROM sign_in_failures WHERE phone = ? AND failed_at > ?');
  const clearFailures = db.prepare('DELETE FROM sign_in_failures WHERE phone = ?');
  const lock = db.prepare(
    'INSERT INTO sign_in_locks (phone, locked_until) VALUES (?, ?) ON CONFLICT (phone) DO UPDATE SET locked_until = excluded.locked_until',
  );
  const lockOf = db.prepare('SELECT locked_until FROM sign_in_locks WHERE phone = ?');
  const unlock = db.prepare('DELETE FROM sign_in_locks WHERE phone = ?');

  return {
    /** Records a failure and forgets the phone's failures older than `since`. */
    record: db.transaction((phone: string, now: number, since: number) => {
      prune.run(phone, since);
      insert.run(phone, now);
    }),
    countSince: (phone: string, since: number) => (countSince.get(phone, since) as { n: number }).n,
    /** Locks the phone until `until`; the failures that led to it are forgotten. */
    lock: db.transaction((phone: string, until: number) => {
      clearFailures.run(phone);
      lock.run(phone, until);
    }),
    lockedUntil: (phone: string) => (lockOf.get(phone) as { locked_until: number } | undefined)?.locked_until ?? 0,
    /** Forgets the phone's failures and lifts its lock. */
    clear: db.transaction((phone: string) => {
      clearFailures.run(phone);
      unlock.run(phone);
    }),
  };
}

export type SignInFailureRepository = ReturnType<typeof createSignInFailureRepository>;
