/*
 * Pins the ordering of dotted version names from both sides: a table of yes/no verdicts, then the
 * raw sign of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './versionCheck';

describe('isNewerVersion', () => {
  it.each([
    ['1.3.10', '1.3.9', true],
    ['1.3.9', '1.3.10', false],
    ['1.3.1', '1.3.1', false],
    ['1.3.2', '1.3.1', true],
    ['1.3.0', '1.3.1', false],
    ['2.0', '1.9.9', true],
    ['1.3', '1.3.0', false],
    ['1.3.1.1', '1.3.1', true],
    ['10.0.0', '9.9.9', true],
    ['', '1.3.1', false],
  ])('%j against the running %j → %s', (published, running, newer) => {
    expect(isNewerVersion(published, running)).toBe(newer);
  });

  it('orders both ways consistently', () => {
    expect(compareVersions('1.3.10', '1.3.9')).toBe(1);
    expect(compareVersions('1.3.9', '1.3.10')).toBe(-1);
    // parseInt reads "03" as 3, so a leading zero does not change the order.
    expect(compareVersions('1.03.1', '1.3.1')).toBe(0);
  });
});
