import type { Db } from '../db/open.ts';

/** A review with what the list shows of its author. */
export interface ReviewListRow {
  id: number;
  goods_id: number;
  user_id: number;
  /** JSON record of the combination bought, or null. */
  goods_spec: string | null;
  judge: number;
  comment: string;
  /** JSON array of pictures. */
  pictures: string;
  created_at: number;
  nickname: string;
  avatar: string;
  phone: string;
}

export interface NewReview {
  goods_id: number;
  user_id: number;
  goods_spec: Record<string, string> | null;
  judge: number;
  comment: string;
  pictures: string[];
  created_at: number;
}

export function createReviewRepository(db: Db) {
  const page = db.prepare(`SELECT r.*, u.nickname, u.avatar, u.phone FROM reviews r JOIN users u ON u.id = r.user_id
    WHERE r.goods_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`);
  const count = db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE goods_id = ?');
  const insert = db.prepare(`INSERT INTO reviews (goods_id, user_id, goods_spec, judge, comment, pictures, created_at)
    VALUES (@goods_id, @user_id, @goods_spec, @judge, @comment, @pictures, @created_at)`);

  return {
    /** A goods item's reviews, newest first, and how many it has in all. */
    page(goodsId: number, offset: number, limit: number) {
      return {
        rows: page.all(goodsId, limit, offset) as ReviewListRow[],
        total: (count.get(goodsId) as { n: number }).n,
      };
    },
    insert: (review: NewReview) => Number(insert.run({
      ...review,
      goods_spec: review.goods_spec === null ? null : JSON.stringify(review.goods_spec),
      pictures: JSON.stringify(review.pictures),
    }).lastInsertRowid),
  };
}

export type ReviewRepository = ReturnType<typeof createReviewRepository>;
