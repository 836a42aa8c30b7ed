/**
 * Line glyphs on the 48-unit grid, shared by the tab bar and the neutral icons.
 * `outline` is markup to be stroked; `area` is path data for the parts that are
 * tinted while the glyph is shown active.
 */
import { circlePath, path, roundRect, star } from './draw.ts';

export interface Glyph {
  outline: string;
  area: string;
}

const house: Glyph = {
  area: 'M11 18.5 L24 8 L37 18.5 V37 a4 4 0 0 1 -4 4 H15 a4 4 0 0 1 -4 -4 Z',
  outline:
    path('M6.5 22 L24 8 L41.5 22') +
    path('M11 18.5 V37 a4 4 0 0 0 4 4 H33 a4 4 0 0 0 4 -4 V18.5') +
    path('M20 41 V33 a4 4 0 0 1 8 0 V41'),
};

const basket = 'M10.25 13 H42 L38.9 25 a2.6 2.6 0 0 1 -2.5 2 H13.75'; // open towards the handle

const cart: Glyph = {
  area: `${basket} Z`,
  outline:
    path('M5 8 H9 L15.5 34 H37') +
    path(basket) +
    path(circlePath(18.5, 40.5, 2.6)) +
    path(circlePath(34, 40.5, 2.6)),
};

const awning =
  'M10.5 8 H37.5 L42 17.5 a4.5 4.5 0 0 1 -9 0 a4.5 4.5 0 0 1 -9 0 a4.5 4.5 0 0 1 -9 0 a4.5 4.5 0 0 1 -9 0 Z';

const shop: Glyph = {
  area: `${awning} M9.5 23 V38 a3 3 0 0 0 3 3 H35.5 a3 3 0 0 0 3 -3 V23 Z`,
  outline:
    path(awning) +
    path('M19.25 8 L15 17.5 M24 8 V17.5 M28.75 8 L33 17.5') +
    path('M9.5 23 V38 a3 3 0 0 0 3 3 H35.5 a3 3 0 0 0 3 -3 V23') +
    path('M19 41 V34 a3 3 0 0 1 3 -3 H26 a3 3 0 0 1 3 3 V41'),
};

const shoulders = 'M9.5 41 C9.5 33 16 27.5 24 27.5 C32 27.5 38.5 33 38.5 41 Z';

const person: Glyph = {
  area: `${circlePath(24, 15.5, 7.5)} ${shoulders}`,
  outline: path(circlePath(24, 15.5, 7.5)) + path(shoulders),
};

/** The four tab glyphs, in tab bar order. */
export const tabGlyphs = { home: house, cart, agency: shop, mine: person } as const;

export const cartGlyph = cart;
export const shopGlyph = shop;

export const favourite = star(24, 25.5, 18);

export const share =
  path('M17 17.5 H14 a4 4 0 0 0 -4 4 V37 a4 4 0 0 0 4 4 H34 a4 4 0 0 0 4 -4 V21.5 a4 4 0 0 0 -4 -4 H31') +
  path('M24 29 V6.5 M17.5 13 L24 6.5 L30.5 13');

export const headset =
  path('M9.5 26 V23.5 a14.5 14.5 0 0 1 29 0 V26') +
  path(roundRect(7, 24, 7.5, 12.5, 3)) +
  path(roundRect(33.5, 24, 7.5, 12.5, 3)) +
  path('M37.25 36.5 V37 a5 5 0 0 1 -5 5 H28') +
  path('M24.5 42 H28');
