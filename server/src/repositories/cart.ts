import type { Db } from '../db/open.ts';

export interface CartLineRow {
  id: number;
  user_id: number;
  goods_id: number;
  /** null for goods without specifications. */
  spec_id: number | null;
  num: number;
  created_at: number;
}

/** Each user's cart lines. Callers pass the signed-in user's id with every call. */
export function createCartRepository(db: Db) {
  const find = db.prepare('SELECT * FROM cart_lines WHERE user_id = ? AND goods_id = ? AND spec_id IS ?');
  const insert = db.prepare('INSERT INTO cart_lines (user_id, goods_id, spec_id, num, created_at) VALUES (?, ?, ?, ?, ?)');
  const setNum = db.prepare('UPDATE cart_lines SET num = ? WHERE id = ? AND user_id = ?');

  return {
    /** The user's line of these goods and combination, if any. */
    find: (userId: number, goodsId: number, specId: number | null) => find.get(userId, goodsId, specId) as CartLineRow | undefined,
    /** Returns the new line's id. */
    insert: (userId: number, goodsId: number, specId: number | null, num: number, now: number) =>
      Number(insert.run(userId, goodsId, specId, num, now).lastInsertRowid),
    setNum: (userId: number, lineId: number, num: number) => void setNum.run(num, lineId, userId),
  };
}

export type CartRepository = ReturnType<typeof createCartRepository>;
