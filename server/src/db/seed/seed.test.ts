/*
 * Runs the seeder against in-memory databases, a new one for each test. The first two tests pass
 * in small made-up areas to see which of them run and what is left after a failure. The third
 * migrates the schema, runs the default areas and checks the resulting users.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../../auth/passwords.ts';
import { createUserRepository } from '../../repositories/users.ts';
import { migrate } from '../migrate.ts';
import { openDatabase } from '../open.ts';
import { seed, type SeedArea } from './index.ts';
import { demoAccounts } from './users.ts';

describe('seed', () => {
  it('seeds each area once, adding areas that are new since the last run', async () => {
    const db = openDatabase(':memory:');
    db.exec('CREATE TABLE t (area TEXT)');
    // Each made-up area writes its own name into t, so the table shows which areas wrote, how
    // often and in what order.
    const area = (name: string): SeedArea => ({ name, prepare: async () => (d) => void d.prepare('INSERT INTO t VALUES (?)').run(name) });

    expect(await seed(db, [area('a')])).toEqual(['a']);
    expect(await seed(db, [area('a'), area('b')])).toEqual(['b']);
    expect(db.prepare('SELECT area FROM t').all()).toEqual([{ area: 'a' }, { area: 'b' }]);
    db.close();
  });

  it('writes nothing of an area whose rows fail', async () => {
    const db = openDatabase(':memory:');
    db.exec('CREATE TABLE t (n INTEGER NOT NULL)');
    const failing: SeedArea = {
      name: 'failing',
      prepare: async () => (d) => {
        d.prepare('INSERT INTO t VALUES (1)').run();
        // Breaks NOT NULL after one row has gone in, so the zero count below proves a rollback.
        d.prepare('INSERT INTO t VALUES (NULL)').run();
      },
    };
    await expect(seed(db, [failing])).rejects.toThrow();
    expect(db.prepare('SELECT COUNT(*) AS n FROM t').get()).toEqual({ n: 0 });
    // The same name with a write that succeeds: it would be skipped, giving an empty list, if the
    // failed run had been recorded in seed_runs.
    expect(await seed(db, [{ ...failing, prepare: async () => () => {} }])).toEqual(['failing']);
    db.close();
  });

  it('gives the demo accounts their printed password, and every user a salt of their own', async () => {
    const db = openDatabase(':memory:');
    migrate(db);
    await seed(db);
    const users = createUserRepository(db);

    for (const account of demoAccounts) {
      const user = users.findByPhone(account.phone)!;
      expect(await verifyPassword(account.password, user.password_hash)).toBe(true);
      expect(await verifyPassword('demo12345', user.password_hash)).toBe(false);
    }
    // Two users with the same salt would make the set smaller than the list.
    const salts = users.list().map((user) => user.password_hash.split('$')[4]);
    expect(new Set(salts).size).toBe(salts.length);
    expect(users.findByPhone(demoAccounts[1].phone)!.agent_level).toBeGreaterThan(0);
    db.close();
  });
});
