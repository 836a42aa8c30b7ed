import { sandboxSession } from '@morvane/contract';
import { openSession } from '../auth/sessions.ts';
import type { ShopRoutes } from '../context.ts';
import { fail, failureCode, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';

/** Test and demo endpoints under /sandbox/; registered only when the sandbox is switched on. */
export const sandboxRoutes: ShopRoutes = async (app, { shop }) => {
  app.get('/sandbox/health', async () => ok({ sandbox: true }));

  registerEndpoint(app, sandboxSession, ({ body }) => {
    const user = shop.users.findByPhone(body.phone);
    if (!user) return fail(failureCode.notFound, '用户不存在');
    return ok({ token: openSession(shop.sessions, user.id, shop.now()) });
  });
};
