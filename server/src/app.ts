import { mkdirSync } from 'node:fs';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { createShopContext, type ShopRoutes } from './context.ts';
import type { Db } from './db/open.ts';
import { installSessionLookup } from './http/auth.ts';
import { installErrorHandling } from './http/errors.ts';
import { clientFiles, installSecurityHeaders, shopPictureFiles, uploadFiles } from './http/static.ts';
import { accountRoutes } from './routes/account.ts';
import { cartRoutes } from './routes/cart.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { centerRoutes } from './routes/center.ts';
import { sandboxRoutes } from './routes/sandbox.ts';
import { sandboxAccountRoutes } from './routes/sandboxAccount.ts';
import { sandboxPaymentRoutes } from './routes/sandboxPayments.ts';
import { socialRoutes } from './routes/social.ts';
import { uploadRoutes } from './routes/uploads.ts';
import { maxPictureBytes } from './uploads/pictures.ts';

/** The API areas, one route plugin each. */
const apiRoutes: ShopRoutes[] = [uploadRoutes, centerRoutes, accountRoutes, catalogueRoutes, socialRoutes, cartRoutes];

/** The /sandbox/ areas, registered only when the sandbox is on. */
const sandboxAreas: ShopRoutes[] = [sandboxRoutes, sandboxAccountRoutes, sandboxPaymentRoutes];

export interface AppOptions {
  /** An open, migrated database. The caller closes it after the app. */
  db: Db;
  /** Adds the /sandbox/ endpoints for tests and the demo. */
  sandbox: boolean;
  /** Folder for uploaded pictures; created when missing. */
  uploadsDir: string;
  /** The built client to serve at "/"; without it "/" explains how to build one. */
  clientDir?: string;
  /** Pino level; "silent" for tests. */
  logLevel?: string;
  /** The clock, in milliseconds; tests move it to age sessions. */
  now?: () => number;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  mkdirSync(options.uploadsDir, { recursive: true });
  const shop = createShopContext(options.db, {
    now: options.now ?? Date.now,
    uploadsDir: options.uploadsDir,
    sandbox: options.sandbox,
  });
  const app = Fastify({
    logger: { level: options.logLevel ?? 'info' },
    // Form fields arrive as text: let "3" pass as an integer field.
    ajv: { customOptions: { coerceTypes: 'array', removeAdditional: true, useDefaults: true } },
  });

  installErrorHandling(app);
  installSecurityHeaders(app);
  installSessionLookup(app, shop);

  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, {
    limits: { fileSize: maxPictureBytes, files: 1, fields: 10, fieldSize: 64 * 1024, parts: 20 },
  });
  for (const routes of apiRoutes) await app.register(routes, { shop });
  if (options.sandbox) for (const routes of sandboxAreas) await app.register(routes, { shop });
  await app.register(uploadFiles, { uploadsDir: options.uploadsDir });
  await app.register(shopPictureFiles);
  await app.register(clientFiles, { clientDir: options.clientDir });
  return app;
}
