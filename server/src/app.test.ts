/*
 * Checks a running shop through requests injected into its app: whether the sandbox endpoints
 * follow their switch, and how the built client is served. Each test starts its own shop, collects
 * the replies it needs and closes the shop before asserting, so a failed expectation does not
 * leave it open. The client tests share one temporary folder, made before them and removed after
 * them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shopperPhone, startTestShop } from './testing/shop.ts';

describe('sandbox switch', () => {
  it.each([
    [true, 200],
    [false, 404],
  ])('sandbox %s: its endpoints answer %i', async (sandbox, code) => {
    const shop = await startTestShop({ sandbox });
    const health = await shop.app.inject({ method: 'GET', url: '/sandbox/health' });
    const session = await shop.post('/sandbox/session', undefined, { phone: shopperPhone });
    await shop.close();

    // Compares the `code` in the JSON bodies, not the HTTP status, and checks both endpoints
    // together.
    expect([health.json().code, session.json().code]).toEqual([code, code]);
    if (sandbox) expect(session.json().data.token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('opens a working session for a seeded user, refuses an unknown phone', async () => {
    const shop = await startTestShop();
    const token = (await shop.post('/sandbox/session', undefined, { phone: shopperPhone })).json().data.token;
    // Using the token on an ordinary endpoint shows that the session really belongs to the seeded
    // user.
    const centre = await shop.post('/api/center/index', token);
    const unknown = await shop.post('/sandbox/session', undefined, { phone: '13000000000' });
    await shop.close();

    expect(centre.json().data.user.nickname).toBe('林小满');
    expect(unknown.json()).toEqual({ code: 404, message: '用户不存在' });
  });
});

describe('client files', () => {
  let clientDir: string;

  // The smallest build the tests need: a start page and one picture under `static`.
  beforeAll(async () => {
    clientDir = await mkdtemp(join(tmpdir(), 'morvane-client-'));
    await mkdir(join(clientDir, 'static'));
    await writeFile(join(clientDir, 'index.html'), '<!doctype html><title>Morvane</title>');
    await writeFile(join(clientDir, 'static', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  });
  afterAll(() => rm(clientDir, { recursive: true, force: true }));

  it('serves the build at "/" and its static pictures, with security headers', async () => {
    const shop = await startTestShop({ clientDir });
    const page = await shop.app.inject({ method: 'GET', url: '/' });
    const picture = await shop.app.inject({ method: 'GET', url: '/static/logo.svg' });
    await shop.close();

    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<title>Morvane</title>');
    expect(page.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('says how to build the client when there is no build', async () => {
    // This subfolder is not created, so the shop starts without a build and must still answer with
    // a page.
    const shop = await startTestShop({ clientDir: join(clientDir, 'missing') });
    const page = await shop.app.inject({ method: 'GET', url: '/' });
    await shop.close();

    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('npm run build');
  });
});
