import type { SystemInfo } from '@/platform/system/definitions';

/**
 * Orders two version names by their numeric parts, left to right: 1.3.10 is newer than 1.3.9, and
 * a missing or non-numeric part counts as 0 (so "1.3" equals "1.3.0"). Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = numericParts(a);
  const right = numericParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function numericParts(version: string): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/** Whether the server's newest version is newer than the running one; equal or older is not. */
export const isNewerVersion = (published: string, running: string): boolean => compareVersions(published, running) > 0;

/** The `os` field of the update check: 1 Android, 2 iOS, empty text on any other system. */
export function osCode(osName: SystemInfo['osName']): '1' | '2' | '' {
  return osName === 'android' ? '1' : osName === 'ios' ? '2' : '';
}
