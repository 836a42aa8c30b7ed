/*
 * Stores which goods a user has collected and answers whether a given one is among them. The three
 * statements are prepared once, when the repository is created, and reused by its methods.
 */
import type { Db } from '../db/open.ts';

/** The goods each user has collected. */
export function createCollectionRepository(db: Db) {
  const has = db.prepare('SELECT 1 FROM collections WHERE user_id = ? AND goods_id = ?');
  const add = db.prepare('INSERT INTO collections (user_id, goods_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING');
  const remove = db.prepare('DELETE FROM collections WHERE user_id = ? AND goods_id = ?');

  return {
    has: (userId: number, goodsId: number) => has.get(userId, goodsId) !== undefined,
    /** Collecting twice keeps the first time. */
    add: (userId: number, goodsId: number, now: number) => void add.run(userId, goodsId, now),
    // Removing goods that were not collected deletes no row and raises no error.
    remove: (userId: number, goodsId: number) => void remove.run(userId, goodsId),
  };
}

export type CollectionRepository = ReturnType<typeof createCollectionRepository>;
