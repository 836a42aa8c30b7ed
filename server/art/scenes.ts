/** The catalogue's pictures composed from product drawings: goods pictures, Home's carousel, the shop logo, avatars. */
import type { DetailPage, GoodsArt, SeedGoods } from '../src/db/seed/catalogue/data.ts';
import {
  Ids, brightness, circle, darken, ellipse, inkOn, lighten, linear, mix, radial, rect, seededRandom, svg, text, textWidth, wrap,
} from './draw.ts';
import { placeProduct, type Paint } from './products.ts';

/** One document's definitions and ids; `paint` gives a product its colours. */
class Canvas {
  readonly ids: Ids;
  /**
   * `paint` hands out this same array, not a copy, so a definition pushed through a product's
   * paint also lands in this document.
   */
  readonly defs: string[] = [];
  constructor(key: string) {
    this.ids = new Ids(key);
  }
  /**
   * `body` replaces the main colour for one drawing, which is how one picture shows several
   * colourways; accent, label and variant colours still come from `art`.
   */
  paint(art: GoodsArt, body = art.body): Paint {
    return { ids: this.ids, defs: this.defs, body, accent: art.accent, label: art.label, variants: Object.values(art.variants ?? {}) };
  }
  /**
   * Stores the definition and returns just the fill. Keep that string to reuse a gradient, since a
   * second call would store the definition again.
   */
  use(gradient: { def: string; fill: string }): string {
    this.defs.push(gradient.def);
    return gradient.fill;
  }
  /**
   * Joins the definitions as they stand at this moment, so the body has to be fully built first: a
   * gradient registered afterwards would be missing from the output.
   */
  document(width: number, height: number, body: string, scale = 1): string {
    return svg(width, height, `<defs>${this.defs.join('')}</defs>${body}`, scale);
  }
}

const INK = '#2F2F38';
const GREY = '#7A7A85';

/** The goods' accent colour where it reads on a light ground; its body colour, deepened, where the accent is too pale. */
const markColour = (art: GoodsArt) => (brightness(art.accent) > 0.75 ? darken(art.body, 0.35) : darken(art.accent, 0.1));

/** A few soft dots and rings in the accent colour, scattered the same way on every render. */
function confetti(random: () => number, colour: string, width: number, height: number, count: number): string {
  // Draws three numbers per mark, in the order x, y, radius; changing the draws or their order
  // moves the whole scatter. With `count` 7, indexes 0, 3 and 6 become rings and the other four
  // become dots.
  return Array.from({ length: count }, (_, index) => {
    const x = 40 + random() * (width - 80);
    const y = 40 + random() * (height * 0.55);
    const r = 6 + random() * 16;
    return index % 3 === 0
      ? circle(x, y, r, 'none', `stroke="${colour}" stroke-width="4" opacity="0.35"`)
      : circle(x, y, r * 0.6, colour, 'opacity="0.28"');
  }).join('');
}

/** A round stage the product stands on, its top at `y`. */
function podium(canvas: Canvas, cx: number, y: number, rx: number, colour: string): string {
  // Painted back to front: the side wall, the lower ellipse that rounds off its straight bottom
  // edge, then the top face. Reordering would let the wall cut across the top face.
  return [
    rect(cx - rx, y, rx * 2, 90, 0, canvas.use(linear(canvas.ids, lighten(colour, 0.35), darken(colour, 0.02), 1, 0))),
    ellipse(cx, y + 90, rx, rx * 0.18, darken(colour, 0.04)),
    ellipse(cx, y, rx, rx * 0.18, lighten(colour, 0.5)),
  ].join('');
}

/** Cover and first carousel picture: the product on a stage. */
export function studioPicture(item: SeedGoods, scale = 1): string {
  const canvas = new Canvas(`${item.slug}-studio`);
  const { art } = item;
  const random = seededRandom(item.slug);
  const background = canvas.use(linear(canvas.ids, lighten(art.bg, 0.55), art.bg));
  const body = [
    rect(0, 0, 750, 750, 0, background),
    circle(375, 350, 262, '#FFFFFF', 'opacity="0.55"'),
    confetti(random, art.accent, 750, 750, 7),
    podium(canvas, 375, 596, 250, art.bg),
    placeProduct(art.kind, canvas.paint(art), 375, 610, 440, 450),
    text(48, 72, 'Morvane', { size: 30, fill: markColour(art), weight: 700, spacing: 4 }),
    text(50, 104, '官方旗舰店', { size: 18, fill: GREY, spacing: 4 }),
  ].join('');
  return canvas.document(750, 750, body, scale);
}

