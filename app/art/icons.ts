/** Line icons and marks on the 48-unit grid: tab bar, goods detail, orders, selection. */
import { accent, accentDeep, brand, grey, ink, muted, ring, white } from './palette.ts';
import { LINE, circlePath, dot, lines, path, roundRect, solid, star, svg, tick, yuan } from './draw.ts';
import { cartGlyph, favourite, headset, share, shopGlyph, tabGlyphs, type Glyph } from './glyphs.ts';

/** Tab icon: grey outline, or brand outline over a brand tint when its tab is selected. */
export function tabIcon(name: keyof typeof tabGlyphs, active: boolean): string {
  const glyph: Glyph = tabGlyphs[name];
  const tint = active ? path(glyph.area, `fill="${brand}" fill-opacity="0.16"`) : '';
  return svg(48, 48, tint + lines(active ? brand : grey, glyph.outline));
}

const neutral = (outline: string): string => svg(48, 48, lines(ink, outline));

export const shareIcon = (): string => neutral(share);
export const serviceIcon = (): string => neutral(headset);
export const shopIcon = (): string => neutral(shopGlyph.outline);
export const cartIcon = (): string => neutral(cartGlyph.outline);

/** The collect control: an empty star, or a gold one once the goods are collected. */
export function favouriteIcon(collected: boolean): string {
  return collected
    ? svg(48, 48, path(favourite, `fill="${accent}" stroke="${accentDeep}" stroke-width="${LINE}" stroke-linejoin="round"`))
    : neutral(path(favourite));
}

/** Selection mark: an empty grey ring, or a brand disc with a white tick. */
export function selectionMark(selected: boolean): string {
  return selected
    ? svg(48, 48, dot(24, 24, 21, brand) + lines(white, path(tick(24, 24.5, 22)), 4))
    : svg(48, 48, lines(ring, path(circlePath(24, 24, 19.5)), 3));
}

/** Filter control of the sort strips: a funnel, drawn heavier because it is shown at text size. */
export const filterIcon = (): string =>
  svg(48, 48, lines(muted, path('M8 9.5 H40 L28.5 24.5 V37 L19.5 41.5 V24.5 Z'), 3.5));

/** Decorative add-to-cart button: a brand disc holding the cart glyph in white. */
export const addCartIcon = (): string =>
  svg(48, 48, dot(24, 24, 22, brand) + `<g transform="translate(9.9 8.7) scale(0.6)">${lines(white, cartGlyph.outline, 4.2)}</g>`);

/** Delivery address marker: a brand pin over a gold shadow. */
export const addressIcon = (): string =>
  svg(
    48,
    48,
    `<ellipse cx="24" cy="42" rx="10" ry="3" fill="${accent}"/>` +
      solid(brand, 'M24 5 C16.3 5 10 11 10 18.6 C10 28 21.6 39.2 23 40.5 a1.5 1.5 0 0 0 2 0 C26.4 39.2 38 28 38 18.6 C38 11 31.7 5 24 5 Z') +
      dot(24, 18.5, 5.5, white),
  );

/** Balance shortcut: a gold wallet. */
export const walletIcon = (): string =>
  svg(
    48,
    48,
    solid(accentDeep, 'M10 15 L30.5 7.6 a3 3 0 0 1 3.8 1.9 L36 15 Z', 2) +
      solid(accent, roundRect(5, 14, 37, 27, 5)) +
      solid(accentDeep, 'M43 22 H35 a5 5 0 0 0 0 10 H43 Z', 2) +
      dot(35.5, 27, 2, white),
  );

/** Order shortcut of the agency centre: a brand document with list lines. */
export const orderListIcon = (): string => {
  const sheet = 'M12 5 H30 L38 13 V40 a3 3 0 0 1 -3 3 H13 a3 3 0 0 1 -3 -3 V8 a3 3 0 0 1 3 -3 Z';
  return svg(
    48,
    48,
    path(sheet, `fill="${brand}" fill-opacity="0.12"`) +
      lines(brand, path(sheet) + path('M29.5 5.5 V11 a2 2 0 0 0 2 2 H37.5') + path('M17 22 H31 M17 29 H31 M17 36 H25')),
  );
};

/**
 * Order state shortcuts: brand line drawings with one gold part each.
 * Keys are the state labels of the user centre.
 */
export const orderStateIcons = {
  /** awaiting payment: a card and a coin */
  待付款: () =>
    svg(
      48,
      48,
      lines(brand, path(roundRect(4.5, 9.5, 32, 23, 4)) + path('M4.5 17 H36.5 M10.5 26 H17')) +
        path(circlePath(34.5, 32.5, 9.5), `fill="${accent}" stroke="${brand}" stroke-width="${LINE}"`) +
        lines(brand, path(yuan(34.5, 32.3, 10.5)), 1.9),
    ),
  /** awaiting dispatch: a taped parcel */
  待发货: () =>
    svg(
      48,
      48,
      path('M7 14 V33 L24 42 V22 Z', `fill="${brand}" fill-opacity="0.12"`) +
        lines(accent, path('M15.5 10 L32.5 18 V37.5'), 5, 'butt') +
        lines(brand, path('M24 6 L41 14 L24 22 L7 14 Z') + path('M7 14 V33 L24 42 L41 33 V14') + path('M24 22 V42')),
    ),
  /** awaiting receipt: a delivery truck */
  待收货: () =>
    svg(
      48,
      48,
      solid(accent, 'M31 19.5 H35.5 L39.5 25 H31 Z', 1.5) +
        lines(
          brand,
          path('M11.2 34 H7 a2 2 0 0 1 -2 -2 V12 a2 2 0 0 1 2 -2 H26.5 a2 2 0 0 1 2 2 V34 H17.8') +
            path('M28.5 16 H36.5 L43 24.5 V32 a2 2 0 0 1 -2 2 H38.3 M31.7 34 H28.5') +
            path(circlePath(14.5, 35, 3.3)) +
            path(circlePath(35, 35, 3.3)),
        ),
    ),
  /** awaiting review: a speech bubble with a star */
  待评价: () =>
    svg(
      48,
      48,
      lines(brand, path('M6 11 a4 4 0 0 1 4 -4 H38 a4 4 0 0 1 4 4 V31 a4 4 0 0 1 -4 4 H21 L13 41.5 V35 H10 a4 4 0 0 1 -4 -4 Z')) +
        path(star(24, 21.5, 9), `fill="${accent}" stroke="${accentDeep}" stroke-width="1.5" stroke-linejoin="round"`),
    ),
  /** completed: a clipboard with a tick */
  已完成: () =>
    svg(
      48,
      48,
      lines(brand, path(roundRect(8.5, 9, 31, 34, 4)) + path(tick(24, 28, 15))) +
        path(roundRect(17, 5, 14, 8, 2.5), `fill="${accent}" stroke="${brand}" stroke-width="${LINE}"`),
    ),
} as const;
