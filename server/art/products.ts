/**
 * Product illustrations, one per kind of goods. Each draws in its own coordinates: centred on
 * x = 0, standing on y = 0 and rising into negative y, within the width and height it reports.
 */
import type { ArtKind } from '../src/db/seed/catalogue/data.ts';
import {
  type Ids, circle, cylinderShade, darken, ellipse, inkOn, lighten, linear, radial, rect, roundRect, text,
} from './draw.ts';

/**
 * What a drawing works from, and also where it leaves its gradients: `defs` grows while the
 * drawing runs, so the caller has to read it afterwards.
 */
export interface Paint {
  /**
   * Shared by everything in the same SVG document, because fills refer to gradients by id and two
   * equal ids would mix them up.
   */
  ids: Ids;
  /** Gradients and other definitions the drawing needs; the caller puts them in <defs>. */
  defs: string[];
  /**
   * Colours go through `mix`, which reads two hex digits per channel, so they need the full
   * "#rrggbb" form; "#abc" or a colour name would give NaN.
   */
  body: string;
  accent: string;
  label: string;
  /** Colours of the variants, for drawings that can show several at once (towels, brushes). */
  variants: string[];
}

/**
 * Markup plus the nominal size from which `placeProduct` works out its scale. A wrong width or
 * height makes the product too large or too small for its place, though the markup itself is
 * unchanged.
 */
export interface Drawing {
  markup: string;
  width: number;
  height: number;
}

/**
 * Stores the gradient's definition and returns the fill that points to it, so it can be called in
 * the middle of a template. Taking `fill` without storing `def` would leave a reference to
 * nothing.
 */
const use = (paint: Paint, gradient: { def: string; fill: string }) => {
  paint.defs.push(gradient.def);
  return gradient.fill;
};
/**
 * Every call makes a gradient with an id of its own, even for a colour used before. `strength`
 * scales how far the stops move from the colour: at 0.5 the left edge is darkened by 0.11 instead
 * of 0.22.
 */
const shade = (paint: Paint, colour: string, strength = 1) => use(paint, cylinderShade(paint.ids, colour, strength));
const brand = (x: number, y: number, size: number, fill: string, opacity = 0.85) =>
  text(x, y, 'Morvane', { size, fill, anchor: 'middle', spacing: size * 0.18, weight: 500, opacity });
/** The product's label word; CJK words are set larger and bolder than Latin ones. */
const labelWord = (x: number, y: number, word: string, latinSize: number, fill: string) => {
  // One CJK character is enough to switch the whole word: a size of 40 becomes 48 and the spacing
  // goes from 2 to 4.
  const cjk = /[\u4e00-\u9fff]/.test(word);
  return text(x, y, word, { size: cjk ? latinSize * 1.2 : latinSize, fill, anchor: 'middle', weight: 700, spacing: cjk ? 4 : 2 });
};

function tube(p: Paint): Drawing {
  // Fifteen lines from x = -96 to -96 + 14 × 13.7 = 95.8, so they sit evenly about the centre.
  // They run from y = -376 to -352, inside the end band (-380 to -350), and have to be painted
  // after it.
  const ridges = Array.from({ length: 15 }, (_, index) => -96 + index * 13.7)
    .map((x) => `<line x1="${x}" y1="-376" x2="${x}" y2="-352" stroke="${darken(p.body, 0.14)}" stroke-width="2"/>`).join('');
  return {
    width: 220, height: 380,
    markup: [
      rect(-64, -72, 128, 14, 4, darken(p.accent, 0.12)),
      rect(-58, -62, 116, 62, 10, shade(p, p.accent)),
      `<path d="M-66 -70 C-82 -200 -100 -300 -102 -352 L102 -352 C100 -300 82 -200 66 -70 Z" fill="${shade(p, p.body, 0.8)}"/>`,
      rect(-106, -380, 212, 30, 5, darken(p.body, 0.05)), ridges,
      brand(0, -300, 20, p.accent),
      labelWord(0, -214, p.label, 40, p.accent),
      rect(-44, -186, 88, 4, 2, p.accent, 'opacity="0.55"'),
      text(0, -150, 'GENTLE CARE', { size: 13, fill: darken(p.body, 0.45), anchor: 'middle', spacing: 3 }),
    ].join(''),
  };
}

