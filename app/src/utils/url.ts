/** Query parameters of a screen: values arrive decoded, as text. */
export type Query = Record<string, string>;

/**
 * Builds a screen URL: `path` plus each value URL-encoded, so JSON texts and web links with their own
 * `?` and `&` survive the trip. Undefined and null values are left out.
 */
export function buildUrl(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** Splits a screen URL ("/route?query") into its route without leading slash and its decoded query. */
export function parseUrl(url: string): { route: string; query: Query } {
  const [path = '', search = ''] = splitOnce(url, '?');
  const query: Query = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [key = '', value = ''] = splitOnce(pair, '=');
    query[decode(key)] = decode(value);
  }
  return { route: path.replace(/^\/+/, ''), query };
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
