// The shop keeps China Standard Time (UTC+8, no daylight saving) for every date it shows.
const offsetMs = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in shop time. */
export function shopDateTime(ms: number): string {
  return new Date(ms + offsetMs).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD" in shop time. */
export function shopDay(ms: number): string {
  return shopDateTime(ms).slice(0, 10);
}
