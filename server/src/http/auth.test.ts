/*
 * Sends requests to a test shop to pin down which `token` headers count as signed in and how long
 * a session lasts. Each test starts a shop of its own and closes it afterwards, so sessions and
 * clock changes don't carry over. The session tests move time with `advance` and then send a
 * request, which is what looks the session up.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionIdleLimitMs } from '../auth/sessions.ts';
import { shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

const day = 24 * 60 * 60 * 1000;
let shop: TestShop;

beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.close());

describe('signed-in endpoints', () => {
  // The first two cases end as an empty token, which `installSessionLookup` turns into a null user
  // without a lookup; the other two go through `resolveSession`.
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(64)],
    ['a token of the wrong shape', 'x'],
  ])('answer "请先登录" to %s', async (_case, token) => {
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/api/center/index',
      headers: token === undefined ? {} : { token },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code: 401, message: '请先登录' });
  });

  it('accept a valid token', async () => {
    const reply = await shop.post('/api/center/index', shop.tokenFor(shopperPhone));
    expect(reply.json()).toMatchObject({ code: 200, data: { user: { id: shop.user(shopperPhone).id } } });
  });
});

describe('sessions', () => {
  it('stay alive while used and lapse after 30 days without use', async () => {
    const token = shop.tokenFor(shopperPhone);
    // Each call is itself a use of the session, so the idle time counts from the latest call and
    // not from sign-in.
    const codeNow = async () => (await shop.post('/api/center/index', token)).json().code;

    shop.advance(20 * day);
    expect(await codeNow()).toBe(200);
    shop.advance(25 * day); // 45 days after sign-in, 25 after the last use
    expect(await codeNow()).toBe(200);
    shop.advance(sessionIdleLimitMs);
    expect(await codeNow()).toBe(200); // exactly the limit: still alive
    shop.advance(sessionIdleLimitMs + 1);
    expect(await codeNow()).toBe(401);
  });

  it('keep only a hash of the token', () => {
    const token = shop.tokenFor(shopperPhone);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    const rows = shop.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // The exact one-row match relies on the fresh shop: no other session may exist.
    expect(rows).toEqual([{ token_hash: createHash('sha256').update(token).digest('hex') }]);
  });

  it('forget a lapsed session', async () => {
    const token = shop.tokenFor(shopperPhone);
    shop.advance(sessionIdleLimitMs + 1);
    // The reply is ignored; the request makes the lookup meet the lapsed session before the rows
    // are counted.
    await shop.post('/api/center/index', token);
    expect(shop.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 0 });
  });
});
