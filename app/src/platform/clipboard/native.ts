import { Clipboard } from '@capacitor/clipboard';
import { unavailable } from '../errors';
import type { ClipboardService } from './definitions';

/** The system clipboard; the system shows its own confirmation. */
export function createNativeClipboard(): ClipboardService {
  return {
    async write({ text }) {
      await Clipboard.write({ string: text }).catch((error: unknown) => {
        throw unavailable('clipboard', error);
      });
    },
  };
}
