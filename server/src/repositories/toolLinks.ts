/*
 * Lists tool links in display order and adds new ones, with statements prepared once and shared by
 * the returned methods.
 */
import type { Db } from '../db/open.ts';

export interface ToolLinkRow {
  id: number;
  name: string;
  link: string;
  picture: string | null;
  sort_order: number;
}

export function createToolLinkRepository(db: Db) {
  // The id settles equal `sort_order` values, so links sharing a position keep a stable order.
  const all = db.prepare('SELECT * FROM tool_links ORDER BY sort_order, id');
  const insert = db.prepare('INSERT INTO tool_links (name, link, picture, sort_order) VALUES (@name, @link, @picture, @sort_order)');

  return {
    list: () => all.all() as ToolLinkRow[],
    insert: (link: Omit<ToolLinkRow, 'id'>) => Number(insert.run(link).lastInsertRowid),
  };
}

export type ToolLinkRepository = ReturnType<typeof createToolLinkRepository>;
