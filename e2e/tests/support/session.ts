import type { ApiResponse, centerIndex, DataOf, sandboxSession } from '@morvane/contract';
import type { APIRequestContext, Page } from '@playwright/test';

/** The seeded demo accounts (password demo1234). */
export const demoPhones = { shopper: '13800138000', agent: '13800138001' } as const;

export type UserRecord = DataOf<typeof centerIndex>['user'];

async function call<T>(request: APIRequestContext, path: string, form: Record<string, string>, token = ''): Promise<T> {
  const reply = await request.post(path, { form, headers: { token } });
  const body = (await reply.json()) as ApiResponse<T>;
  if (Number(body.code) !== 200 || body.data === undefined) {
    throw new Error(`${path} failed: ${body.code} ${body.message}`);
  }
  return body.data;
}

/** Opens a server session for a seeded user through the sandbox; returns its token. */
export async function openSession(request: APIRequestContext, phone: string = demoPhones.shopper): Promise<string> {
  const data = await call<DataOf<typeof sandboxSession>>(request, '/sandbox/session', { phone });
  return data.token;
}

/** The user record the server sends for a token, as sign-in hands it to the app. */
export async function fetchUser(request: APIRequestContext, token: string): Promise<UserRecord> {
  const data = await call<DataOf<typeof centerIndex>>(request, '/api/center/index', {}, token);
  return data.user;
}

/**
 * Makes the page start signed in, as after a sign-in and restart: before the app's first load,
 * storage holds `token` and `user` (`{"isLogin":true,"userInfo":{...},"token":"..."}`). Later
 * reloads in the same tab keep whatever the app has stored since (a sign-out stays signed out).
 * Call before the first `page.goto`.
 */
export async function startSignedIn(page: Page, phone: string = demoPhones.shopper): Promise<{ token: string; user: UserRecord }> {
  const token = await openSession(page.request, phone);
  const user = await fetchUser(page.request, token);
  const saved = JSON.stringify({ isLogin: true, userInfo: user, token });
  await page.addInitScript(({ token, saved }) => {
    const marker = 'morvane-e2e-signed-in';
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    localStorage.setItem('token', token);
    localStorage.setItem('user', saved);
  }, { token, saved });
  return { token, user };
}
