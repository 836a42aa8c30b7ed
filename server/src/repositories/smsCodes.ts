import type { Db } from '../db/open.ts';

export interface SmsCodeRow {
  id: number;
  phone: string;
  purpose: number;
  code_hash: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
  attempts: number;
}

export function createSmsCodeRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO sms_codes (phone, purpose, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const newestForPhone = db.prepare('SELECT * FROM sms_codes WHERE phone = ? ORDER BY created_at DESC, id DESC LIMIT 1');
  const newestFor = db.prepare(
    'SELECT * FROM sms_codes WHERE phone = ? AND purpose = ? ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const markUsed = db.prepare('UPDATE sms_codes SET used_at = ? WHERE id = ? AND used_at IS NULL');
  const countAttempt = db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE id = ?');

  return {
    insert: (phone: string, purpose: number, codeHash: string, now: number, expiresAt: number) =>
      void insert.run(phone, purpose, codeHash, now, expiresAt),
    /** The last code sent to the phone, whatever its purpose (for the send rate limit). */
    newestForPhone: (phone: string) => newestForPhone.get(phone) as SmsCodeRow | undefined,
    /** The last code sent to the phone for this purpose; only it can be used. */
    newestFor: (phone: string, purpose: number) => newestFor.get(phone, purpose) as SmsCodeRow | undefined,
    /** True when this call used the code (false when it was already used). */
    markUsed: (id: number, now: number) => markUsed.run(now, id).changes === 1,
    countAttempt: (id: number) => void countAttempt.run(id),
  };
}

export type SmsCodeRepository = ReturnType<typeof createSmsCodeRepository>;
