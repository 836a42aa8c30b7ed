/*
 * Exercises the migration runner against throwaway SQL files and, in the last test, against the
 * shop's real migrations. Each test gets an empty temporary folder and a fresh in-memory database,
 * so recorded versions never carry over from one test to the next.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrate } from './migrate.ts';
import { openDatabase, type Db } from './open.ts';

let dir: string;
let db: Db;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'morvane-migrations-'));
  db = openDatabase(':memory:');
});
afterEach(async () => {
  db.close();
  await rm(dir, { recursive: true, force: true });
});

const tables = () => (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'schema_%' ORDER BY name").all() as { name: string }[])
  .map((row) => row.name);

describe('migrate', () => {
  it('applies pending migrations in number order, once', async () => {
    // Written in reverse on purpose of the check: 002 alters the table that 001 creates, so
    // running them in the wrong order would throw.
    await writeFile(join(dir, '002_b.sql'), 'ALTER TABLE a ADD COLUMN b TEXT;');
    await writeFile(join(dir, '001_a.sql'), 'CREATE TABLE a (id INTEGER PRIMARY KEY);');
    expect(migrate(db, dir)).toEqual([1, 2]);
    expect(migrate(db, dir)).toEqual([]);

    await writeFile(join(dir, '003_c.sql'), 'CREATE TABLE c (id INTEGER);');
    expect(migrate(db, dir)).toEqual([3]);
    expect(tables()).toEqual(['a', 'c']);
  });

  it('leaves the database at the last good version when a migration fails', async () => {
    await writeFile(join(dir, '001_a.sql'), 'CREATE TABLE a (id INTEGER);');
    // The first statement is valid and the second is not, so `half` exists for a moment inside the
    // transaction. Its absence below shows that the whole file was rolled back, while version 1,
    // committed separately, stays.
    await writeFile(join(dir, '002_broken.sql'), 'CREATE TABLE half (id INTEGER); CREATE TABLE oops (;');
    expect(() => migrate(db, dir)).toThrow();
    expect(tables()).toEqual(['a']);
    expect(db.prepare('SELECT MAX(version) AS version FROM schema_migrations').get()).toEqual({ version: 1 });
  });

  it.each([
    ['a badly named file', { '1_a.sql': 'SELECT 1;' }],
    ['two files with one number', { '001_a.sql': 'SELECT 1;', '001_b.sql': 'SELECT 1;' }],
  ])('refuses %s', async (_case, files: Record<string, string>) => {
    for (const [name, sql] of Object.entries(files)) await writeFile(join(dir, name), sql);
    expect(() => migrate(db, dir)).toThrow();
  });

  it('builds the shop schema with foreign keys enforced', () => {
    migrate(db);
    // No user 999 exists in the unseeded database, so the insert can fail only if the connection
    // enforces the reference.
    expect(() => db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, 999, 0, 0)').run('x'))
      .toThrow(/FOREIGN KEY/);
  });
});