/**
 * The nozzle ends at x = 30 + 66 = 96, level with the right side of the bottle, which keeps the
 * drawing within its width. Labels longer than five characters get the smaller size to fit the 144
 * wide panel.
 */
function pump(p: Paint): Drawing {
  return {
    width: 200, height: 400,
    markup: [
      rect(-96, -272, 192, 272, 48, shade(p, p.body, 0.8)),
      rect(-34, -302, 68, 36, 8, shade(p, p.accent)),
      rect(-46, -320, 92, 22, 7, darken(p.accent, 0.12)),
      rect(-11, -364, 22, 48, 4, lighten(p.accent, 0.25)),
      rect(-42, -394, 84, 34, 11, shade(p, p.accent)),
      rect(30, -389, 66, 16, 7, darken(p.accent, 0.05)),
      rect(-72, -214, 144, 136, 16, '#FFFFFF', 'opacity="0.82"'),
      brand(0, -182, 16, p.accent),
      labelWord(0, -134, p.label, p.label.length > 5 ? 26 : 32, darken(p.accent, 0.1)),
      rect(-30, -116, 60, 3, 1.5, p.accent, 'opacity="0.6"'),
      text(0, -94, '500ml', { size: 13, fill: darken(p.body, 0.5), anchor: 'middle', spacing: 2 }),
    ].join(''),
  };
}

/**
 * Layers give the look of glass: a darker, mostly transparent block over the bottle stands for the
 * contents, and the pale strip painted last is a reflection. The bulb has a fixed colour and does
 * not follow the paint.
 */
function dropper(p: Paint): Drawing {
  return {
    width: 170, height: 340,
    markup: [
      rect(-78, -204, 156, 204, 36, shade(p, p.body, 0.7), 'opacity="0.95"'),
      rect(-66, -150, 132, 138, 26, darken(p.body, 0.2), 'opacity="0.28"'),
      rect(-42, -256, 84, 56, 9, shade(p, p.accent)),
      rect(-27, -336, 54, 88, 27, shade(p, '#34343C')),
      rect(-60, -156, 120, 84, 10, '#FFFFFF', 'opacity="0.9"'),
      brand(0, -132, 14, darken(p.accent, 0.2)),
      labelWord(0, -88, p.label, 34, darken(p.body, 0.45)),
      rect(-56, -196, 10, 150, 5, '#FFFFFF', 'opacity="0.35"'),
    ].join(''),
  };
}

/**
 * The lid reaches down to y = -146 and the jar begins at -152, so they overlap. The dark strip
 * from -152 to -144 is painted after both and covers the seam.
 */
function jar(p: Paint): Drawing {
  return {
    width: 290, height: 232,
    markup: [
      rect(-132, -152, 264, 152, 30, shade(p, p.body, 0.6)),
      rect(-140, -226, 280, 80, 20, shade(p, p.accent)),
      ellipse(0, -224, 128, 8, lighten(p.accent, 0.35), 'opacity="0.7"'),
      rect(-140, -152, 280, 8, 4, darken(p.accent, 0.15)),
      brand(0, -104, 18, darken(p.accent, 0.1)),
      labelWord(0, -58, p.label, 34, p.accent),
    ].join(''),
  };
}

/**
 * The depth is one offset of (60, -32), used for the side, the top and the accent band alike: the
 * band's front edge at y = -196 continues to -228 on the side. Text is centred on x = -39, the
 * middle of the front face from -150 to 72, not on the middle of the whole box.
 */
