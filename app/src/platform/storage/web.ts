import type { StorageService } from './definitions';
import { createCachedStorage } from './memory';

/** Storage written through to the browser's localStorage (keys are stored as they are). */
export function createWebStorage(store: Storage = localStorage): StorageService {
  const entries: [string, string][] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key !== null) entries.push([key, store.getItem(key) ?? '']);
  }
  return createCachedStorage(
    entries,
    (key, value) => store.setItem(key, value),
    (key) => store.removeItem(key),
  );
}
