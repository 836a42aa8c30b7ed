/** One entry directly inside the app's cache folder. */
export interface CacheEntry {
  name: string;
  isDirectory: boolean;
}

/** The app's cache folder, for platforms where the app empties it entry by entry (Android). */
export interface CacheFolder {
  list(): Promise<CacheEntry[]>;
  /** The entry's full path; rejects when it cannot be resolved. */
  resolve(entry: CacheEntry): Promise<string>;
  /** Removes a directory with everything inside it. */
  removeDirectory(path: string): Promise<void>;
  removeFile(path: string): Promise<void>;
}

/**
 * The app's cache. `getSize` counts what is stored now (a measurement right after `clear` finds
 * nothing); `clear` empties it.
 */
export interface CacheService {
  /** The cache's size in whole bytes. */
  getSize(): Promise<{ bytes: number }>;
  clear(): Promise<void>;
  /** Present where the cache is a folder the app empties itself, entry by entry. */
  folder?: CacheFolder;
}