function box(p: Paint): Drawing {
  const front = use(p, linear(p.ids, lighten(p.body, 0.08), darken(p.body, 0.04)));
  return {
    width: 290, height: 336,
    markup: [
      rect(-150, -302, 222, 302, 4, front),
      `<path d="M72 -302 L132 -334 L132 -32 L72 0 Z" fill="${darken(p.body, 0.14)}"/>`,
      `<path d="M-150 -302 L-90 -334 L132 -334 L72 -302 Z" fill="${lighten(p.body, 0.28)}"/>`,
      rect(-150, -196, 222, 76, 0, p.accent),
      `<path d="M72 -196 L132 -228 L132 -152 L72 -120 Z" fill="${darken(p.accent, 0.16)}"/>`,
      labelWord(-39, -145, p.label, p.label.length > 4 ? 28 : 34, inkOn(p.accent)),
      brand(-39, -252, 20, darken(p.accent, brightnessShift(p))),
      text(-39, -40, 'MORVANE LIFE', { size: 12, fill: darken(p.body, 0.45), anchor: 'middle', spacing: 3 }),
    ].join(''),
  };
}

/** Dark boxes need their brand line lighter, light ones darker. */
function brightnessShift(p: Paint): number {
  return inkOn(p.body) === '#FFFFFF' ? -0.4 : 0.1;
}

function pouch(p: Paint): Drawing {
  // What shows through the window: pieces in deeper shades of the bag's own colour.
  const pieces = [darken(p.body, 0.4), darken(p.body, 0.22), darken(p.body, 0.55), '#C8385A', darken(p.body, 0.3), darken(p.body, 0.45)];
  // Positions and `pieces` are paired by index, so both need six entries. `x % 40` gives each
  // piece a fixed tilt that looks irregular: 28 stays 28 degrees, 48 becomes 8, and -30 stays -30
  // because the remainder keeps its sign.
  const dots = ([[-40, -122], [-6, -108], [28, -126], [48, -100], [-30, -96], [8, -132]] as const)
    .map(([x, y], index) => ellipse(x, y, 13, 9, pieces[index], `transform="rotate(${x % 40} ${x} ${y})"`)).join('');
  // The window has to come before the pieces that lie in it, and the sealed band before the small
  // notch cut into its right edge.
  return {
    width: 270, height: 346,
    markup: [
      `<path d="M-120 -322 L120 -322 C126 -200 134 -80 128 -12 Q0 12 -128 -12 C-134 -80 -126 -200 -120 -322 Z" fill="${shade(p, p.body, 0.6)}"/>`,
      rect(-121, -344, 242, 34, 4, darken(p.body, 0.08)),
      `<line x1="-112" y1="-300" x2="112" y2="-300" stroke="${darken(p.body, 0.22)}" stroke-width="3" stroke-dasharray="8 6"/>`,
      `<path d="M121 -334 l-10 6 l10 6 Z" fill="${lighten(p.body, 0.5)}"/>`,
      brand(0, -258, 18, p.accent),
      labelWord(0, -196, p.label, 44, p.accent),
      rect(-74, -160, 148, 86, 40, lighten(p.body, 0.6), 'opacity="0.92"'),
      dots,
    ].join(''),
  };
}

/**
 * The lid is 6 units wider than the can on each side and overlaps its top by 6, so no gap shows.
 * The label band has the can's exact width and square corners to lie flush, with half the shading.
 */
function tin(p: Paint): Drawing {
  return {
    width: 226, height: 326,
    markup: [
      rect(-100, -268, 200, 268, 10, shade(p, p.body)),
      rect(-106, -322, 212, 60, 10, shade(p, darken(p.body, 0.12))),
      ellipse(0, -320, 98, 6, lighten(p.body, 0.25), 'opacity="0.6"'),
      rect(-100, -206, 200, 116, 0, shade(p, p.accent, 0.5)),
      labelWord(0, -130, p.label, 48, darken(p.body, 0.15)),
      brand(0, -50, 16, lighten(p.accent, 0.3)),
    ].join(''),
  };
}

/**
 * The name runs up the side: its group is turned by -90 degrees about (6, -170), close to the
 * middle of the body. The baseline sits at x = 6 because the turned letters extend to the left of
 * it, which brings them roughly onto the centre line.
 */
