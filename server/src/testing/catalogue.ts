import type { Db } from '../db/open.ts';
import { goods as seedGoods } from '../db/seed/catalogue/data.ts';

/** The id of a seeded goods item, by its slug in the seed data. */
export function goodsIdOf(db: Db, slug: string): number {
  const item = seedGoods.find((candidate) => candidate.slug === slug);
  const row = item && (db.prepare('SELECT id FROM goods WHERE name = ?').get(item.name) as { id: number } | undefined);
  if (!row) throw new Error(`no seeded goods ${slug}`);
  return row.id;
}

/** The id of a seeded combination, by the goods' slug and the combination's values. */
export function specIdOf(db: Db, slug: string, choices: string[]): number {
  const row = db.prepare('SELECT id FROM goods_specs WHERE goods_id = ? AND choices = ?')
    .get(goodsIdOf(db, slug), JSON.stringify(choices)) as { id: number } | undefined;
  if (!row) throw new Error(`no combination ${choices.join('/')} of ${slug}`);
  return row.id;
}
