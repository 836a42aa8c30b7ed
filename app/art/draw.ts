/** Small SVG building blocks. Every function returns SVG markup or path data as text. */

/** Line width on the 48-unit icon grid. */
export const LINE = 2.5;

/** A complete SVG document with the given view box; the renderer sizes it. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Strokes every shape in `body` with round joins, round caps (unless `cap` says otherwise) and no fill. */
export function lines(colour: string, body: string, width = LINE, cap: 'round' | 'butt' = 'round'): string {
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round">${body}</g>`;
}

export function path(d: string, attributes = ''): string {
  return `<path d="${d}" ${attributes}/>`;
}

/**
 * A filled shape whose corners are softened by a stroke of the same colour
 * (`round` is that stroke's width; 0 leaves the corners sharp).
 */
export function solid(colour: string, d: string, round = 0): string {
  const soften = round > 0 ? ` stroke="${colour}" stroke-width="${round}" stroke-linejoin="round"` : '';
  return `<path d="${d}" fill="${colour}"${soften}/>`;
}

export function dot(cx: number, cy: number, r: number, colour: string, attributes = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" ${attributes}/>`;
}

/** Path data of a circle, so circles can join other subpaths in one shape. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

/** Path data of a rounded rectangle. */
export function roundRect(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${x + r} ${y} H${x + width - r} a${r} ${r} 0 0 1 ${r} ${r} V${y + height - r} ` +
    `a${r} ${r} 0 0 1 ${-r} ${r} H${x + r} a${r} ${r} 0 0 1 ${-r} ${-r} V${y + r} a${r} ${r} 0 0 1 ${r} ${-r} Z`
  );
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Path data of a closed polygon through the given points. */
export function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round2(x)} ${round2(y)}`).join(' ') + ' Z';
}

/** Points alternating between two radii around a centre, starting straight up. */
function alternating(cx: number, cy: number, outer: number, inner: number, corners: number): Array<[number, number]> {
  return Array.from({ length: corners * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / corners - Math.PI / 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** Path data of a five-pointed star. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.48): string {
  return polygon(alternating(cx, cy, outer, inner, 5));
}

/** Path data of a four-pointed sparkle. */
export function sparkle(cx: number, cy: number, size: number): string {
  return polygon(alternating(cx, cy, size, size * 0.3, 4));
}

/** Path data of a cog wheel with `teeth` flat-topped teeth. */
export function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: Array<[number, number]> = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    for (const [r, da] of [[inner, -0.5], [outer, -0.28], [outer, 0.28], [inner, 0.5]] as const) {
      points.push([cx + r * Math.cos(a + da * step), cy + r * Math.sin(a + da * step)]);
    }
  }
  return polygon(points);
}

/** Path data of a yuan sign (to be stroked) centred on (cx, cy), `size` high. */
export function yuan(cx: number, cy: number, size: number): string {
  const u = size / 12;
  const x = (n: number): number => round2(cx + n * u);
  const y = (n: number): number => round2(cy + n * u);
  return (
    `M${x(-4.5)} ${y(-6)} L${x(0)} ${y(-0.5)} L${x(4.5)} ${y(-6)} M${x(0)} ${y(-0.5)} V${y(6.5)} ` +
    `M${x(-3.8)} ${y(1.3)} H${x(3.8)} M${x(-3.8)} ${y(4.5)} H${x(3.8)}`
  );
}

/** Path data of a tick mark filling a box of `size` centred on (cx, cy). */
export function tick(cx: number, cy: number, size: number): string {
  const u = size / 12;
  return `M${round2(cx - 5 * u)} ${round2(cy + 0.2 * u)} L${round2(cx - 1.5 * u)} ${round2(cy + 3.7 * u)} L${round2(cx + 5 * u)} ${round2(cy - 3.3 * u)}`;
}
