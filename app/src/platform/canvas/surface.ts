/*
 * Lays out and paints a drawing on an off-screen 2D canvas and writes it to picture files behind
 * blob: URLs. `draw` sizes and scales the canvas, waits for the pictures, paints the items and
 * writes a PNG before it resolves. Paragraphs are broken by the same function that callers use for
 * layout alone, so both get the same lines. A missing 2D context or a failed write ends in an
 * 'unavailable' error, whereas a picture that does not load is simply left out.
 */
import { unavailable } from '../errors';
import type { BoxItem, Drawing, DrawItem, DrawnPicture, LineItem, ParagraphItem, ParagraphMetrics, PictureItem } from './definitions';
import { wrapText } from './wrapText';

type Context = CanvasRenderingContext2D;

/**
 * A canvas does not inherit the page's font, so the body's computed family is read for each font
 * string.
 */
const fontFamily = () => getComputedStyle(document.body).fontFamily || 'sans-serif';
const font = (size: number, weight: 'normal' | 'bold' = 'normal') => `${weight} ${size}px ${fontFamily()}`;

function context2d(canvas: HTMLCanvasElement): Context {
  const context = canvas.getContext('2d');
  if (!context) throw unavailable('2D canvas');
  return context;
}

/**
 * One context is kept for measuring across calls; the font is set anew each time, so nothing
 * carries over from the previous paragraph.
 */
let scratch: Context | undefined;

/** Lines of a paragraph, measured with the font it will be drawn in. */
export function layoutParagraph({ text, fontSize, maxWidth, maxLines, fontWeight }: ParagraphMetrics): string[] {
  scratch ??= context2d(document.createElement('canvas'));
  const measuring = scratch;
  measuring.font = font(fontSize, fontWeight);
  return wrapText(text, maxWidth, (piece) => measuring.measureText(piece).width, maxLines);
}

function roundedRect(context: Context, { x, y, width, height, radius = 0 }: Pick<BoxItem, 'x' | 'y' | 'width' | 'height' | 'radius'>) {
  // The radius stops at half the shorter side so that corners cannot overlap: a 100 by 40 box with
  // radius 30 gets 20.
  const r = Math.min(radius, width / 2, height / 2);
  context.beginPath();
  context.moveTo(x + r, y);
  context.arcTo(x + width, y, x + width, y + height, r);
  context.arcTo(x + width, y + height, x, y + height, r);
  context.arcTo(x, y + height, x, y, r);
  context.arcTo(x, y, x + width, y, r);
  context.closePath();
}

/**
 * Resolves to null on failure instead of rejecting, so one broken picture does not fail the
 * `Promise.all` in `draw`.
 */
function loadPicture(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // Pictures from the API origin must not taint the canvas, or it could not be written to a file.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

function drawBox(context: Context, box: BoxItem, scale: number) {
  // Saving and restoring keeps the shadow and fill colour from leaking into the items painted
  // next.
  context.save();
  if (box.shadow) {
    // Shadow lengths are in pixels of the canvas, not in the scaled layout units.
    context.shadowColor = box.shadow.color;
    context.shadowOffsetX = box.shadow.offsetX * scale;
    context.shadowOffsetY = box.shadow.offsetY * scale;
    context.shadowBlur = box.shadow.blur * scale;
  }
  context.fillStyle = box.color;
  roundedRect(context, box);
  context.fill();
  context.restore();
}

function drawPicture(context: Context, item: PictureItem, image: HTMLImageElement | null) {
  if (!image || !image.naturalWidth || !image.naturalHeight) return;
  // The larger ratio makes the picture cover the box, and the excess is cropped equally on both
  // sides. A 400 by 200 picture in a 100 by 100 box gives max(0.25, 0.5) = 0.5, so a 200 by 200
  // piece is taken from x = 100, y = 0.
  const fit = Math.max(item.width / image.naturalWidth, item.height / image.naturalHeight);
  const sourceWidth = item.width / fit;
  const sourceHeight = item.height / fit;
  context.save();
  roundedRect(context, item);
  context.clip();
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    item.x,
    item.y,
    item.width,
    item.height,
  );
  context.restore();
}

function drawParagraph(context: Context, item: ParagraphItem) {
  context.save();
  context.fillStyle = item.color;
  context.textBaseline = 'middle';
  layoutParagraph(item).forEach((line, index) => {
    // `layoutParagraph` sets the font on its own measuring context, so this context needs it too.
    context.font = font(item.fontSize, item.fontWeight);
    // With the baseline in the middle, the text is placed at the centre of its line box: for `y`
    // 10 and `lineHeight` 20 the lines sit at 20 and 40.
    context.fillText(line, item.x, item.y + item.lineHeight * (index + 0.5));
  });
  context.restore();
}

function drawLine(context: Context, item: LineItem) {
  context.save();
  context.fillStyle = item.color;
  context.textBaseline = 'alphabetic';
  let x = item.x;
  for (const run of item.runs) {
    context.font = font(run.fontSize, run.fontWeight);
    context.fillText(run.text, x, item.baseline);
    // The width is measured while this run's font is still set, so the next run starts where this
    // one ends.
    x += context.measureText(run.text).width;
  }
  context.restore();
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // `toBlob` fails in two ways: it throws at once for a tainted canvas and passes null when it
    // cannot encode. Both become the same error.
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(unavailable('writing the drawing'))), type, quality);
    } catch (error) {
      reject(unavailable('writing the drawing', error));
    }
  });
}

export async function draw(drawing: Drawing): Promise<DrawnPicture> {
  const canvas = document.createElement('canvas');
  // Setting a canvas's size resets its context state, so this comes before the scale is applied.
  canvas.width = Math.round(drawing.width * drawing.scale);
  canvas.height = Math.round(drawing.height * drawing.scale);
  const context = context2d(canvas);
  context.scale(drawing.scale, drawing.scale);
  if (drawing.background) {
    context.fillStyle = drawing.background;
    context.fillRect(0, 0, drawing.width, drawing.height);
  }
  // Every picture loads before painting starts, so items still paint in their order.
  const pictures = await Promise.all(drawing.items.map((item) => (item.kind === 'picture' ? loadPicture(item.src) : null)));
  // `pictures` runs parallel to `items`, with null for the other kinds, so the shared index finds
  // each item's image.
  drawing.items.forEach((item: DrawItem, index) => {
    if (item.kind === 'box') drawBox(context, item, drawing.scale);
    else if (item.kind === 'picture') drawPicture(context, item, pictures[index] ?? null);
    else if (item.kind === 'paragraph') drawParagraph(context, item);
    else drawLine(context, item);
  });

  const files: string[] = [];
  const write = async (type: string, quality?: number) => {
    const filePath = URL.createObjectURL(await toBlob(canvas, type, quality));
    files.push(filePath);
    return filePath;
  };
  return {
    filePath: await write('image/png'),
    async export({ fileType, quality }) {
      return { filePath: await write(`image/${fileType}`, quality) };
    },
    release() {
      // `splice(0)` empties the list while handing over its URLs, so a second release revokes
      // nothing twice.
      files.splice(0).forEach((file) => URL.revokeObjectURL(file));
      // A canvas of zero size gives up its pixels; an `export` after this rejects, because there
      // is nothing left to encode.
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}
