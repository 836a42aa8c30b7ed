/*
 * Checks that a delivered code can be read back and appears in the log only in sandbox mode, while
 * the phone number is logged in both modes.
 */
import type { FastifyBaseLogger } from 'fastify';
import { describe, expect, it } from 'vitest';
import { createSmsOutbox } from './outbox.ts';

/** A logger that keeps what it was given, as text. */
function recordingLog() {
  const lines: string[] = [];
  // Serializes all arguments, so a code is found whether it was logged in the object or in the
  // message.
  const write = (...args: unknown[]) => void lines.push(JSON.stringify(args));
  const log = { info: write, warn: write, error: write, debug: write } as unknown as FastifyBaseLogger;
  return { log, lines };
}

describe('SMS outbox', () => {
  it.each([
    [true, true],
    [false, false],
  ])('sandbox %s: the code is logged and readable: %s', (sandbox, shown) => {
    const { log, lines } = recordingLog();
    const outbox = createSmsOutbox(sandbox);
    outbox.deliver('13800138000', '482913', log);
    expect(lines.join('\n').includes('482913')).toBe(shown);
    expect(lines.join('\n')).toContain('13800138000');
    expect(outbox.newest('13800138000')).toBe(shown ? '482913' : undefined);
  });
});
