import type { CanvasService } from './definitions';

/**
 * The browser's (and the web view's) 2D canvas, off screen. The drawing code loads on first use,
 * so it stays out of the start-up code.
 */
export function createWebCanvas(): CanvasService {
  const surface = () => import('./surface');
  return {
    layoutParagraph: async (metrics) => (await surface()).layoutParagraph(metrics),
    draw: async (drawing) => (await surface()).draw(drawing),
  };
}
