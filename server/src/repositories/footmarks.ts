import type { Db } from '../db/open.ts';

/** Each user's browse history: one entry per goods and day, holding the day's last view. */
export function createFootmarkRepository(db: Db) {
  const record = db.prepare(`INSERT INTO footmarks (user_id, goods_id, day, viewed_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (user_id, goods_id, day) DO UPDATE SET viewed_at = excluded.viewed_at`);
  const count = db.prepare('SELECT COUNT(*) AS n FROM footmarks WHERE user_id = ?');

  return {
    /** `day` is the shop-time date of `viewedAt`. */
    record: (userId: number, goodsId: number, day: string, viewedAt: number) => void record.run(userId, goodsId, day, viewedAt),
    /** How many entries the user's browse history holds. */
    count: (userId: number) => (count.get(userId) as { n: number }).n,
  };
}

export type FootmarkRepository = ReturnType<typeof createFootmarkRepository>;
