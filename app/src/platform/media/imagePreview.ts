import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';
import type { PreviewImagesOptions } from './definitions';

/** The full-screen viewer; loaded on the first preview so it stays out of the start-up code. */
export function previewImages({ urls, current }: PreviewImagesOptions): void {
  showImagePreview({ images: urls, startPosition: current, showIndex: true, closeable: true });
}
