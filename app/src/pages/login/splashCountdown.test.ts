/*
 * Drives the countdown on fake timers and records its two callbacks: the reported values and the
 * single call that moves on. The three tests cover its three endings: running out, being skipped
 * and being stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSplashCountdown } from './splashCountdown';

let ticks: number[];
let done: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  ticks = [];
  done = vi.fn<() => void>();
});
afterEach(() => vi.useRealTimers());

describe('splash countdown', () => {
  it('counts 5 down to 0 a second at a time and moves on once, at 5 s', () => {
    startSplashCountdown(5, (left) => ticks.push(left), done);
    vi.advanceTimersByTime(4999);
    // Four whole seconds have passed at 4999 ms; the fifth tick, one millisecond later, reports 0
    // and moves on.
    expect(ticks).toEqual([4, 3, 2, 1]);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(ticks).toEqual([4, 3, 2, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a skip after 2 s moves on at once and never again, however often it is tapped', () => {
    const countdown = startSplashCountdown(5, (left) => ticks.push(left), done);
    vi.advanceTimersByTime(2000);
    countdown.skip();
    countdown.skip();
    vi.advanceTimersByTime(10000);
    expect(done).toHaveBeenCalledTimes(1);
    // A skip ends the count without reporting 0, so the values stop at 3.
    expect(ticks).toEqual([4, 3]);
  });

  it('stop ends the count without moving on', () => {
    const countdown = startSplashCountdown(5, (left) => ticks.push(left), done);
    countdown.stop();
    // A skip after a stop finds the count already ended and must not move on.
    countdown.skip();
    vi.advanceTimersByTime(10000);
    expect(done).not.toHaveBeenCalled();
    expect(ticks).toEqual([]);
  });
});
