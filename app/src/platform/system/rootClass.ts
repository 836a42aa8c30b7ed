/**
 * Marks the root element with the platform (`platform-android`, `platform-ios`, `platform-web`):
 * the one place visual platform differences hook into.
 */
export function markPlatform(osName: string): void {
  document.documentElement.classList.add(`platform-${osName}`);
}
