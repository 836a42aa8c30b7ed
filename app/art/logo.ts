/** The app's mark: an indigo tile with a white M and a gold dot, as on the launch picture. */
import { accent, accentDeep, brand, white } from './palette.ts';
import { dot, lines, path, roundRect, solid, svg } from './draw.ts';

export const appLogo = (): string =>
  svg(
    100,
    100,
    '<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="#4C45D0"/><stop offset="1" stop-color="${brand}"/></linearGradient></defs>` +
      solid('url(#tile)', roundRect(0, 0, 100, 100, 26)) +
      lines(white, path('M24 75 V31 L50 59 L76 31 V75'), 11) +
      dot(80, 21, 9, accent, `stroke="${accentDeep}" stroke-width="1.5"`),
  );
