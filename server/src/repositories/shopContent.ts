/*
 * Reads and replaces the shop's configured pictures, one per kind, and documents, one per type.
 * Both setters are upserts, so the first save and later changes go through the same call, and a
 * reader sees the latest value.
 */
import type { Db } from '../db/open.ts';

/** Kinds of configured pictures. */
export type ShopPictureKind = 'launch' | 'level_1' | 'level_2' | 'promotion';

export interface DocumentRow {
  type: number;
  title: string;
  content: string;
}

/** The pictures and documents head office configures for the shop. */
export function createShopContentRepository(db: Db) {
  const picture = db.prepare('SELECT path FROM shop_pictures WHERE kind = ?');
  // The conflict clause needs `kind` to be unique in the table; without it the statement could not
  // be prepared.
  const setPicture = db.prepare(
    'INSERT INTO shop_pictures (kind, path) VALUES (?, ?) ON CONFLICT (kind) DO UPDATE SET path = excluded.path',
  );
  const document = db.prepare('SELECT * FROM documents WHERE type = ?');
  const setDocument = db.prepare(
    'INSERT INTO documents (type, title, content) VALUES (@type, @title, @content) ON CONFLICT (type) DO UPDATE SET title = excluded.title, content = excluded.content',
  );

  return {
    // Gives undefined when nothing is configured for the kind, which callers must handle.
    picture: (kind: ShopPictureKind) => (picture.get(kind) as { path: string } | undefined)?.path,
    setPicture: (kind: ShopPictureKind, path: string) => void setPicture.run(kind, path),
    document: (type: number) => document.get(type) as DocumentRow | undefined,
    setDocument: (row: DocumentRow) => void setDocument.run(row),
  };
}

export type ShopContentRepository = ReturnType<typeof createShopContentRepository>;
