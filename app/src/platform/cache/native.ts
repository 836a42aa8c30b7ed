/*
 * Measures and empties the app's cache directory through the Capacitor filesystem plugin. The size
 * comes from a recursive walk of the whole tree, while clearing visits only the top-level entries,
 * since a directory is removed together with its contents. The same folder object serves `clear`
 * and, on Android, is also handed to callers.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CacheEntry, CacheFolder, CacheService } from './definitions';

async function sizeOf(path: string): Promise<number> {
  const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
  let bytes = 0;
  for (const file of files) {
    // The root is the empty path, so a top-level name gets no leading slash: first `a`, then
    // `a/b`.
    const inner = path ? `${path}/${file.name}` : file.name;
    bytes += file.type === 'directory' ? await sizeOf(inner) : file.size;
  }
  return bytes;
}

const folder: CacheFolder = {
  async list() {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    return files.map((file): CacheEntry => ({ name: file.name, isDirectory: file.type === 'directory' }));
  },
  async resolve(entry) {
    return (await Filesystem.getUri({ path: entry.name, directory: Directory.Cache })).uri;
  },
  async removeDirectory(path) {
    // The path is already the full URI from `resolve`, so no `directory` goes with it.
    await Filesystem.rmdir({ path, recursive: true });
  },
  async removeFile(path) {
    await Filesystem.deleteFile({ path });
  },
};

/** The app's cache folder through the filesystem plugin; Android empties it entry by entry. */
export function createNativeCache(): CacheService {
  return {
    async getSize() {
      return { bytes: await sizeOf('') };
    },
    async clear() {
      for (const entry of await folder.list()) {
        const path = await folder.resolve(entry);
        await (entry.isDirectory ? folder.removeDirectory(path) : folder.removeFile(path));
      }
    },
    ...(Capacitor.getPlatform() === 'android' ? { folder } : {}),
  };
}
