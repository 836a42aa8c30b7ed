/*
 * Reads and writes the goods catalogue: goods, their classes, and the dimensions and
 * specifications a buyer chooses from. Lists of text are kept as JSON in a single column, so
 * inserts stringify them. Reads parse `choices` back into arrays, while goods rows come back with
 * `banner` and `detail` still as text. Fixed statements are prepared once per repository; the
 * filtered goods list builds its SQL for each query.
 */
import type { Db } from '../db/open.ts';

/** A row of `goods` as stored; `banner` and `detail` are JSON text. */
export interface GoodsRow {
  id: number;
  mall: number;
  shop_id: number;
  class_id: number | null;
  name: string;
  thumb: string;
  price_cents: number;
  show_price_cents: number;
  sale_num: number;
  stock: number;
  banner: string;
  detail: string;
  notice: string;
  sort_order: number;
  created_at: number;
}

/**
 * Takes `banner` and `detail` as arrays, unlike `GoodsRow`; `insert` turns them into JSON text.
 * The id is left out because the database assigns it.
 */
export type NewGoods = Omit<GoodsRow, 'id' | 'banner' | 'detail'> & { banner: string[]; detail: string[] };

export interface DimensionRow {
  name: string;
  /** The dimension's values, in display order. */
  choices: string[];
}

/**
 * `choices` lines up with the goods' dimensions by index: with dimensions colour and size,
 * `["red", "L"]` means colour red and size L. Reordering one side without the other changes what a
 * specification means.
 */
export interface SpecRow {
  id: number;
  goods_id: number;
  /** One value per dimension, in dimension order. */
  choices: string[];
  price_cents: number;
  stock: number;
}

export interface GoodsClassRow {
  id: number;
  name: string;
  sort_order: number;
}

/** Goods list orders by sort code; every order ends on the id so pages never overlap. */
const orders: Record<GoodsSort, string> = {
  0: 'sort_order, id',
  1: 'sale_num DESC, id',
  2: 'created_at DESC, id DESC',
  3: 'price_cents, id',
  4: 'price_cents DESC, id',
  5: 'sort_order, id',
};

/**
 * Each code needs an entry in `orders`, or the record there no longer type-checks. Codes 0 and 5
 * currently give the same order.
 */
export type GoodsSort = 0 | 1 | 2 | 3 | 4 | 5;

export interface GoodsQuery {
  mall: number;
  /** Goods of this class only; null for every class. */
  classId: number | null;
  /** Goods whose name contains this text literally; empty for all. */
  nameContains: string;
  /** Price bounds in cents, inclusive; null when not given. */
  minCents: number | null;
  maxCents: number | null;
  sort: GoodsSort;
  offset: number;
  limit: number;
}

