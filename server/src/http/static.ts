import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** Headers for every reply of a server meant to run on a developer's machine or a test box. */
export function installSecurityHeaders(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Referrer-Policy', 'no-referrer');
    if (request.url.startsWith('/api/') || request.url.startsWith('/sandbox/')) reply.header('Cache-Control', 'no-store');
  });
}

/**
 * Serves the built client (index.html at "/", its assets, its `static/` pictures). Without a
 * build, "/" says how to make one.
 */
export const clientFiles: FastifyPluginAsync<{ clientDir?: string }> = async (app, { clientDir }) => {
  if (clientDir && existsSync(join(clientDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: clientDir, prefix: '/', decorateReply: false });
    return;
  }
  app.get('/', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send('客户端尚未构建。请先运行 npm run build，再刷新本页。\n'));
};

/**
 * Serves a folder of pictures at `prefix`. Pictures are public: a phone build (another origin) may
 * draw them on its canvas, which needs the CORS header on the picture itself. `policy` is the
 * Content-Security-Policy they are served with, so none of them can run as a page.
 */
function pictureFolder(app: FastifyInstance, root: string, prefix: string, policy: string) {
  return app.register(fastifyStatic, {
    root,
    prefix,
    decorateReply: false,
    setHeaders: (reply) => {
      reply.headers({ 'Access-Control-Allow-Origin': '*', 'Cross-Origin-Resource-Policy': 'cross-origin', 'Content-Security-Policy': policy });
    },
  });
}

/**
 * Serves stored uploads at /uploads/. Their names end in the extension their bytes were
 * recognised as, so the content type is the real one.
 */
export const uploadFiles: FastifyPluginAsync<{ uploadsDir: string }> = async (app, { uploadsDir }) => {
  await pictureFolder(app, uploadsDir, '/uploads/', "default-src 'none'; sandbox");
};

/** The demo shop's own artwork (launch, level and promotion pictures, document pictures). */
const shopPicturesDir = resolve(import.meta.dirname, '../../pictures');

/** Serves the shop's pictures at /pictures/ (SVG pictures may carry inline styles). */
export const shopPictureFiles: FastifyPluginAsync = async (app) => {
  await pictureFolder(app, shopPicturesDir, '/pictures/', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
};