/** Second carousel picture: every colour side by side, or the product beside its headline. */
export function featurePicture(item: SeedGoods): string {
  const canvas = new Canvas(`${item.slug}-feature`);
  const { art } = item;
  // Either lookup may find nothing; the layouts below then fall back to the item's name, an empty
  // slogan or no point labels.
  const hero = item.details.find((page): page is Extract<DetailPage, { type: 'hero' }> => page.type === 'hero');
  const points = item.details.find((page): page is Extract<DetailPage, { type: 'points' }> => page.type === 'points');
  const background = canvas.use(linear(canvas.ids, '#FFFFFF', lighten(art.bg, 0.1), 1, 1));
  const variants = Object.entries(art.variants ?? {});
  const parts = [rect(0, 0, 750, 750, 0, background)];
  if (variants.length > 1 && art.kind !== 'towels') {
    // Splits the 650 between the 50-wide margins into equal slots, with products centred in them
    // and 8% narrower than the slot. Five variants give a step of 130, centres at 115, 245, 375,
    // 505 and 635, and a width of 119.6.
    const step = 650 / variants.length;
    parts.push(
      text(375, 118, `${variants.length}色可选`, { size: 46, fill: INK, weight: 700, anchor: 'middle', spacing: 6 }),
      text(375, 164, hero?.slogan ?? '', { size: 24, fill: GREY, anchor: 'middle', spacing: 2 }),
      ellipse(375, 620, 330, 40, lighten(art.bg, 0.1)),
      ...variants.map(([name, colour], index) => {
        const x = 50 + step * (index + 0.5);
        return placeProduct(art.kind, canvas.paint(art, colour), x, 610, step * 0.92, 380)
          + text(x, 690, name, { size: 24, fill: INK, anchor: 'middle' });
      }),
    );
  } else {
    // Wrapped lines and points beyond the slice limits are dropped without a mark, because the
    // positions in this column are fixed. The point labels start at 452, 514 and 576.
    parts.push(
      circle(250, 420, 210, lighten(art.bg, 0.2)),
      placeProduct(art.kind, canvas.paint(art), 250, 640, 330, 430),
      ...wrap(hero?.title ?? item.name, 44, 236).slice(0, 3).map((line, index) =>
        text(474, 210 + index * 58, line, { size: 44, fill: INK, weight: 700 })),
      rect(476, 310, 56, 6, 3, markColour(art)),
      ...wrap(hero?.slogan ?? '', 23, 236).slice(0, 2).map((line, index) => text(474, 362 + index * 34, line, { size: 23, fill: GREY })),
      ...(points?.points ?? []).slice(0, 3).map(([title], index) =>
        rect(472, 452 + index * 62, 236, 46, 23, lighten(markColour(art), 0.85))
        + text(590, 483 + index * 62, title, { size: 22, fill: darken(markColour(art), 0.2), anchor: 'middle' })),
    );
  }
  return canvas.document(750, 750, parts.join(''));
}

/** Third carousel picture: a close crop on a patterned ground with a badge. */
export function closeupPicture(item: SeedGoods): string {
  const canvas = new Canvas(`${item.slug}-closeup`);
  const { art } = item;
  // The stripes run at 45 degrees, shifting 750 across over the 750 height, so they have to start
  // far left of the picture: index 0 just reaches the bottom left corner and index 15 the top
  // right one.
  const stripes = Array.from({ length: 16 }, (_, index) =>
    `<path d="M${index * 100 - 750} 0 L${index * 100} 750" stroke="#FFFFFF" stroke-width="34" opacity="0.22"/>`).join('');
  // Day 30 still counts as new; day 31 gets the other badge. Both texts have four characters,
  // which the badge sets as two lines of two.
  const badge = item.daysOld <= 30 ? '新品上市' : '人气热卖';
  // The close crop comes from placing the product at 900, which is 150 below the picture's edge.
  // The badge is painted after it and so stays on top.
  const body = [
    rect(0, 0, 750, 750, 0, canvas.use(linear(canvas.ids, mix(art.bg, art.accent, 0.25), art.bg, 1, 1))),
    stripes,
    placeProduct(art.kind, canvas.paint(art), 430, 900, 760, 820, -8),
    circle(140, 140, 92, art.accent),
    circle(140, 140, 80, 'none', `stroke="${inkOn(art.accent)}" stroke-width="2" stroke-dasharray="4 5" opacity="0.7"`),
    text(140, 130, badge.slice(0, 2), { size: 36, fill: inkOn(art.accent), weight: 700, anchor: 'middle' }),
    text(140, 172, badge.slice(2), { size: 30, fill: inkOn(art.accent), anchor: 'middle' }),
  ].join('');
  return canvas.document(750, 750, body);
}

