import { unavailable } from '../errors';
import type { FeedbackService } from '../feedback/definitions';
import type { ClipboardService } from './definitions';

/** The old way, for pages without the async clipboard (insecure origins). */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/**
 * The browser's clipboard. A browser says nothing when it copies, so this service gives the
 * confirmation a phone's system would: a short toast.
 */
export function createWebClipboard(feedback: FeedbackService): ClipboardService {
  return {
    async write({ text }) {
      try {
        await navigator.clipboard.writeText(text);
      } catch (error) {
        if (!copyBySelection(text)) throw unavailable('clipboard', error);
      }
      await feedback.toast({ title: '内容已复制' });
    },
  };
}
