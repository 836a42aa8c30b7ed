const RPX = /(-?\d*\.?\d+)rpx\b/g;

/**
 * A CSS length for an inline style: "686rpx" becomes calc(686 * var(--rpx)), as the style build step
 * does for style blocks; other lengths ("100%", "24px") pass unchanged.
 */
export function cssLength(value: string): string {
  return value.replace(RPX, 'calc($1 * var(--rpx))');
}

/** `n` rpx as an inline-style length. */
export const rpx = (n: number): string => `calc(${n} * var(--rpx))`;
