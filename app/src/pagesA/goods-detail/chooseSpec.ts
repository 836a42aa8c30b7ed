import type { DataOf, goodsDetail } from '@morvane/contract';

export type GoodsRecord = DataOf<typeof goodsDetail>['goods'];
export type SkuDimension = GoodsRecord['sku'][number];
export type SpecCombination = GoodsRecord['goods_spec'][number];

/** One value chip of a chooser row. */
export interface SpecChip {
  spec_name: string;
  spec_select: boolean;
}

/** One chooser row: a specification dimension and its value chips. */
export interface SpecGroup {
  spec_title: string;
  spec_list: SpecChip[];
}

/**
 * The combination that prices, adds and buys. Goods without specifications get a stand-in with
 * `id` 0 and no `goods_spec`; before the goods have loaded it is an empty record.
 */
export interface SelectedSpec {
  id?: number;
  goods_id?: number | string;
  goods_spec?: Record<string, string> | null;
  price?: string;
  stock?: number;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The chooser rows of a goods item: one per dimension, in order, each with its first value chosen. */
export function buildSpecList(sku: readonly SkuDimension[] | undefined): SpecGroup[] {
  return listOf<SkuDimension>(sku).map((dimension) => ({
    spec_title: dimension.name,
    spec_list: listOf<string>(dimension.val).map((name, index) => ({ spec_name: name, spec_select: index === 0 })),
  }));
}

/** The chooser's state right after the goods have loaded. */
export function initialChoice(goods: Partial<GoodsRecord>, goodsId: string): { specList?: SpecGroup[]; selectedSpec: SelectedSpec } {
  const combinations = listOf<SpecCombination>(goods.goods_spec);
  if (combinations.length > 0) {
    return { specList: buildSpecList(goods.sku), selectedSpec: combinations[0]! };
  }
  // No specifications: the rows stay as they were.
  return { selectedSpec: { goods_id: goodsId, goods_spec: null, id: 0, price: goods.price, stock: goods.stock } };
}

/** Every chosen value of every row, rows and chips in order, joined with ",". */
export const choiceKey = (specList: readonly SpecGroup[]): string =>
  specList.flatMap((group) => group.spec_list.filter((chip) => chip.spec_select).map((chip) => chip.spec_name)).join(',');

/** A combination's values in the order of its members, joined with ",". */
export const combinationKey = (combination: SpecCombination): string => Object.values(combination.goods_spec ?? {}).join(',');

/**
 * The tap on a value chip: in the tapped chip's row, the chips of that value become chosen and
 * every other chip of the row unchosen; other rows are untouched. The selection becomes the last
 * combination whose values equal the new choice, or stays `previous` when none does. Returns new
 * rows; nothing passed in is changed.
 */
export function chooseSpec(
  specList: readonly SpecGroup[],
  groupIndex: number,
  specName: string,
  combinations: readonly SpecCombination[],
  previous: SelectedSpec,
): { specList: SpecGroup[]; selectedSpec: SelectedSpec } {
  const next = specList.map((group, index) =>
    index !== groupIndex
      ? group
      : { ...group, spec_list: group.spec_list.map((chip) => ({ ...chip, spec_select: chip.spec_name === specName })) },
  );
  const key = choiceKey(next);
  let selectedSpec = previous;
  for (const combination of combinations) {
    if (combinationKey(combination) === key) selectedSpec = combination;
  }
  return { specList: next, selectedSpec };
}

/** The "已选：" text: the selected combination's values joined with ",". */
export const selectedText = (spec: SelectedSpec): string => Object.values(spec.goods_spec ?? {}).join(',');

/**
 * Which chips no in-stock combination can complete, given the values chosen in the other rows:
 * `dimmed[row][chip]`. Only a hint for the eye; the chips stay tappable.
 */
export function unreachableChips(specList: readonly SpecGroup[], combinations: readonly SpecCombination[]): boolean[][] {
  const inStock = combinations.filter((combination) => Number(combination.stock) > 0).map((c) => Object.values(c.goods_spec ?? {}));
  const chosen = specList.map((group) => group.spec_list.filter((chip) => chip.spec_select).map((chip) => chip.spec_name));
  const fits = (values: string[], row: number, name: string) =>
    values[row] === name && chosen.every((names, other) => other === row || names.length === 0 || names.includes(values[other]!));
  return specList.map((group, row) => group.spec_list.map((chip) => !inStock.some((values) => fits(values, row, chip.spec_name))));
}
