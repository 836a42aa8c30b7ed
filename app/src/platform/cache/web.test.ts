/*
 * Checks the web cache service against an in-memory Cache Storage whose contents, and so whose
 * sizes, are known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { createWebCache } from './web';

/** An in-memory Cache Storage holding the given response bodies per cache name. */
function cacheStorage(contents: Record<string, string[]>): CacheStorage {
  const caches = new Map(Object.entries(contents));
  const open = async (name: string) => {
    const bodies = caches.get(name) ?? [];
    const requests = bodies.map((_, index) => new Request(`https://shop.test/${name}/${index}`));
    return {
      keys: async () => requests,
      // The body is found by the request object's identity, so `match` must be given one of the
      // objects from this cache's own `keys`.
      match: async (request: Request) => new Response(bodies[requests.indexOf(request)]),
    } as unknown as Cache;
  };
  return {
    keys: async () => [...caches.keys()],
    open,
    delete: async (name: string) => caches.delete(name),
  } as unknown as CacheStorage;
}

describe('web cache', () => {
  it('counts the bytes of every stored response and finds none right after clearing', async () => {
    const cache = createWebCache(cacheStorage({ pictures: ['12345', '中文'], pages: ['abc'] }));
    // Bytes count, not characters: '12345' takes 5, '中文' takes 6 (three UTF-8 bytes for each
    // character) and 'abc' takes 3.
    await expect(cache.getSize()).resolves.toEqual({ bytes: 5 + 6 + 3 });
    await cache.clear();
    await expect(cache.getSize()).resolves.toEqual({ bytes: 0 });
  });

  it('is empty where the browser offers no Cache Storage', async () => {
    // Passing undefined selects the parameter's default, `globalThis.caches`, so this case relies
    // on a test environment that has none.
    const cache = createWebCache(undefined);
    await expect(cache.getSize()).resolves.toEqual({ bytes: 0 });
    await expect(cache.clear()).resolves.toBeUndefined();
  });
});
