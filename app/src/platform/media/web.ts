import { PlatformError } from '../errors';
import type { MediaService } from './definitions';

/**
 * Pictures through a hidden file input. The browser decides how the user picks (album, files,
 * camera on a phone); a camera-only request asks for the camera directly.
 */
export function createWebMedia(): MediaService {
  return {
    pickImages({ count, sourceType = ['album', 'camera'] }) {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = count > 1;
        if (!sourceType.includes('album')) input.capture = 'environment';
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []).slice(0, Math.max(1, count));
          done();
          if (files.length === 0) reject(new PlatformError('cancelled', 'no picture picked'));
          else resolve({ paths: files.map((file) => URL.createObjectURL(file)) });
        });
        input.addEventListener('cancel', () => {
          done();
          reject(new PlatformError('cancelled', 'picking cancelled'));
        });
        document.body.append(input);
        input.click();
      });
    },

    async previewImages(options) {
      (await import('./imagePreview')).previewImages(options);
    },

    /** The browser has no album: the picture is offered as a download of the file. */
    async saveImage({ filePath, fileName }) {
      const link = document.createElement('a');
      link.href = filePath;
      link.download = fileName;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
    },
  };
}
