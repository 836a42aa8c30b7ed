import type { CacheService } from './definitions';

/**
 * The browser's cache of the app: its Cache Storage. The size is the sum of the stored responses'
 * bytes, counted entry by entry, because the storage estimate lags behind a deletion. Without Cache
 * Storage (an insecure origin) the cache is empty.
 */
export function createWebCache(storage: CacheStorage | undefined = globalThis.caches): CacheService {
  return {
    async getSize() {
      if (!storage) return { bytes: 0 };
      let bytes = 0;
      for (const name of await storage.keys()) {
        const cache = await storage.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          if (response) bytes += (await response.blob()).size;
        }
      }
      return { bytes };
    },
    async clear() {
      if (!storage) return;
      await Promise.all((await storage.keys()).map((name) => storage.delete(name)));
    },
  };
}
