/*
 * Reads and adds shops, and works out a shop's follower total when asked instead of storing it.
 * New rows get their id from the database, which `insert` returns.
 */
import type { Db } from '../db/open.ts';

export interface ShopRow {
  id: number;
  name: string;
  logo: string;
  followers_elsewhere: number;
  business_scope: string;
  corporate_name: string;
  corporate_address: string;
  employee: string;
  business_license: string;
}

export function createShopRepository(db: Db) {
  const byId = db.prepare('SELECT * FROM shops WHERE id = ?');
  // Adds the stored outside number to the follows counted now: 1200 elsewhere and 34 rows in
  // `shop_follows` give 1234. An unknown shop yields no row, which `followerCount` turns into 0.
  const followers = db.prepare(`SELECT s.followers_elsewhere + (SELECT COUNT(*) FROM shop_follows f WHERE f.shop_id = s.id) AS n
    FROM shops s WHERE s.id = ?`);
  const insert = db.prepare(`INSERT INTO shops (
      name, logo, followers_elsewhere, business_scope, corporate_name, corporate_address, employee, business_license
    ) VALUES (
      @name, @logo, @followers_elsewhere, @business_scope, @corporate_name, @corporate_address, @employee, @business_license
    )`);

  return {
    findById: (id: number) => byId.get(id) as ShopRow | undefined,
    /** Followers in and outside the app. */
    followerCount: (id: number) => (followers.get(id) as { n: number } | undefined)?.n ?? 0,
    insert: (shop: Omit<ShopRow, 'id'>) => Number(insert.run(shop).lastInsertRowid),
  };
}

export type ShopRepository = ReturnType<typeof createShopRepository>;
