/** SVG building blocks for the catalogue's artwork. Every function returns markup as text. */

export const FONT = "'Noto Sans CJK SC', 'Noto Sans', sans-serif";

/** A complete SVG document drawn in a `width` × `height` box and shown at `scale` times that size. */
export function svg(width: number, height: number, body: string, scale = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const channels = (hex: string): [number, number, number] => {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as [number, number, number];
};

/** `a` moved towards `b` by `t` (0..1). */
export function mix(a: string, b: string, t: number): string {
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca.map((value, index) => Math.round(value + (cb[index] - value) * t).toString(16).padStart(2, '0')).join('')}`;
}

export const lighten = (colour: string, t: number) => mix(colour, '#ffffff', t);
export const darken = (colour: string, t: number) => mix(colour, '#000000', t);

/** Perceived brightness 0..1, to pick a readable text colour. */
export function brightness(colour: string): number {
  const [r, g, b] = channels(colour);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

export const inkOn = (colour: string) => (brightness(colour) > 0.62 ? '#2F2F38' : '#FFFFFF');

/** Makes ids unique within one document, so several drawings can share it. */
export class Ids {
  private next = 0;
  constructor(private readonly prefix: string) {}
  make(name: string): string {
    this.next += 1;
    return `${this.prefix}-${name}-${this.next}`;
  }
}

/** A horizontal gradient that shades a cylinder: dark edges, a highlight left of centre. */
export function cylinderShade(ids: Ids, colour: string, strength = 1): { def: string; fill: string } {
  const id = ids.make('cyl');
  const stops: [number, string][] = [
    [0, darken(colour, 0.22 * strength)],
    [0.18, colour],
    [0.34, lighten(colour, 0.45 * strength)],
    [0.5, lighten(colour, 0.12 * strength)],
    [0.82, darken(colour, 0.08 * strength)],
    [1, darken(colour, 0.3 * strength)],
  ];
  return {
    def: `<linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0">${stops.map(([at, c]) => `<stop offset="${at}" stop-color="${c}"/>`).join('')}</linearGradient>`,
    fill: `url(#${id})`,
  };
}

/** A gradient between two colours along the given direction (in the box of the shape). */
export function linear(ids: Ids, from: string, to: string, x2 = 0, y2 = 1): { def: string; fill: string } {
  const id = ids.make('lin');
  return {
    def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    fill: `url(#${id})`,
  };
}

export function radial(ids: Ids, inner: string, outer: string, innerOpacity = 1, outerOpacity = 0): { def: string; fill: string } {
  const id = ids.make('rad');
  return {
    def: `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/><stop offset="1" stop-color="${outer}" stop-opacity="${outerOpacity}"/></radialGradient>`,
    fill: `url(#${id})`,
  };
}

/** Path data of a rounded rectangle. */
export function roundRect(x: number, y: number, width: number, height: number, r: number): string {
  const radius = Math.min(r, width / 2, height / 2);
  return (
    `M${x + radius} ${y} H${x + width - radius} a${radius} ${radius} 0 0 1 ${radius} ${radius} V${y + height - radius} ` +
    `a${radius} ${radius} 0 0 1 ${-radius} ${radius} H${x + radius} a${radius} ${radius} 0 0 1 ${-radius} ${-radius} V${y + radius} ` +
    `a${radius} ${radius} 0 0 1 ${radius} ${-radius} Z`
  );
}

export const rect = (x: number, y: number, width: number, height: number, r: number, fill: string, extra = '') =>
  `<path d="${roundRect(x, y, width, height, r)}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface TextStyle {
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

export function text(x: number, y: number, content: string, style: TextStyle): string {
  const attributes = [
    `x="${x}"`, `y="${y}"`, `font-family="${FONT}"`, `font-size="${style.size}"`, `fill="${style.fill}"`,
    `font-weight="${style.weight ?? 400}"`, `text-anchor="${style.anchor ?? 'start'}"`,
    style.spacing ? `letter-spacing="${style.spacing}"` : '', style.opacity === undefined ? '' : `opacity="${style.opacity}"`,
  ];
  return `<text ${attributes.filter(Boolean).join(' ')}>${escapeText(content)}</text>`;
}

/** About how wide text is set: CJK characters take a full em, others a little over half. */
export function textWidth(content: string, size: number): number {
  return [...content].reduce((width, char) => width + (/[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.56), 0) * size;
}

/**
 * Breaks text into lines no wider than `width`: at spaces where the phrases fit, else between
 * characters (CJK text has no spaces to break at).
 */
export function wrap(content: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  const push = (piece: string) => {
    const joined = line === '' ? piece : `${line} ${piece}`;
    if (textWidth(joined, size) <= width) {
      line = joined;
      return;
    }
    if (line !== '') lines.push(line);
    line = '';
    for (const char of piece) {
      if (textWidth(line + char, size) > width) {
        lines.push(line);
        line = '';
      }
      line += char;
    }
  };
  content.split(' ').filter(Boolean).forEach(push);
  if (line !== '') lines.push(line);
  return lines;
}

/** A small deterministic random source, so every render draws the same pictures. */
export function seededRandom(seed: string): () => number {
  let state = [...seed].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 2166136261);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