function tumbler(p: Paint): Drawing {
  return {
    width: 150, height: 424,
    markup: [
      rect(-62, -334, 124, 334, 26, shade(p, p.body)),
      rect(-64, -412, 128, 86, 18, shade(p, p.accent)),
      rect(-64, -338, 128, 10, 3, darken(p.accent, 0.18)),
      rect(-20, -424, 40, 16, 6, darken(p.accent, 0.25)),
      `<g transform="translate(6 -170) rotate(-90)">${text(0, 0, 'Morvane', { size: 24, fill: inkOn(p.body), anchor: 'middle', spacing: 5, opacity: 0.75 })}</g>`,
    ].join(''),
  };
}

function wok(p: Paint): Drawing {
  // Scatters the dots by arithmetic instead of chance, so each render is the same. The angle
  // advances by 2.4 radians and the radius jumps between 20 and 149: index 1 gives 20 + 37 = 57.
  // The factor 0.22 flattens the circle to about the proportions of the pan's inside, 36 / 158.
  const speckles = Array.from({ length: 40 }, (_, index) => {
    const angle = index * 2.4;
    const r = 20 + ((index * 37) % 130);
    return circle(Math.cos(angle) * r - 40, -146 + Math.sin(angle) * r * 0.22, 1.6, lighten(p.body, 0.35), 'opacity="0.7"');
  }).join('');
  // The pan is drawn around x = 0 with its handle reaching to about 345 on the right. Moving
  // everything left by 80 centres the whole, from -252 to about 265. The handle comes first so
  // that the pan covers its root, and the rim's outline comes last, over the speckles.
  return {
    width: 520, height: 250,
    markup: `<g transform="translate(-80 0)">${[
      `<path d="M150 -146 L338 -214 Q352 -204 342 -188 L158 -120 Z" fill="${use(p, linear(p.ids, lighten(p.accent, 0.2), darken(p.accent, 0.2), 0, 1))}"/>`,
      circle(160, -134, 12, '#8E9096'),
      `<path d="M-172 -150 C-162 -40 -92 0 0 0 C92 0 162 -40 172 -150 Z" fill="${shade(p, p.body, 0.6)}"/>`,
      ellipse(0, -150, 172, 44, darken(p.body, 0.3)),
      ellipse(0, -146, 158, 36, use(p, radial(p.ids, lighten(p.body, 0.15), darken(p.body, 0.2), 1, 1))),
      speckles,
      ellipse(0, -150, 172, 44, 'none', `stroke="${lighten(p.body, 0.35)}" stroke-width="4"`),
    ].join('')}</g>`,
  };
}

function towels(p: Paint): Drawing {
  // The stack needs exactly three colours. Goods with fewer than three variants get a darker, a
  // plain and a lighter tone of the body colour; with more, the first three are taken.
  const colours = p.variants.length >= 3 ? p.variants.slice(0, 3) : [darken(p.body, 0.06), p.body, lighten(p.body, 0.12)];
  const layers = colours.map((colour, index) => {
    // The first colour lies at the bottom: the layers stand on y = 0, -80 and -160, each 80 high,
    // which makes 240 of the 250 reported.
    const y = -index * 80;
    const fill = use(p, linear(p.ids, lighten(colour, 0.12), darken(colour, 0.08)));
    const terry = Array.from({ length: 5 }, (_, row) =>
      `<line x1="-140" y1="${y - 62 + row * 12}" x2="120" y2="${y - 62 + row * 12}" stroke="${darken(colour, 0.06)}" stroke-width="2" opacity="0.6"/>`).join('');
    return [
      rect(-162, y - 80, 324, 80, 32, fill),
      terry,
      `<path d="M150 ${y - 76} C178 ${y - 60} 178 ${y - 20} 150 ${y - 4}" fill="none" stroke="${darken(colour, 0.16)}" stroke-width="3"/>`,
      rect(-130, y - 80, 18, 80, 0, lighten(colour, 0.22), 'opacity="0.8"'),
    ].join('');
  }).join('');
  // The ribbon and its tag have to follow the layers, since they run across all three towels.
  return {
    width: 340, height: 250,
    markup: [
      layers,
      rect(56, -242, 32, 242, 0, p.accent, 'opacity="0.9"'),
      circle(72, -150, 26, '#FFFFFF'),
      text(72, -144, 'M', { size: 22, fill: darken(p.accent, 0.3), anchor: 'middle', weight: 700 }),
    ].join(''),
  };
}

