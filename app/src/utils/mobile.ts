/**
 * Prefixes (first three digits) of mainland-China mobile numbers that carriers hand out for phones
 * and SMS-capable data cards under the current number plan. 140-144 are 13-digit IoT ranges; 154,
 * 160, 161, 163, 164, 168, 169, 179 and 194 are not allocated for mobile service.
 */
const MOBILE_PREFIXES = /^1(?:3\d|4[5-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

/** The app's mobile-number test: 11 ASCII digits of a mainland-China mobile number, nothing else. */
export function isMobilePhone(phone: string): boolean {
  return MOBILE_PREFIXES.test(phone);
}
