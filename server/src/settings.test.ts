/*
 * Checks the defaults, the accepted spellings of the sandbox switch and the values that must stop
 * startup. An environment object is passed in each time, so the real `process.env` has no
 * influence.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('readSettings', () => {
  it('defaults to port 8080 on 127.0.0.1 with the sandbox off and data under server/data', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({ port: 8080, host: '127.0.0.1', sandbox: false });
    expect(settings.dbFile).toMatch(/server\/data\/shop\.db$/);
    expect(settings.clientDir).toMatch(/app\/dist$/);
  });

  it.each([
    [{ SANDBOX: '1' }, true],
    [{ SANDBOX: 'true' }, true],
    [{ SANDBOX: '0' }, false],
    [{ SANDBOX: '' }, false],
  ])('reads %j as sandbox %s', (env, sandbox) => {
    expect(readSettings(env).sandbox).toBe(sandbox);
  });

  // Covers a non-number, a port above 65535 and an unknown switch word.
  it.each([{ PORT: 'eighty' }, { PORT: '70000' }, { SANDBOX: 'yes' }])('refuses %j', (env) => {
    expect(() => readSettings(env)).toThrow();
  });
});