function candle(p: Paint): Drawing {
  // The two gradients differ in opacity: the flame is solid to its edge, while the glow fades from
  // 0.55 to nothing.
  const flame = use(p, radial(p.ids, '#FFF3B0', '#F08A24', 1, 1));
  const glow = use(p, radial(p.ids, '#FFD36E', '#FFD36E', 0.55, 0));
  // Painted from back to front: glow, wax, wick and flame, then the glass at 0.4 opacity, so that
  // the candle shows through it. The glass is drawn twice, as a faint fill and as a stronger
  // outline, and the label goes on top.
  return {
    width: 200, height: 320,
    markup: [
      circle(0, -214, 70, glow),
      rect(-80, -162, 160, 152, 14, p.body),
      ellipse(0, -162, 80, 12, lighten(p.body, 0.35)),
      `<line x1="0" y1="-162" x2="0" y2="-188" stroke="#3A3430" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M0 -236 C14 -214 16 -198 0 -186 C-16 -198 -14 -214 0 -236 Z" fill="${flame}"/>`,
      rect(-92, -204, 184, 204, 22, shade(p, '#FFFFFF', 0.6), 'opacity="0.4"'),
      rect(-92, -204, 184, 204, 22, 'none', `stroke="${lighten(p.body, 0.2)}" stroke-width="3" opacity="0.8"`),
      rect(-92, -116, 184, 56, 0, p.accent, 'opacity="0.92"'),
      text(0, -80, p.label, { size: 26, fill: '#FFFFFF', anchor: 'middle', weight: 700, spacing: 6 }),
    ].join(''),
  };
}

function pillow(p: Paint): Drawing {
  // Used for both the filled shape and the dashed seam. The seam is scaled by 0.93 towards the
  // origin and then raised by 6, so the corner at y = -22 moves to -26.46 and the stitches run
  // inside the edge.
  const outline = 'M-172 -22 C-188 -82 -178 -152 -122 -162 C-62 -172 -40 -132 0 -134 C40 -136 72 -178 132 -170 C182 -162 192 -92 176 -22 C120 -4 -120 -4 -172 -22 Z';
  return {
    width: 384, height: 180,
    markup: [
      `<path d="${outline}" fill="${use(p, linear(p.ids, lighten(p.body, 0.3), darken(p.body, 0.1)))}"/>`,
      `<path d="${outline}" fill="none" stroke="${darken(p.body, 0.14)}" stroke-width="3" stroke-dasharray="6 6" transform="translate(0 -6) scale(0.93)"/>`,
      ellipse(-100, -128, 46, 16, '#FFFFFF', 'opacity="0.45" transform="rotate(-12 -100 -128)"'),
      rect(150, -96, 30, 44, 4, p.accent),
    ].join(''),
  };
}

function vase(p: Paint): Drawing {
  // Turns the leaf about its own centre, so changing the angle does not move it off its stem.
  const leaf = (x: number, y: number, angle: number) =>
    ellipse(x, y, 26, 10, lighten(p.accent, 0.1), `transform="rotate(${angle} ${x} ${y})"`);
  // The stems start at y = -330, the height of the mouth, and are painted first so that the vase
  // and its rim cover their lower ends.
  return {
    width: 240, height: 480,
    markup: [
      `<path d="M0 -330 C-6 -390 -40 -430 -52 -470 M0 -330 C10 -380 40 -410 60 -448" fill="none" stroke="${darken(p.accent, 0.1)}" stroke-width="5" stroke-linecap="round"/>`,
      leaf(-30, -420, -50), leaf(-46, -452, -70), leaf(-12, -378, -30), leaf(30, -404, 40), leaf(52, -436, 60), leaf(14, -360, 20),
      `<path d="M-28 -330 L28 -330 C30 -270 44 -240 80 -200 C122 -150 112 -60 56 0 L-56 0 C-112 -60 -122 -150 -80 -200 C-44 -240 -30 -270 -28 -330 Z" fill="${shade(p, p.body, 0.55)}"/>`,
      ellipse(0, -330, 30, 7, darken(p.body, 0.25)),
      `<path d="M-96 -120 C-60 -110 60 -110 96 -120" fill="none" stroke="${darken(p.body, 0.1)}" stroke-width="3" opacity="0.6"/>`,
    ].join(''),
  };
}

