import type { Db } from '../open.ts';
import { usersSeed } from './users.ts';
import { toolLinksSeed } from './toolLinks.ts';
import { catalogueSeed } from './catalogue/seed.ts';
import { accountSeed } from './account.ts';

/**
 * One area of the demo shop's seed data. `prepare` does the slow work (password hashing, reading
 * files) and returns `write`, which inserts the rows; the runner calls it inside a transaction.
 */
export interface SeedArea {
  name: string;
  prepare(): Promise<(db: Db) => void>;
}

/** Areas in the order they are seeded; an area may rely on the rows of the areas before it. */
const areas: SeedArea[] = [usersSeed, toolLinksSeed, accountSeed, catalogueSeed];

/**
 * Seeds every area not seeded before, so a database made by an older version gains the areas
 * added since. Returns the names of the areas seeded now.
 */
export async function seed(db: Db, seedAreas = areas): Promise<string[]> {
  db.exec('CREATE TABLE IF NOT EXISTS seed_runs (area TEXT PRIMARY KEY, seeded_at INTEGER NOT NULL)');
  const done = new Set((db.prepare('SELECT area FROM seed_runs').all() as { area: string }[]).map((row) => row.area));
  const record = db.prepare('INSERT INTO seed_runs (area, seeded_at) VALUES (?, ?)');
  const seeded: string[] = [];
  for (const area of seedAreas) {
    if (done.has(area.name)) continue;
    const write = await area.prepare();
    db.transaction(() => {
      write(db);
      record.run(area.name, Date.now());
    })();
    seeded.push(area.name);
  }
  return seeded;
}
