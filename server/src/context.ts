/*
 * Builds the one object that route plugins receive as `shop`, wrapping a single open database in a
 * repository per area and adding the services that sit on top of them. Everything shares that
 * connection, so whoever opened it must keep it open for as long as the context is in use. The
 * context type is inferred from the factory, so a property added there reaches the routes without
 * a second declaration.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Db } from './db/open.ts';
import { createSignInLock } from './auth/signInLock.ts';
import { createSmsCodes } from './auth/smsCodes.ts';
import { createCartRepository } from './repositories/cart.ts';
import { createCollectionRepository } from './repositories/collections.ts';
import { createFootmarkRepository } from './repositories/footmarks.ts';
import { createGoodsRepository } from './repositories/goods.ts';
import { createHomeRepository } from './repositories/home.ts';
import { createReviewRepository } from './repositories/reviews.ts';
import { createSessionRepository } from './repositories/sessions.ts';
import { createShopRepository } from './repositories/shops.ts';
import { createShopContentRepository } from './repositories/shopContent.ts';
import { createSignInFailureRepository } from './repositories/signInFailures.ts';
import { createSmsCodeRepository } from './repositories/smsCodes.ts';
import { createToolLinkRepository } from './repositories/toolLinks.ts';
import { createUserRepository } from './repositories/users.ts';
import { createSmsOutbox } from './sms/outbox.ts';

/** What route modules work with: the repositories, the clock and the storage folders. */
export function createShopContext(db: Db, options: { now: () => number; uploadsDir: string; sandbox: boolean }) {
  // The sandbox flag is taken out here and goes only to the SMS outbox; routes see `now` and
  // `uploadsDir` but cannot ask the context whether the sandbox is on. createSmsCodes gets no key,
  // so each context draws its own and cannot check codes issued by another.
  const { sandbox, ...rest } = options;
  return {
    db,
    users: createUserRepository(db),
    sessions: createSessionRepository(db),
    toolLinks: createToolLinkRepository(db),
    goods: createGoodsRepository(db),
    shops: createShopRepository(db),
    home: createHomeRepository(db),
    reviews: createReviewRepository(db),
    collections: createCollectionRepository(db),
    footmarks: createFootmarkRepository(db),
    cart: createCartRepository(db),
    content: createShopContentRepository(db),
    smsCodes: createSmsCodes(createSmsCodeRepository(db)),
    smsOutbox: createSmsOutbox(sandbox),
    signInLock: createSignInLock(createSignInFailureRepository(db)),
    ...rest,
  };
}

export type ShopContext = ReturnType<typeof createShopContext>;

/** A route module: one Fastify plugin per API area, given the shop context. */
export type ShopRoutes = FastifyPluginAsync<{ shop: ShopContext }>;
