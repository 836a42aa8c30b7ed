/** Flat, rounded illustrations: menu pictures, pay channels and the larger pictures. */
import { accent, accentDeep, brand, chatPayGreen, hues, walletPayBlue, white, type Hue } from './palette.ts';
import { circlePath, cog, dot, lines, path, roundRect, solid, sparkle, star, svg, tick, yuan } from './draw.ts';

/** A menu picture on the 64-unit grid: the subject over a soft disc of its hue. */
function menu(hue: Hue, subject: (hue: Hue) => string): string {
  return svg(64, 64, dot(32, 32, 30, hue.soft) + subject(hue));
}

/** Corner-rounding stroke width for illustration shapes. */
const SOFT = 3;

const ticket = 'M13 21 H51 a4 4 0 0 1 4 4 V28 a4 4 0 0 0 0 8 V39 a4 4 0 0 1 -4 4 H13 a4 4 0 0 1 -4 -4 V36 a4 4 0 0 0 0 -8 V25 a4 4 0 0 1 4 -4 Z';

/** A gold voucher with a notch on each side, a tear line and a yuan sign. */
function voucher(): string {
  return (
    solid(accent, ticket, 1) +
    path('M22 24.5 V39.5', `fill="none" stroke="${accentDeep}" stroke-width="2" stroke-linecap="round" stroke-dasharray="3 3.5"`) +
    lines(white, path(yuan(38, 31.8, 14)), 2.6)
  );
}

export const menuPictures = {
  /** brand story: an open book with a bookmark */
  brandStory: () =>
    menu(hues.indigo, (h) =>
      solid(h.main, 'M11 20 C17 17.5 24 18 31 22 V47 C24 43.5 17 43 11 45 Z', SOFT) +
      solid(h.deep, 'M53 20 C47 17.5 40 18 33 22 V47 C40 43.5 47 43 53 45 Z', SOFT) +
      lines(white, path('M16 27 C19.5 26 23 26.3 26 27.6 M16 33 C19.5 32 23 32.3 26 33.6'), 2.4) +
      solid(accent, 'M42 17.5 H48 V30 L45 27.5 L42 30 Z', 1.5),
    ),
  /** credentials: a medal on a ribbon */
  credentials: () =>
    menu(hues.gold, (h) =>
      solid(brand, 'M22.5 34 L17 51 L23 49.5 L26 54.5 L30.5 40 Z', 2) +
      solid('#6A64E0', 'M41.5 34 L47 51 L41 49.5 L38 54.5 L33.5 40 Z', 2) +
      dot(32, 27, 16, h.deep) +
      dot(32, 27, 12.5, h.main) +
      solid(white, star(32, 27.5, 7.5), 1.5),
    ),
  /** videos: a rounded screen with a play button */
  videos: () =>
    menu(hues.coral, (h) =>
      solid(h.main, roundRect(11, 17, 42, 31, 8)) +
      solid(h.deep, roundRect(23, 46, 18, 4, 2)) +
      solid(white, 'M28 25 L41 32.5 L28 40 Z', 4) +
      dot(46, 23, 2, white),
    ),
  /** voucher mall: a smiling shopping bag with a voucher tag */
  voucherMall: () =>
    menu(hues.teal, (h) =>
      lines(h.deep, path('M24 26 V21.5 a7.5 7.5 0 0 1 15 0 V26'), 3.5) +
      solid(h.main, 'M15 26 H48 L46 48 a4 4 0 0 1 -4 3.6 H21 a4 4 0 0 1 -4 -3.6 Z', SOFT) +
      dot(23.5, 34, 2.2, white) +
      dot(32.5, 34, 2.2, white) +
      lines(white, path('M23.8 39.5 a4.5 4.5 0 0 0 8.5 0'), 2.8) +
      `<g transform="translate(45.5 46) rotate(-15) scale(0.5) translate(-32 -32)">${solid(white, ticket, 8)}${voucher()}</g>`,
    ),
  /** material centre: two stacked photographs */
  materials: () =>
    menu(hues.sky, (h) =>
      `<g transform="rotate(10 32 32)">${solid('#A8CCFB', roundRect(17, 13, 34, 27, 5))}</g>` +
      solid(h.main, roundRect(12, 21, 36, 28, 5)) +
      solid(white, 'M16.5 44.5 L25.5 34 L31.5 40 L35.5 36 L43.5 44.5 Z', 2) +
      dot(38.5, 28.5, 3.5, accent),
    ),
  /** collection: a gold star */
  collection: () =>
    menu(hues.gold, (h) =>
      solid(h.main, star(32, 33.5, 20), 5) +
      lines(white, path('M24.5 30 L27 28.3'), 3) +
      solid(h.deep, sparkle(50, 14, 5)),
    ),
  /** addresses: a map pin over its shadow */
  addresses: () =>
    menu(hues.teal, (h) =>
      `<ellipse cx="32" cy="51" rx="10" ry="3" fill="${h.deep}" fill-opacity="0.3"/>` +
      solid(h.main, 'M32 11 C23.7 11 17 17.5 17 25.6 C17 35.5 28.6 47.3 30.6 49.3 a2 2 0 0 0 2.8 0 C35.4 47.3 47 35.5 47 25.6 C47 17.5 40.3 11 32 11 Z') +
      dot(32, 25.5, 6, white),
    ),
  /** app download: a phone with a down arrow */
  download: () =>
    menu(hues.indigo, (h) =>
      solid(h.main, roundRect(20, 9, 24, 46, 6)) +
      solid(white, roundRect(23.5, 15, 17, 32, 2.5)) +
      dot(32, 51, 1.6, white) +
      lines(h.deep, path('M32 21 V38 M26.5 32.5 L32 38 L37.5 32.5'), 3.2) +
      solid(accent, roundRect(26, 41.5, 12, 2.6, 1.3)),
    ),
  /** feedback: a speech bubble and a pencil */
  feedback: () =>
    menu(hues.violet, (h) =>
      solid(h.main, 'M18 14 H46 a6 6 0 0 1 6 6 V34 a6 6 0 0 1 -6 6 H28 L20 47 V40 H18 a6 6 0 0 1 -6 -6 V20 a6 6 0 0 1 6 -6 Z') +
      lines(white, path('M20 23.5 H44 M20 30.5 H35'), 3) +
      `<g transform="rotate(45 46 41)">` +
      solid(accent, roundRect(42.5, 27, 7, 17, 1.5)) +
      solid(h.deep, 'M42.5 44 L46 50 L49.5 44 Z', 1.5) +
      solid(accentDeep, roundRect(42.5, 27, 7, 3.5, 1.5)) +
      `</g>`,
    ),
  /** settings: a cog wheel */
  settings: () =>
    menu(hues.slate, (h) =>
      solid(h.main, cog(32, 32, 20, 15, 8), 3) +
      dot(32, 32, 8.5, h.deep) +
      dot(32, 32, 4.5, white),
    ),
} as const;

