/*
 * Exercises the line breaking with invented width functions, so the expected breaks follow from
 * arithmetic and not from an installed font.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from './wrapText';

/** Every character 10 wide, so a 60-wide line holds six. */
const mono = (text: string) => Array.from(text).length * 10;

describe('wrapText', () => {
  it.each([
    ['a short name takes one line', '山茶花护手霜', 2, ['山茶花护手霜']],
    ['a name of exactly two lines is not cut', '山茶花护手霜五十毫升装', 2, ['山茶花护手霜', '五十毫升装']],
    ['a longer name is cut at the end of the second line', '山茶花护手霜五十毫升装礼盒', 2, ['山茶花护手霜', '五十毫升装…']],
    ['no line starts with a space, runs of space count once', 'Tea  Cup set   of two', 2, ['Tea Cu', 'p set…']],
    ['empty text takes no line', '   ', 2, []],
    ['a character wider than a line still takes one', '😀😀', 2, ['😀', '😀']],
  ])('%s', (_case, text, maxLines, lines) => {
    // Text with the emoji measures 100 per character against a limit of 60, so each emoji exceeds
    // a line by itself and still has to get one.
    const measure = (t: string) => (t.includes('😀') ? mono(t) * 10 : mono(t));
    expect(wrapText(text, 60, measure, maxLines)).toEqual(lines);
  });

  it('every line fits, measured with the real widths', () => {
    // ASCII characters count 6 and others 12, the ellipsis included. The text is far wider than
    // two lines of 100, so the cut must happen.
    const proportional = (t: string) => Array.from(t).reduce((sum, c) => sum + (/[\x00-\x7f]/.test(c) ? 6 : 12), 0);
    const lines = wrapText('Morvane 山茶花 hand cream 五十毫升 gift box edition', 100, proportional, 2);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(proportional(line)).toBeLessThanOrEqual(100);
    expect(lines[1]!.endsWith('…')).toBe(true);
  });
});