/** The height of a description picture: it grows with what it lists. */
export function detailHeight(page: DetailPage): number {
  // These sums mirror the row positions in `detailPicture` and must change with them. Three points
  // give 730: the last card starts at 200 + 2 × 170 = 540 and ends at 680, leaving 50 below. Five
  // facts give 630, with the last row ending at 614.
  if (page.type === 'hero') return 980;
  if (page.type === 'points') return 220 + page.points.length * 170;
  return 200 + page.facts.length * 86;
}

/** Two short rules either side of a centred slogan, where there is room for them. */
function sloganRules(width: number): string {
  // At the limit of 520 the gap is 284, so the rules reach from 31 to 719 in a picture 750 wide; a
  // longer slogan would push them towards the edges.
  if (width > 520) return '';
  const gap = width / 2 + 24;
  return rect(375 - gap - 60, 206, 60, 2, 1, GREY) + rect(375 + gap, 206, 60, 2, 1, GREY);
}

function heading(title: string, subtitle: string, accent: string): string {
  return [
    text(375, 96, title, { size: 40, fill: INK, weight: 700, anchor: 'middle', spacing: 6 }),
    text(375, 134, subtitle, { size: 18, fill: GREY, anchor: 'middle', spacing: 6 }),
    rect(345, 150, 60, 6, 3, accent),
  ].join('');
}

export function detailPicture(item: SeedGoods, page: DetailPage): string {
  const canvas = new Canvas(`${item.slug}-${page.type}`);
  const { art } = item;
  const height = detailHeight(page);
  let body: string;
  if (page.type === 'hero') {
    // A title wider than 650 at size 52 drops to 44 rather than wrapping, as the slogan's place
    // below it is fixed. The confetti's seed differs from the cover's.
    body = [
      rect(0, 0, 750, height, 0, canvas.use(linear(canvas.ids, lighten(art.bg, 0.65), art.bg))),
      confetti(seededRandom(`${item.slug}-hero`), art.accent, 750, 900, 6),
      text(375, 160, page.title, { size: textWidth(page.title, 52) > 650 ? 44 : 52, fill: INK, weight: 700, anchor: 'middle', spacing: 4 }),
      sloganRules(textWidth(page.slogan, 26)),
      text(375, 216, page.slogan, { size: 26, fill: '#5A5A66', anchor: 'middle', spacing: 2 }),
      circle(375, 560, 250, '#FFFFFF', 'opacity="0.5"'),
      podium(canvas, 375, 780, 260, art.bg),
      placeProduct(art.kind, canvas.paint(art), 375, 796, 480, 500),
      text(375, 940, 'Morvane · 官方正品', { size: 22, fill: GREY, anchor: 'middle', spacing: 6 }),
    ].join('');
  } else if (page.type === 'points') {
    body = [
      rect(0, 0, 750, height, 0, '#FFFFFF'),
      heading('产品亮点', 'HIGHLIGHTS', art.accent),
      ...page.points.map(([title, line], index) => {
        // Cards are 140 tall and 170 apart. Two lines of description fit, at 100 and 130 below the
        // card's top; further lines are cut.
        const y = 200 + index * 170;
        return [
          rect(50, y, 650, 140, 26, lighten(art.bg, 0.45)),
          circle(130, y + 70, 40, art.accent),
          text(130, y + 82, String(index + 1).padStart(2, '0'), { size: 30, fill: inkOn(art.accent), weight: 700, anchor: 'middle' }),
          text(200, y + 62, title, { size: 32, fill: INK, weight: 700 }),
          ...wrap(line, 23, 470).slice(0, 2).map((part, row) => text(200, y + 100 + row * 30, part, { size: 23, fill: GREY })),
        ].join('');
      }),
    ].join('');
  } else {
    body = [
      rect(0, 0, 750, height, 0, lighten(art.bg, 0.7)),
      heading('产品信息', 'INFORMATION', art.accent),
      ...page.facts.map(([label, value], index) => {
        // Rows are 80 tall and 86 apart, so 6 of the tinted ground shows between them as a
        // divider.
        const y = 190 + index * 86;
        return [
          rect(50, y, 200, 80, 0, lighten(art.bg, 0.15)),
          rect(250, y, 450, 80, 0, '#FFFFFF'),
          text(150, y + 50, label, { size: 26, fill: '#5A5A66', anchor: 'middle' }),
          text(280, y + 50, value, { size: textWidth(value, 26) > 400 ? 21 : 26, fill: INK }),
        ].join('');
      }),
    ].join('');
  }
  return canvas.document(750, height, body);
}

