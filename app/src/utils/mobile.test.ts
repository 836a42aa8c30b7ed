/*
 * Checks the phone-number test against a table that pairs each input with its expected verdict.
 * Accepted rows sample both ends of several prefix ranges, such as 145 and 149; refused rows use
 * neighbouring prefixes or break the length, spacing or digit form.
 */
import { describe, expect, it } from 'vitest';
import { isMobilePhone } from './mobile';

describe('isMobilePhone', () => {
  // `%j` prints the input as JSON, so the empty string and the trailing newline stay visible in
  // the test titles.
  it.each([
    ['13800138000', true],
    ['13012345678', true],
    ['14512345678', true],
    ['14912345678', true],
    ['15012345678', true],
    ['15912345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['17812345678', true],
    ['18012345678', true],
    ['19212345678', true],
    ['19912345678', true],
    ['', false],
    ['1380013800', false], // 10 digits
    ['138001380000', false], // 12 digits
    ['12012345678', false],
    ['14012345678', false],
    ['15412345678', false],
    ['16012345678', false],
    ['17912345678', false],
    ['19412345678', false],
    ['23800138000', false],
    ['138 0013 800', false],
    ['+8613800138000', false],
    ['13800138000\n', false],
    ['１３８００１３８０００', false], // full-width digits
  ])('%j → %s', (phone, accepted) => expect(isMobilePhone(phone)).toBe(accepted));
});