/** `text` as a LIKE pattern that matches it literally anywhere (escape character "\"). */
export function containsPattern(text: string): string {
  // One pass escapes the backslash together with the wildcards, so added backslashes are not
  // escaped again. For example, `50%` becomes `%50\%%`: the middle percent sign is literal, the
  // outer two match any text. A statement using this pattern must declare `ESCAPE '\'`.
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/**
 * Builds the condition and its values side by side; each clause adds one placeholder and one
 * value, in the same order. Mall 1, class 3 and a minimum of 500 give `mall = ? AND class_id = ?
 * AND price_cents >= ?` with `[1, 3, 500]`.
 */
function filtersOf(query: GoodsQuery): { where: string; params: (string | number)[] } {
  const clauses = ['mall = ?'];
  const params: (string | number)[] = [query.mall];
  // Null leaves the class open; it doesn't look for goods without a class. Once a class is given,
  // goods whose `class_id` is null drop out, as SQL equality never matches null.
  if (query.classId !== null) {
    clauses.push('class_id = ?');
    params.push(query.classId);
  }
  if (query.nameContains !== '') {
    clauses.push("name LIKE ? ESCAPE '\\'");
    params.push(containsPattern(query.nameContains));
  }
  if (query.minCents !== null) {
    clauses.push('price_cents >= ?');
    params.push(query.minCents);
  }
  // Tested against null, so a bound of 0 still filters.
  if (query.maxCents !== null) {
    clauses.push('price_cents <= ?');
    params.push(query.maxCents);
  }
  return { where: clauses.join(' AND '), params };
}

type Stored<T> = Omit<T, 'choices'> & { choices: string };

/**
 * Copies the row and replaces only `choices`. Text that isn't valid JSON makes `JSON.parse` throw,
 * which fails the whole read.
 */
const parseChoices = <T extends { choices: string }>(row: T): Omit<T, 'choices'> & { choices: string[] } =>
  ({ ...row, choices: JSON.parse(row.choices) as string[] });

export function createGoodsRepository(db: Db) {
  const byId = db.prepare('SELECT * FROM goods WHERE id = ?');
  const classes = db.prepare('SELECT * FROM goods_classes ORDER BY sort_order, id');
  // The order by position is what keeps dimensions matched to the values in each specification's
  // `choices`.
  const dimensions = db.prepare('SELECT name, choices FROM goods_dimensions WHERE goods_id = ? ORDER BY position');
  const specs = db.prepare('SELECT id, goods_id, choices, price_cents, stock FROM goods_specs WHERE goods_id = ? ORDER BY position, id');
  const specById = db.prepare('SELECT id, goods_id, choices, price_cents, stock FROM goods_specs WHERE id = ?');
  const countInShop = db.prepare('SELECT COUNT(*) AS n FROM goods WHERE shop_id = ? AND mall = 1');
  const insertClass = db.prepare('INSERT INTO goods_classes (name, sort_order) VALUES (@name, @sort_order)');
  const insertGoods = db.prepare(`INSERT INTO goods (
      mall, shop_id, class_id, name, thumb, price_cents, show_price_cents, sale_num, stock,
      banner, detail, notice, sort_order, created_at
    ) VALUES (
      @mall, @shop_id, @class_id, @name, @thumb, @price_cents, @show_price_cents, @sale_num, @stock,
      @banner, @detail, @notice, @sort_order, @created_at
    )`);
  const insertDimension = db.prepare('INSERT INTO goods_dimensions (goods_id, position, name, choices) VALUES (?, ?, ?, ?)');
  const insertSpec = db.prepare('INSERT INTO goods_specs (goods_id, position, choices, price_cents, stock) VALUES (?, ?, ?, ?, ?)');

  return {
    findById: (id: number) => byId.get(id) as GoodsRow | undefined,
    classes: () => classes.all() as GoodsClassRow[],
    /** One page of goods and the number of goods matching in all. */
    page(query: GoodsQuery): { rows: GoodsRow[]; total: number } {
      const { where, params } = filtersOf(query);
      // Uses the same condition and values as the page query but no limit, so the total stays the
      // same whichever page is asked for.
      const { n } = db.prepare(`SELECT COUNT(*) AS n FROM goods WHERE ${where}`).get(...params) as { n: number };
      // A sort order can't be bound as a parameter, so its text comes from the fixed `orders`
      // table. The filter values must come first in the call, then limit and offset, to match the
      // placeholders. An offset past the end gives no rows but still the full total.
      const rows = db.prepare(`SELECT * FROM goods WHERE ${where} ORDER BY ${orders[query.sort]} LIMIT ? OFFSET ?`)
        .all(...params, query.limit, query.offset) as GoodsRow[];
      return { rows, total: n };
    },
    dimensions: (goodsId: number): DimensionRow[] => (dimensions.all(goodsId) as Stored<DimensionRow>[]).map(parseChoices),
    specs: (goodsId: number): SpecRow[] => (specs.all(goodsId) as Stored<SpecRow>[]).map(parseChoices),
    findSpec(id: number): SpecRow | undefined {
      const row = specById.get(id) as Stored<SpecRow> | undefined;
      // An unknown id passes through as undefined, so parsing runs only on a row that was found.
      return row && parseChoices(row);
    },
    /** The ordinary catalogue's goods count of a shop. */
    countInShop: (shopId: number) => (countInShop.get(shopId) as { n: number }).n,
    insertClass: (row: Omit<GoodsClassRow, 'id'>) => Number(insertClass.run(row).lastInsertRowid),
    /** Returns the new goods id. */
    insert: (goods: NewGoods) =>
      Number(insertGoods.run({ ...goods, banner: JSON.stringify(goods.banner), detail: JSON.stringify(goods.detail) }).lastInsertRowid),
    // `position` decides where the dimension appears when read back, and so which index of a
    // specification's `choices` belongs to it.
    insertDimension: (goodsId: number, position: number, dimension: DimensionRow) =>
      void insertDimension.run(goodsId, position, dimension.name, JSON.stringify(dimension.choices)),
    /** Returns the new specification id. */
    insertSpec: (spec: Omit<SpecRow, 'id'>, position: number) =>
      Number(insertSpec.run(spec.goods_id, position, JSON.stringify(spec.choices), spec.price_cents, spec.stock).lastInsertRowid),
  };
}

export type GoodsRepository = ReturnType<typeof createGoodsRepository>;
