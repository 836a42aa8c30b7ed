import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resolveSession } from '../auth/sessions.ts';
import type { ShopContext } from '../context.ts';
import { notSignedIn, sendEnvelope } from './envelope.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, from a valid `token` header; null otherwise. */
    userId: number | null;
  }
}

/** Reads the session token: the `token` header, empty when absent. */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.token;
  return (Array.isArray(header) ? header[0] : header ?? '').trim();
}

/** Route hook for signed-in endpoints: answers "请先登录" before the body is read when no valid token came. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  if (request.userId === null) return sendEnvelope(reply, notSignedIn());
}

/** Sets `request.userId` on every request from its `token` header; each use keeps the session alive. */
export function installSessionLookup(app: FastifyInstance, shop: ShopContext) {
  app.decorateRequest('userId', null);
  app.addHook('onRequest', async (request) => {
    const token = tokenOf(request);
    request.userId = token === '' ? null : resolveSession(shop.sessions, token, shop.now());
  });
}
