import type { Db } from '../db/open.ts';

export interface AppReleaseRow {
  os: number;
  version: string;
  note: string;
  package: string;
}

/** Home's carousel and featured goods, and the app packages its update check offers. */
export function createHomeRepository(db: Db) {
  const banners = db.prepare('SELECT id, picture FROM home_banners ORDER BY sort_order, id');
  // Featured tiles are larger than list cards: they show the goods' cover, the first carousel picture.
  const featured = db.prepare(`SELECT g.id, COALESCE(json_extract(g.banner, '$[0]'), g.thumb) AS picture
    FROM featured_goods f JOIN goods g ON g.id = f.goods_id ORDER BY f.sort_order, f.goods_id`);
  const release = db.prepare('SELECT * FROM app_releases WHERE os = ?');
  const insertBanner = db.prepare('INSERT INTO home_banners (picture, sort_order) VALUES (?, ?)');
  const insertFeatured = db.prepare('INSERT INTO featured_goods (goods_id, sort_order) VALUES (?, ?)');
  const saveRelease = db.prepare(`INSERT INTO app_releases (os, version, note, package) VALUES (@os, @version, @note, @package)
    ON CONFLICT (os) DO UPDATE SET version = excluded.version, note = excluded.note, package = excluded.package`);

  return {
    banners: () => banners.all() as { id: number; picture: string }[],
    /** Featured goods in display order, with the picture of their tile. */
    featured: () => featured.all() as { id: number; picture: string }[],
    release: (os: number) => release.get(os) as AppReleaseRow | undefined,
    insertBanner: (picture: string, sortOrder: number) => void insertBanner.run(picture, sortOrder),
    insertFeatured: (goodsId: number, sortOrder: number) => void insertFeatured.run(goodsId, sortOrder),
    saveRelease: (row: AppReleaseRow) => void saveRelease.run(row),
  };
}

export type HomeRepository = ReturnType<typeof createHomeRepository>;
