/*
 * Picks, previews and saves pictures on a phone through Capacitor plugins. A pick first settles on
 * one source, then opens the camera plugin, and turns the plugin's errors into PlatformErrors.
 * Saving goes the long way round: the picture becomes base64 text, then a cache file, and only
 * then an album entry.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { config } from '../../config';
import { PlatformError } from '../errors';
import { mountOverlay } from '../overlay';
import type { ImageSource, MediaService } from './definitions';
import SourceSheet from './SourceSheet.vue';

const QUALITY = 85;

/** The camera plugin reports a user who backs out as an error whose message says so. */
function asPlatformError(error: unknown): PlatformError {
  const message = error instanceof Error ? error.message : String(error);
  // Only the message tells the cases apart: "User cancelled" matches and becomes 'cancelled',
  // while anything else, such as refused access, becomes 'unavailable'.
  return /cancel|no image/i.test(message)
    ? new PlatformError('cancelled', message, error)
    : new PlatformError('unavailable', message, error);
}

/**
 * Resolves with null when the sheet closes without a choice. The sheet must not call onChoose
 * while it is still mounting, because `remove` has no value until mountOverlay returns.
 */
function chooseSource(): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    const remove = mountOverlay(SourceSheet, {
      onChoose: (source: ImageSource | null) => {
        remove();
        resolve(source);
      },
    });
  });
}

async function pick(source: ImageSource, count: number): Promise<string[]> {
  // getPhoto yields a single picture, so only an album request for several uses pickImages. The
  // slice keeps the result within `count` even if the plugin returns more.
  if (source === 'album' && count > 1) {
    const { photos } = await Camera.pickImages({ limit: count, quality: QUALITY });
    return photos.slice(0, count).map((photo) => photo.webPath);
  }
  const photo = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality: QUALITY,
  });
  // An empty list makes the caller reject with 'cancelled'.
  return photo.webPath ? [photo.webPath] : [];
}

/** The app's own album: Android saves only into an album, iOS into the camera roll. */
async function albumIdentifier(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === config.appName)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: config.appName });
  // Looks the album up again, since the identifier is read from the album list; stays undefined if
  // the new album is not listed.
  return find();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the data URL header, as writeFile expects bare base64: "data:image/png;base64,AAAA"
    // becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The camera plugin; with both sources allowed the user first chooses between camera and album. */
export function createNativeMedia(): MediaService {
  return {
    async pickImages({ count, sourceType = ['album', 'camera'] }) {
      // A single allowed source skips the sheet; an empty list still shows it.
      const source = sourceType.length === 1 ? sourceType[0]! : await chooseSource();
      if (!source) throw new PlatformError('cancelled', 'picking cancelled');
      // A count of 0 or less is treated as 1.
      const paths = await pick(source, Math.max(1, count)).catch((error: unknown) => {
        throw asPlatformError(error);
      });
      if (paths.length === 0) throw new PlatformError('cancelled', 'no picture picked');
      return { paths };
    },

    async previewImages(options) {
      (await import('./imagePreview')).previewImages(options);
    },

    /** The picture (a blob: URL of the web view) is written to the cache folder, then copied to the album. */
    async saveImage({ filePath, fileName }) {
      try {
        const data = await base64Of(await (await fetch(filePath)).blob());
        const { uri } = await Filesystem.writeFile({ path: fileName, data, directory: Directory.Cache });
        await Media.savePhoto({ path: uri, albumIdentifier: await albumIdentifier() });
      } catch (error) {
        throw new PlatformError('unavailable', 'the picture could not be saved to the album', error);
      }
    },
  };
}