function brushes(p: Paint): Drawing {
  // One colour for each of the four angles below, matched by index. The first follows the paint
  // and the other three are fixed.
  const colours = [p.body, '#F4B6C2', '#A8D8B9', '#F7D57A'];
  // Each brush turns about (0, -60), the lower end of its handle. That point is inside the cup, so
  // the handles meet there and fan out above the rim.
  const handles = [-15, -5, 5, 15].map((angle, index) => {
    const colour = colours[index];
    return `<g transform="rotate(${angle} 0 -60)">${[
      rect(-9, -380, 18, 320, 9, shade(p, colour, 0.6)),
      rect(-12, -440, 24, 66, 10, colour),
      rect(10, -436, 22, 56, 4, '#FFFFFF'),
      ...[0, 1, 2, 3].map((row) => `<line x1="12" y1="${-428 + row * 13}" x2="30" y2="${-428 + row * 13}" stroke="${lighten(p.body, 0.3)}" stroke-width="2"/>`),
    ].join('')}</g>`;
  }).join('');
  // The cup is painted after the handles to hide where they meet; at 0.92 opacity they still show
  // through faintly.
  return {
    width: 300, height: 450,
    markup: [
      handles,
      rect(-72, -164, 144, 164, 20, shade(p, lighten(p.body, 0.55), 0.5), 'opacity="0.92"'),
      brand(0, -78, 18, darken(p.body, 0.35)),
    ].join(''),
  };
}

function bowls(p: Paint): Drawing {
  // Scales first and then moves by `dy`, so `dy` is in unscaled units. The base at y = -26 lands
  // on -34 for the lower bowl (1, -8) and on about -102 for the upper one (0.84, -80). That is
  // below the lower rim at -130, which makes the upper bowl sit inside the lower.
  const bowl = (scale: number, dy: number) => `<g transform="translate(0 ${dy}) scale(${scale})">${[
    `<path d="M-132 -122 C-122 -40 -72 -26 0 -26 C72 -26 122 -40 132 -122 Z" fill="${shade(p, p.body, 0.45)}"/>`,
    `<path d="M-120 -86 Q-90 -100 -60 -86 T0 -86 T60 -86 T120 -86" fill="none" stroke="${p.accent}" stroke-width="5" opacity="0.85"/>`,
    ...[-90, -45, 0, 45, 90].map((x) => circle(x, -62, 5, p.accent, 'opacity="0.8"')),
    ellipse(0, -122, 132, 22, lighten(p.body, 0.2)),
    ellipse(0, -120, 118, 16, darken(p.body, 0.06)),
    ellipse(0, -122, 132, 22, 'none', `stroke="${p.accent}" stroke-width="3"`),
  ].join('')}</g>`;
  return {
    width: 370, height: 250,
    markup: [
      ellipse(0, -24, 178, 36, darken(p.body, 0.1)),
      ellipse(0, -28, 176, 32, lighten(p.body, 0.1)),
      ellipse(0, -28, 126, 22, p.body, `stroke="${p.accent}" stroke-width="3"`),
      bowl(1, -8),
      bowl(0.84, -80),
    ].join(''),
  };
}

/**
 * The spout is stroked twice along one path, wide and dark, then narrow and light with a small
 * offset as its highlight; a change of shape has to be made in both. Spout and handle come before
 * the body, which covers their ends. The shift by 20 balances the spout's longer reach to the
 * left.
 */