/** Pay channels: a coloured disc with a white mark. Order: chat payment, wallet app payment, account balance. */
export const payChannelIcons = {
  wxpay: () =>
    svg(
      48,
      48,
      dot(24, 24, 22, chatPayGreen) +
        solid(white, 'M15 12 H33 a4 4 0 0 1 4 4 V27 a4 4 0 0 1 -4 4 H22 L15.5 36.5 V31 H15 a4 4 0 0 1 -4 -4 V16 a4 4 0 0 1 4 -4 Z', 1) +
        lines(chatPayGreen, path(yuan(24, 21.8, 13)), 2.3),
    ),
  alipay: () =>
    svg(
      48,
      48,
      dot(24, 24, 22, walletPayBlue) +
        lines(white, path(circlePath(24, 24, 12.5)), 3) +
        lines(white, path(yuan(24, 23.8, 13)), 2.5) +
        solid(white, sparkle(36.5, 11.5, 4.5)),
    ),
  balance: () =>
    svg(
      48,
      48,
      dot(24, 24, 22, accentDeep) +
        solid(white, 'M14.5 17 L29 12 a2 2 0 0 1 2.5 1.3 L32.5 17 Z', 1.5) +
        solid(white, roundRect(11, 16, 26, 19, 4)) +
        solid(accent, 'M37.5 22 H31.5 a3.5 3.5 0 0 0 0 7 H37.5 Z', 1.5) +
        dot(31.8, 25.5, 1.5, white),
    ),
} as const;

/** Payment done: a brand disc with a white tick, a soft halo and gold sparkles (120-unit grid). */
export const successPicture = (): string =>
  svg(
    120,
    120,
    dot(60, 60, 54, brand, 'fill-opacity="0.1"') +
      dot(60, 60, 40, brand) +
      lines(white, path(tick(60, 60, 46)), 8) +
      solid(accent, sparkle(17, 24, 8)) +
      solid(accent, sparkle(104, 92, 6)) +
      dot(103, 24, 3.5, accent) +
      dot(14, 94, 2.5, brand),
  );

/** The voucher balance banner's picture: a gold voucher, slightly tilted (64-unit grid). */
export const voucherPicture = (): string => svg(64, 64, `<g transform="rotate(-12 32 32)">${voucher()}</g>`);

/** Default avatar: a grey head and shoulders on a light disc (120-unit grid). */
export const defaultAvatar = (): string =>
  svg(
    120,
    120,
    `<clipPath id="disc"><path d="${circlePath(60, 60, 60)}"/></clipPath>` +
      dot(60, 60, 60, '#E9E9EF') +
      `<g clip-path="url(#disc)" fill="#C4C5D2">` +
      path(circlePath(60, 47, 20)) +
      path('M18 120 C18 92 37 76 60 76 C83 76 102 92 102 120 Z') +
      `</g>`,
  );

/** Empty state: a soft grey open carton with a few floating marks (280 by 210). */
export const emptyPicture = (): string =>
  svg(
    280,
    210,
    `<ellipse cx="140" cy="182" rx="96" ry="11" fill="#F0F0F4"/>` +
      solid('#D3D3DC', 'M82 96 L98 70 H182 L198 96 Z', 6) +
      solid('#E9E9EF', 'M82 96 L50 80 L70 56 L98 70 Z', 6) +
      solid('#E9E9EF', 'M198 96 L230 80 L210 56 L182 70 Z', 6) +
      solid('#E2E2E9', roundRect(82, 96, 116, 80, 8)) +
      solid('#D6D6DF', 'M82 96 H198 L192 110 H88 Z', 2) +
      solid('#D0D0D9', roundRect(116, 130, 48, 10, 5)) +
      lines('#D8D8E0', path('M56 26 V40 M49 33 H63'), 4) +
      lines('#DCDCE4', path(circlePath(226, 34, 7)), 4) +
      dot(244, 124, 5, '#E2E2E9') +
      dot(38, 132, 4, '#E2E2E9') +
      solid('#E0E0E8', sparkle(140, 30, 10)),
  );

/** Stand-in for a picture that is missing or still loading: a grey square with a landscape glyph (200 by 200). */
export const placeholderPicture = (): string =>
  svg(
    200,
    200,
    `<rect width="200" height="200" fill="#F2F2F5"/>` +
      lines('#CFCFD7', path(roundRect(68, 72, 64, 56, 9)) + path('M74 121 L92 101 L104 113 L112 105 L126 121'), 5) +
      dot(114, 91, 6, '#CFCFD7'),
  );
