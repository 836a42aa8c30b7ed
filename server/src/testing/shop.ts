import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type AppOptions } from '../app.ts';
import { openSession } from '../auth/sessions.ts';
import { setupDatabase } from '../db/index.ts';
import { createSessionRepository } from '../repositories/sessions.ts';
import { createUserRepository } from '../repositories/users.ts';

export const shopperPhone = '13800138000';
export const agentPhone = '13800138001';

/**
 * A seeded shop on an in-memory database with its own uploads folder and a clock the test moves.
 * Call `close` after the test.
 */
export async function startTestShop(options: Partial<Pick<AppOptions, 'sandbox' | 'clientDir'>> = {}) {
  const db = await setupDatabase(':memory:');
  const uploadsDir = await mkdtemp(join(tmpdir(), 'morvane-uploads-'));
  let now = Date.UTC(2026, 11, 1, 4);
  const app = await buildApp({ sandbox: true, ...options, db, uploadsDir, logLevel: 'silent', now: () => now });
  const users = createUserRepository(db);
  const sessions = createSessionRepository(db);
  const user = (phone: string) => {
    const row = users.findByPhone(phone);
    if (!row) throw new Error(`no seeded user ${phone}`);
    return row;
  };

  return {
    app,
    db,
    uploadsDir,
    /** Moves the server's clock forward. */
    advance(ms: number) {
      now += ms;
    },
    user,
    /** Opens a session for a seeded user, as signing in would, and returns its token. */
    tokenFor(phone: string) {
      return openSession(sessions, user(phone).id, now);
    },
    /** POSTs form fields (none by default) with an optional token, the way the client does. */
    post(url: string, token?: string, fields: Record<string, string> = {}) {
      return app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: token ?? '' },
        payload: new URLSearchParams(fields).toString(),
      });
    },
    async close() {
      await app.close();
      db.close();
      await rm(uploadsDir, { recursive: true, force: true });
    },
  };
}

export type TestShop = Awaited<ReturnType<typeof startTestShop>>;

export interface FormPart {
  name: string;
  value: string | Buffer;
  filename?: string;
  contentType?: string;
}

/** A multipart/form-data body and its content-type header. */
export function multipart(parts: FormPart[]): { payload: Buffer; contentType: string } {
  const boundary = `----morvane${randomBytes(8).toString('hex')}`;
  const chunks = parts.flatMap((part) => {
    const disposition = `form-data; name="${part.name}"${part.filename === undefined ? '' : `; filename="${part.filename}"`}`;
    const head = [`--${boundary}`, `Content-Disposition: ${disposition}`];
    if (part.contentType) head.push(`Content-Type: ${part.contentType}`);
    return [Buffer.from(`${head.join('\r\n')}\r\n\r\n`), Buffer.from(part.value), Buffer.from('\r\n')];
  });
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