function kettle(p: Paint): Drawing {
  return {
    width: 400, height: 290,
    markup: `<g transform="translate(20 0)">${[
      `<path d="M-96 -40 C-170 -62 -150 -232 -206 -262" fill="none" stroke="${darken(p.body, 0.12)}" stroke-width="18" stroke-linecap="round"/>`,
      `<path d="M-96 -40 C-170 -62 -150 -232 -206 -262" fill="none" stroke="${lighten(p.body, 0.3)}" stroke-width="5" stroke-linecap="round" transform="translate(3 -3)"/>`,
      `<path d="M80 -196 C176 -210 176 -44 102 -32" fill="none" stroke="${p.accent}" stroke-width="22" stroke-linecap="round"/>`,
      `<path d="M-100 0 L100 0 Q118 0 115 -20 L80 -210 Q76 -226 60 -226 L-60 -226 Q-76 -226 -80 -210 L-115 -20 Q-118 0 -100 0 Z" fill="${shade(p, p.body, 0.9)}"/>`,
      rect(-62, -246, 124, 24, 8, darken(p.body, 0.12)),
      rect(-15, -274, 30, 32, 11, p.accent),
      brand(0, -96, 16, darken(p.body, 0.5), 0.7),
    ].join('')}</g>`,
  };
}

function board(p: Paint): Drawing {
  // Nine grain lines from x = -104 to 104. They begin at y = -250, just under the hanging hole,
  // whose lower edge is at -260, so none crosses the opening.
  const stripes = Array.from({ length: 9 }, (_, index) => -104 + index * 26)
    .map((x) => `<line x1="${x}" y1="-250" x2="${x}" y2="-30" stroke="${darken(p.body, 0.12)}" stroke-width="2" opacity="0.55"/>`).join('');
  // The second part is a circle of radius 16 around (0, -276). With the even-odd fill rule it is
  // cut out of the board, so the background shows through the hole.
  const shape = `${roundRect(-130, -322, 260, 302, 38)} M16 -276 a16 16 0 1 0 -32 0 a16 16 0 1 0 32 0 Z`;
  return {
    width: 420, height: 322,
    markup: `<g transform="translate(-40 0)">${[
      rect(-130, -40, 260, 22, 10, darken(p.body, 0.28)),
      `<path d="${shape}" fill-rule="evenodd" fill="${use(p, linear(p.ids, lighten(p.body, 0.15), darken(p.body, 0.08), 1, 0))}"/>`,
      stripes,
      circle(170, -44, 44, '#E5533D'),
      ellipse(156, -62, 12, 7, '#FFFFFF', 'opacity="0.45" transform="rotate(-30 156 -62)"'),
      `<path d="M170 -88 l8 -10 l4 12 l12 -2 l-8 10 Z" fill="#3E7B3A"/>`,
      ellipse(-160, -14, 34, 12, '#5E9E4F', 'transform="rotate(-20 -160 -14)"'),
      ellipse(-128, -10, 28, 10, '#74B45F', 'transform="rotate(15 -128 -10)"'),
    ].join('')}</g>`,
  };
}

function onesie(p: Paint): Drawing {
  // The neckline and cuff trims below repeat points of this outline, for example "-60 -340 Q0 -300
  // 60 -340", so a change here has to be carried over to them. The thick round stroke in the body
  // colour softens the corners.
  const outline = 'M-60 -340 Q0 -300 60 -340 L150 -300 L130 -230 L92 -246 L92 -112 Q92 -62 40 -32 L30 0 L-30 0 L-40 -32 Q-92 -62 -92 -112 L-92 -246 L-130 -230 L-150 -300 Z';
  const heart = 'M0 -150 C-30 -176 -52 -150 -40 -128 L0 -94 L40 -128 C52 -150 30 -176 0 -150 Z';
  return {
    width: 310, height: 350,
    markup: [
      `<path d="${outline}" fill="${use(p, linear(p.ids, lighten(p.body, 0.18), darken(p.body, 0.06)))}" stroke="${p.body}" stroke-width="14" stroke-linejoin="round"/>`,
      `<path d="M-60 -340 Q0 -300 60 -340" fill="none" stroke="${p.accent}" stroke-width="10" stroke-linecap="round"/>`,
      `<path d="M150 -300 L130 -230 M-150 -300 L-130 -230" stroke="${p.accent}" stroke-width="10" stroke-linecap="round"/>`,
      `<path d="${heart}" fill="${p.accent}" opacity="0.85"/>`,
      ...[-16, 0, 16].map((x) => circle(x, -14, 5, '#FFFFFF', `stroke="${darken(p.body, 0.2)}" stroke-width="2"`)),
    ].join(''),
  };
}

