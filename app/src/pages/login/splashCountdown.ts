/** Seconds the launch splash stays before it moves on by itself. */
export const SPLASH_SECONDS = 5;

export interface SplashCountdown {
  /** Ends the count now and moves on; does nothing once the count has ended. */
  skip(): void;
  /** Ends the count without moving on (the screen closed some other way). */
  stop(): void;
}

/**
 * Counts `seconds` down once a second, reporting each new value to `onTick`; at 0, or on `skip`,
 * calls `onDone` exactly once. Nothing waits for anything else: the count starts at once.
 */
export function startSplashCountdown(
  seconds: number,
  onTick: (left: number) => void,
  onDone: () => void,
): SplashCountdown {
  let left = seconds;
  let ended = false;
  const timer = setInterval(() => {
    left -= 1;
    onTick(left);
    if (left <= 0) end(true);
  }, 1000);

  function end(moveOn: boolean) {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    if (moveOn) onDone();
  }

  return { skip: () => end(true), stop: () => end(false) };
}
