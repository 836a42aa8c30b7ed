import type { SignInFailureRepository } from '../repositories/signInFailures.ts';

/** Wrong passwords within this period count towards the lock-out. */
export const signInFailureWindowMs = 15 * 60 * 1000;
/** This many wrong passwords within the period lock the phone's password sign-in. */
export const signInFailureLimit = 5;
/** How long a locked phone's password sign-in stays refused. */
export const signInLockMs = 15 * 60 * 1000;

/** Password sign-in throttling per phone, known or unknown alike so a lock-out tells nothing. */
export function createSignInLock(failures: SignInFailureRepository) {
  return {
    /** Whole minutes (at least 1) until the phone may try a password again; 0 when it may now. */
    minutesLocked(phone: string, now: number): number {
      const until = failures.lockedUntil(phone);
      return until > now ? Math.ceil((until - now) / 60_000) : 0;
    },

    /**
     * Counts a password attempt as wrong until `clear` says otherwise; the one that reaches the
     * limit locks the phone.
     */
    recordAttempt(phone: string, now: number): void {
      const since = now - signInFailureWindowMs;
      failures.record(phone, now, since);
      if (failures.countSince(phone, since) >= signInFailureLimit) failures.lock(phone, now + signInLockMs);
    },

    /** After a sign-in or reset proved the phone's owner: forget the failures, lift the lock. */
    clear(phone: string): void {
      failures.clear(phone);
    },
  };
}

export type SignInLock = ReturnType<typeof createSignInLock>;