/**
 * Pairs of top and bottom colour. A photo's pair is chosen by scaling a random number to the
 * list's length, so adding or removing a pair can change existing photos as well.
 */
const walls = [['#EFE8DE', '#DCD1C3'], ['#E6ECEF', '#CED8DD'], ['#F1EAE4', '#E0D2C8'], ['#E9EEE6', '#D3DCCD']];
const tables = [['#C9A075', '#A77C52'], ['#E8E4DE', '#CFC8BF'], ['#B98F6A', '#92694A']];

/** A buyer's photo: the product on a table by a window, slightly askew. */
export function reviewPhoto(item: SeedGoods, index: number): string {
  const canvas = new Canvas(`${item.slug}-review-${index}`);
  // One generator feeds the wall, the table, nine grain lines, then the product's position and
  // tilt, in that order, so an extra draw in between changes what follows it. The index sets
  // photos of the same item apart.
  const random = seededRandom(`${item.slug}-photo-${index}`);
  const [wallTop, wallBottom] = walls[Math.floor(random() * walls.length)];
  const [tableTop, tableBottom] = tables[Math.floor(random() * tables.length)];
  const grain = Array.from({ length: 9 }, (_, row) => {
    const y = 500 + row * 30 + random() * 12;
    return `<path d="M0 ${y} C250 ${y - 8} 500 ${y + 10} 750 ${y - 4}" stroke="${darken(tableBottom, 0.1)}" stroke-width="2" fill="none" opacity="0.35"/>`;
  }).join('');
  const leaf = (x: number, y: number, angle: number) => ellipse(x, y, 54, 18, '#5F8F55', `transform="rotate(${angle} ${x} ${y})"`);
  // The table starts at 470 and overlaps the wall, hiding the foot of the light beam. The radial
  // overlay comes last because it covers the whole scene, product included.
  const body = [
    rect(0, 0, 750, 480, 0, canvas.use(linear(canvas.ids, wallTop, wallBottom))),
    `<path d="M420 0 L640 0 L360 480 L140 480 Z" fill="#FFFFFF" opacity="0.22"/>`,
    rect(0, 470, 750, 280, 0, canvas.use(linear(canvas.ids, tableTop, tableBottom))),
    grain,
    rect(0, 466, 750, 8, 0, darken(tableTop, 0.15), 'opacity="0.5"'),
    `<g opacity="0.9">${rect(600, 330, 90, 150, 14, '#D9D4CC')}${leaf(620, 300, -60)}${leaf(670, 290, -120)}${leaf(645, 260, -90)}</g>`,
    placeProduct(item.art.kind, canvas.paint(item.art), 300 + random() * 120, 650, 430, 430, (random() - 0.5) * 12),
    rect(0, 0, 750, 750, 0, canvas.use(radial(canvas.ids, '#000000', '#000000', 0, 0.3))),
  ].join('');
  return canvas.document(750, 750, body);
}

export interface HomeBannerArt {
  headline: string;
  line: string;
  goods: SeedGoods[];
  /**
   * The first two are the gradient's start and end; further entries are ignored, and fewer than
   * two would leave an end undefined.
   */
  colors: string[];
}

export function homeBannerPicture(banner: HomeBannerArt, key: string): string {
  const canvas = new Canvas(key);
  const [from, to] = banner.colors;
  const slots = banner.goods.length;
  const body = [
    rect(0, 0, 1029, 540, 0, canvas.use(linear(canvas.ids, from, to, 1, 0.6))),
    circle(880, 80, 190, '#FFFFFF', 'opacity="0.1"'),
    circle(640, 560, 150, '#FFFFFF', 'opacity="0.08"'),
    circle(80, 40, 70, '#FFFFFF', 'opacity="0.08"'),
    text(64, 90, 'Morvane', { size: 28, fill: '#FFFFFF', weight: 700, spacing: 6, opacity: 0.85 }),
    text(64, 210, banner.headline, { size: 70, fill: '#FFFFFF', weight: 700, spacing: 4 }),
    text(66, 276, banner.line, { size: 30, fill: '#FFFFFF', opacity: 0.92, spacing: 2 }),
    rect(64, 330, 230, 68, 34, '#F4C95C'),
    text(179, 375, '立即抢购 ›', { size: 30, fill: '#312BB1', weight: 700, anchor: 'middle' }),
    ellipse(790, 470, 220, 40, '#FFFFFF', 'opacity="0.22"'),
    ...banner.goods.map((item, index) => {
      // A lone product needs its own branch: the spacing below divides by `slots - 1`, which would
      // be zero and turn the position into NaN.
      if (slots === 1) return placeProduct(item.art.kind, canvas.paint(item.art), 800, 476, 380, 400);
      // The middle is largest, losing 30 of width per place away from it. Three goods get widths
      // 200, 230 and 200 at 600, 745 and 890; two get 215 each at 600 and 890.
      const size = 230 - Math.abs(index - (slots - 1) / 2) * 30;
      return placeProduct(item.art.kind, canvas.paint(item.art), 600 + (290 / (slots - 1)) * index, 476, size, size * 1.3);
    }),
  ].join('');
  return canvas.document(1029, 540, body);
}

