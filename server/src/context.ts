import type { FastifyPluginAsync } from 'fastify';
import type { Db } from './db/open.ts';
import { createSessionRepository } from './repositories/sessions.ts';
import { createToolLinkRepository } from './repositories/toolLinks.ts';
import { createUserRepository } from './repositories/users.ts';

/** What route modules work with: the repositories, the clock and the storage folders. */
export function createShopContext(db: Db, options: { now: () => number; uploadsDir: string }) {
  return {
    db,
    users: createUserRepository(db),
    sessions: createSessionRepository(db),
    toolLinks: createToolLinkRepository(db),
    ...options,
  };
}

export type ShopContext = ReturnType<typeof createShopContext>;

/** A route module: one Fastify plugin per API area, given the shop context. */
export type ShopRoutes = FastifyPluginAsync<{ shop: ShopContext }>;
