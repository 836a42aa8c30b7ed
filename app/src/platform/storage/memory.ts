import type { StorageService } from './definitions';

/**
 * The in-memory copy behind every storage implementation. `persist` and `erase` write through to the
 * platform's own store; their failures are logged, never thrown at the caller.
 */
export function createCachedStorage(
  initial: Iterable<[string, string]>,
  persist: (key: string, value: string) => unknown,
  erase: (key: string) => unknown,
): StorageService {
  const copy = new Map(initial);
  const guard = (action: () => unknown) => {
    try {
      Promise.resolve(action()).catch((error: unknown) => console.warn('storage write failed', error));
    } catch (error) {
      console.warn('storage write failed', error);
    }
  };
  return {
    get: (key) => copy.get(key) ?? null,
    set(key, value) {
      copy.set(key, value);
      guard(() => persist(key, value));
    },
    remove(key) {
      copy.delete(key);
      guard(() => erase(key));
    },
  };
}
