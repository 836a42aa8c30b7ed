/** A filled rectangle with rounded corners and an optional drop shadow. */
export interface BoxItem {
  kind: 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  color: string;
  shadow?: { offsetX: number; offsetY: number; blur: number; color: string };
}

/** A picture scaled to cover its box, centred, clipped to rounded corners. */
export interface PictureItem {
  kind: 'picture';
  /** Picture URL. A picture that cannot be loaded leaves its box empty; the rest is drawn. */
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

/** What decides how a paragraph breaks into lines. */
export interface ParagraphMetrics {
  text: string;
  fontSize: number;
  /** Widest a line may be. */
  maxWidth: number;
  /** Lines at most; the last line of a longer text is cut and ends in "…". Unlimited when omitted. */
  maxLines?: number;
  fontWeight?: 'normal' | 'bold';
}

/** Text broken into lines of `maxWidth`; `y` is the top of the first line's box. */
export interface ParagraphItem extends ParagraphMetrics {
  kind: 'paragraph';
  x: number;
  y: number;
  /** Height of each line's box; the text sits in its middle. */
  lineHeight: number;
  color: string;
}

/** Pieces of text of different sizes side by side on one baseline, starting at `x`. */
export interface LineItem {
  kind: 'line';
  x: number;
  baseline: number;
  color: string;
  runs: { text: string; fontSize: number; fontWeight?: 'normal' | 'bold' }[];
}

export type DrawItem = BoxItem | PictureItem | ParagraphItem | LineItem;

/** A picture to draw, in layout units; items are painted in order. */
export interface Drawing {
  width: number;
  height: number;
  /** Pixels of the written picture per layout unit. */
  scale: number;
  /** Fills the whole picture first; transparent when omitted. */
  background?: string;
  items: DrawItem[];
}

/** A finished drawing. Its files stay readable until `release`. */
export interface DrawnPicture {
  /** The drawing written as a temporary PNG file (a blob: URL in the browser). */
  filePath: string;
  /** Writes the drawing again as a file of that type; `quality` from 0 to 1 applies to JPEG. */
  export(options: { fileType: 'jpeg' | 'png'; quality: number }): Promise<{ filePath: string }>;
  /** Frees the drawing and every file written from it. */
  release(): void;
}

/**
 * An off-screen drawing surface: lays out boxes, pictures and text with line limits and writes the
 * result to a picture file. Rejects with a PlatformError 'unavailable' when the device cannot draw.
 */
export interface CanvasService {
  /** The lines a paragraph takes, exactly as `draw` will break it. */
  layoutParagraph(metrics: ParagraphMetrics): Promise<string[]>;
  draw(drawing: Drawing): Promise<DrawnPicture>;
}
