import type { Drawing } from '@/platform/canvas/definitions';

/** The poster's measures, in units of a 750-wide screen. */
export const POSTER = {
  width: 750,
  cardX: 40,
  cardY: 30,
  cardWidth: 670,
  padding: 32,
  cardRadius: 16,
  coverSize: 606,
  coverRadius: 12,
  titleGap: 30,
  titleSize: 36,
  titleLineHeight: 36 * 1.8,
  titleLines: 2,
  rowGap: 32,
  priceDrop: 32,
  symbolSize: 28,
  priceSize: 42,
  /** Room under the card for its shadow (20 down, 58 blur). */
  shadowRoom: 80,
  color: '#333333',
  /** Pixels of the written picture per unit. */
  scale: 2,
} as const;

const TITLE_WIDTH = POSTER.cardWidth - 2 * POSTER.padding;

/** What decides the title's line breaks; the canvas service lays it out the same way it draws it. */
export const titleMetrics = (title: string) => ({
  text: title,
  fontSize: POSTER.titleSize,
  maxWidth: TITLE_WIDTH,
  maxLines: POSTER.titleLines,
});

/**
 * The poster: a white card with a soft shadow holding the cover (scaled to cover the square), the
 * title in at most two lines and "￥" with the price. The card grows with the title's lines.
 */
export function posterDrawing({ cover, title, titleLines, price }: { cover: string; title: string; titleLines: number; price: string }): Drawing {
  const inner = POSTER.cardX + POSTER.padding;
  const coverTop = POSTER.cardY + POSTER.padding;
  const titleTop = coverTop + POSTER.coverSize + POSTER.titleGap;
  const rowTop = titleTop + titleLines * POSTER.titleLineHeight + POSTER.rowGap;
  const priceTop = rowTop + POSTER.priceDrop;
  const cardBottom = priceTop + POSTER.priceSize + POSTER.padding;
  return {
    width: POSTER.width,
    height: cardBottom + POSTER.shadowRoom,
    scale: POSTER.scale,
    // JPEG has no transparency: the margins around the card are white rather than black.
    background: '#FFFFFF',
    items: [
      {
        kind: 'box',
        x: POSTER.cardX,
        y: POSTER.cardY,
        width: POSTER.cardWidth,
        height: cardBottom - POSTER.cardY,
        radius: POSTER.cardRadius,
        color: '#FFFFFF',
        shadow: { offsetX: 0, offsetY: 20, blur: 58, color: 'rgba(0, 0, 0, 0.15)' },
      },
      { kind: 'picture', src: cover, x: inner, y: coverTop, width: POSTER.coverSize, height: POSTER.coverSize, radius: POSTER.coverRadius },
      { kind: 'paragraph', ...titleMetrics(title), x: inner, y: titleTop, lineHeight: POSTER.titleLineHeight, color: POSTER.color },
      {
        kind: 'line',
        x: inner,
        // The price's baseline, so that its 42-high glyphs fill the line box that starts at priceTop.
        baseline: priceTop + POSTER.priceSize * 0.85,
        color: POSTER.color,
        runs: [
          { text: '￥', fontSize: POSTER.symbolSize },
          { text: price, fontSize: POSTER.priceSize },
        ],
      },
    ],
  };
}
