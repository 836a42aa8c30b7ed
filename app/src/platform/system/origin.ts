/** The origin the client was loaded from ('' outside a browser, e.g. in unit tests). */
export function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}
