/*
 * Checks the catalogue from two sides: the rows a started test shop holds, and the seed data
 * itself. The first test reads the picture paths back from the database, looks for each on disk
 * and fetches one over HTTP. The second only compares fields within the goods data.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../../../testing/shop.ts';
import { goods } from './data.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Four levels up from catalogue: seed, db, src, then server, the directory the stored paths are
 * relative to.
 */
const serverDir = resolve(import.meta.dirname, '../../../..');
const rows = <T>(sql: string) => shop.db.prepare(sql).all() as T[];

describe('the catalogue seed', () => {
  it('has a picture file behind every picture it stores, served with its type', async () => {
    // A goods thumb comes first in this list, so the request for stored[0] below can expect a
    // JPEG.
    const stored = [
      ...rows<{ thumb: string; banner: string; detail: string }>('SELECT thumb, banner, detail FROM goods')
        .flatMap((row) => [row.thumb, ...JSON.parse(row.banner), ...JSON.parse(row.detail)]),
      ...rows<{ pictures: string }>('SELECT pictures FROM reviews').flatMap((row) => JSON.parse(row.pictures)),
      ...rows<{ picture: string }>('SELECT picture FROM home_banners').map((row) => row.picture),
      ...rows<{ logo: string }>('SELECT logo FROM shops').map((row) => row.logo),
    ] as string[];
    expect(stored.filter((path) => !existsSync(resolve(serverDir, path)))).toEqual([]);
    const reply = await shop.app.inject({ method: 'GET', url: `/${stored[0]}` });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  it('gives every combination one known value per dimension, and prices goods with specifications at their cheapest', () => {
    for (const item of goods.filter((candidate) => candidate.specs)) {
      for (const spec of item.specs!) {
        expect(spec.choices.map((choice, index) => item.dimensions![index].values.includes(choice))).toEqual(item.dimensions!.map(() => true));
      }
      // Prices are strings, so they are sorted as numbers: as text "100.00" would come before
      // "99.00". The match is still on the text, so "12.5" would not equal "12.50".
      expect(item.price).toBe(item.specs!.map((spec) => spec.price).sort((a, b) => Number(a) - Number(b))[0]);
      for (const review of item.reviews ?? []) expect(item.specs![review.spec!]).toBeDefined();
    }
  });
});
