import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { SmsCodeRepository } from '../repositories/smsCodes.ts';

/** A code is good for this long after it was sent. */
export const smsCodeLifetimeMs = 5 * 60 * 1000;
/** At most one code per phone in this period. */
export const smsResendIntervalMs = 60 * 1000;
/** Wrong guesses after which a code is void. */
export const smsCodeMaxAttempts = 5;

export type SmsCodeCheck = 'ok' | 'none' | 'used' | 'expired' | 'wrong' | 'exhausted';

/**
 * Issues and checks SMS codes. Codes are stored as an HMAC under a key that lives only in this
 * process, so a copy of the database does not give them away (six digits are quick to try against
 * a plain hash). A restart voids the codes in flight, which live five minutes anyway.
 */
export function createSmsCodes(codes: SmsCodeRepository, key: Buffer = randomBytes(32)) {
  const hash = (phone: string, purpose: number, code: string) =>
    createHmac('sha256', key).update(`${phone}\n${purpose}\n${code}`).digest();

  return {
    /** Seconds until the phone may be sent another code; 0 when it may now. */
    secondsUntilResend(phone: string, now: number): number {
      const last = codes.newestForPhone(phone);
      if (!last) return 0;
      return Math.max(0, Math.ceil((last.created_at + smsResendIntervalMs - now) / 1000));
    },

    /** A fresh random 6-digit code for the phone and purpose; it replaces any earlier one. */
    issue(phone: string, purpose: number, now: number): string {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.insert(phone, purpose, hash(phone, purpose, code).toString('hex'), now, now + smsCodeLifetimeMs);
      return code;
    },

    /**
     * Checks `code` against the newest code sent to the phone for the purpose and, when it
     * matches, uses it up. A wrong guess counts against the code.
     */
    use(phone: string, purpose: number, code: string, now: number): SmsCodeCheck {
      const row = codes.newestFor(phone, purpose);
      if (!row) return 'none';
      if (row.used_at !== null) return 'used';
      if (now >= row.expires_at) return 'expired';
      if (row.attempts >= smsCodeMaxAttempts) return 'exhausted';
      const expected = Buffer.from(row.code_hash, 'hex');
      if (!timingSafeEqual(hash(phone, purpose, code), expected)) {
        codes.countAttempt(row.id);
        return row.attempts + 1 >= smsCodeMaxAttempts ? 'exhausted' : 'wrong';
      }
      return codes.markUsed(row.id, now) ? 'ok' : 'used';
    },
  };
}

export type SmsCodes = ReturnType<typeof createSmsCodes>;