/**
 * The pieces are placed by compartment: green rounds and accent cubes in the large left one,
 * yellow at the upper right, red at the lower right. Cubes are moved by half their size, so x and
 * y mean the centre for every piece.
 */
function plate(p: Paint): Drawing {
  const food = [
    ...[[-90, -90], [-70, -70], [-40, -100], [-60, -110], [-30, -72]].map(([x, y]) => circle(x, y, 9, '#7CB95B')),
    ...[[-20, -92], [-80, -60], [-100, -108]].map(([x, y]) => rect(x - 9, y - 9, 18, 18, 4, p.accent)),
    ...[[70, -120], [86, -110], [100, -122], [78, -104]].map(([x, y]) => circle(x, y, 7, '#F4D35E')),
    ...[[72, -58], [96, -52]].map(([x, y]) => circle(x, y, 11, '#D64550')),
  ].join('');
  // The ears come first, so the plate overlaps them; the compartments follow, and the food goes on
  // last.
  return {
    width: 370, height: 230,
    markup: [
      ellipse(-118, -170, 50, 36, darken(p.body, 0.04)),
      ellipse(118, -170, 50, 36, darken(p.body, 0.04)),
      ellipse(-118, -170, 28, 20, lighten(p.body, 0.3)),
      ellipse(118, -170, 28, 20, lighten(p.body, 0.3)),
      ellipse(0, -84, 176, 88, darken(p.body, 0.12)),
      ellipse(0, -92, 172, 84, use(p, linear(p.ids, lighten(p.body, 0.12), p.body))),
      ellipse(-55, -86, 82, 52, lighten(p.body, 0.42)),
      ellipse(86, -116, 52, 30, lighten(p.body, 0.42)),
      ellipse(86, -56, 52, 28, lighten(p.body, 0.42)),
      food,
    ].join(''),
  };
}

/**
 * The Record type makes the compiler ask for a drawing for every `ArtKind`. The shorthand keys are
 * the function names, so renaming a function means writing its key out.
 */
const drawings: Record<ArtKind, (paint: Paint) => Drawing> = {
  tube, pump, dropper, jar, box, pouch, tin, tumbler, wok, towels, candle, pillow, vase, brushes, bowls, kettle, board, onesie, plate,
};

/**
 * Returns the drawing at its own size. Its gradients end up in `paint.defs` on each call, so
 * drawing twice with one paint stores two sets.
 */
export function drawProduct(kind: ArtKind, paint: Paint): Drawing {
  return drawings[kind](paint);
}

/** The product scaled to fit `width` × `height`, standing on (x, floor), with its shadow. */
export function placeProduct(kind: ArtKind, paint: Paint, x: number, floor: number, width: number, height: number, rotate = 0): string {
  const drawing = drawProduct(kind, paint);
  // The tighter side decides and the proportions stay: a jar of 290 × 232 in a 200 × 200 space
  // gets min(0.69, 0.86) = 0.69 and comes out 200 wide and 160 high. The rotation isn't taken into
  // account, so a tilted product can reach beyond the space.
  const scale = Math.min(width / drawing.width, height / drawing.height);
  const shadow = use(paint, radial(paint.ids, '#000000', '#000000', 0.22, 0));
  // The shadow stays outside the group, so it lies flat when the product is tilted, and it comes
  // first to be underneath. Its half-width is the drawn width / 1.7, about 118 for a width of 200,
  // so it shows on both sides. Within the group the rotation applies first, about the point where
  // the product stands, then the scale, then the move to (x, floor).
  return [
    ellipse(x, floor, (drawing.width * scale) / 1.7, 18 * scale + 6, shadow),
    `<g transform="translate(${x} ${floor}) scale(${scale}) rotate(${rotate})">${drawing.markup}</g>`,
  ].join('');
}