/** The shop's logo: a rounded square with an "M" of two peaks. */
export function shopLogo(): string {
  const canvas = new Canvas('logo');
  const body = [
    rect(0, 0, 240, 240, 56, canvas.use(linear(canvas.ids, '#4A43D6', '#2A2496', 1, 1))),
    `<path d="M52 170 L52 78 L120 140 L188 78 L188 170" fill="none" stroke="#F4C95C" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`,
    circle(120, 62, 12, '#FFFFFF'),
  ].join('');
  return canvas.document(240, 240, body);
}

/**
 * `as const` keeps the style names as literals, so the hair table in `avatar` must have an entry
 * for each style used here or type checking fails.
 */
const avatarLooks = [
  { bg: '#FDE2D3', hair: '#3B2A25', shirt: '#F29E7D', style: 'bob' },
  { bg: '#DCEBFA', hair: '#2B2B33', shirt: '#5B8DEF', style: 'short' },
  { bg: '#E3F3E6', hair: '#5A3B26', shirt: '#3E8E5E', style: 'bun' },
  { bg: '#F3E6FA', hair: '#1F1C24', shirt: '#8E5BB5', style: 'long' },
  { bg: '#FFF2CC', hair: '#6B4423', shirt: '#E0A030', style: 'short' },
  { bg: '#E2F0F1', hair: '#2F2A28', shirt: '#18A085', style: 'bob' },
  { bg: '#FBE3E8', hair: '#4A2E2A', shirt: '#C0394F', style: 'long' },
  { bg: '#E8E6F8', hair: '#202028', shirt: '#312BB1', style: 'bun' },
] as const;

export const avatarLookCount = avatarLooks.length;

/** A friendly stock avatar for reviewers without a picture of their own. */
export function avatar(index: number): string {
  // The index wraps round, so with eight looks index 10 repeats look 2. It must be a whole number
  // from zero up: -1 stays -1 after the remainder and finds no look.
  const look = avatarLooks[index % avatarLooks.length];
  const skin = '#F6D3B8';
  const hair: Record<typeof look.style, string> = {
    short: `<path d="M44 72 C44 38 116 38 116 72 C110 58 96 52 80 54 C64 52 50 58 44 72 Z" fill="${look.hair}"/>`,
    bob: `<path d="M40 92 C34 40 126 40 120 92 L112 92 C112 66 96 56 80 56 C64 56 48 66 48 92 Z" fill="${look.hair}"/>`,
    bun: `${circle(80, 34, 16, look.hair)}<path d="M46 72 C46 40 114 40 114 72 C100 58 60 58 46 72 Z" fill="${look.hair}"/>`,
    long: `<path d="M40 118 C30 40 130 40 120 118 L110 118 C112 70 98 56 80 56 C62 56 48 70 50 118 Z" fill="${look.hair}"/>`,
  };
  // The neck overlaps both shirt and face so that no ground shows between them, and the hair
  // follows the face so that it covers the forehead.
  const body = [
    rect(0, 0, 160, 160, 0, look.bg),
    ellipse(80, 168, 58, 46, look.shirt),
    rect(70, 104, 20, 20, 6, darken(skin, 0.06)),
    circle(80, 78, 34, skin),
    hair[look.style],
    circle(68, 82, 3.5, '#3A2E2A'), circle(92, 82, 3.5, '#3A2E2A'),
    ellipse(62, 94, 6, 3.5, '#F29E9E', 'opacity="0.6"'), ellipse(98, 94, 6, 3.5, '#F29E9E', 'opacity="0.6"'),
    `<path d="M73 96 Q80 102 87 96" fill="none" stroke="#B5655A" stroke-width="2.5" stroke-linecap="round"/>`,
  ].join('');
  return new Canvas(`avatar-${index}`).document(160, 160, body);
}
