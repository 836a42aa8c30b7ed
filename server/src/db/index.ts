import { migrate } from './migrate.ts';
import { openDatabase, type Db } from './open.ts';
import { seed } from './seed/index.ts';

export type { Db } from './open.ts';

/** Opens the shop database (a file, created when missing, or ":memory:"), migrates it and seeds what is missing. */
export async function setupDatabase(file: string): Promise<Db> {
  const db = openDatabase(file);
  try {
    migrate(db);
    await seed(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
