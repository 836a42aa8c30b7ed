/*
 * Exercises the chooser as a screen would: open on a goods record, feed each tap the rows and
 * selection the previous tap returned, then compare the selected combination with the chips shown.
 * These two may disagree, and several fixtures exist to make them do so. The remaining tests cover
 * the dimmed chips and the link that carries the selection to order submission.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/utils/url';
import { buyNowUrl } from './buyNow';
import {
  chooseSpec,
  initialChoice,
  selectedText,
  unreachableChips,
  type GoodsRecord,
  type SpecCombination,
  type SpecGroup,
} from './chooseSpec';

/**
 * The price follows from the id, so combo(11, …) costs "11.00"; stock is 10 unless a test needs a
 * sold-out one.
 */
const combo = (id: number, values: Record<string, string>, stock = 10): SpecCombination => ({
  id,
  goods_id: 7,
  goods_spec: values,
  price: `${id}.00`,
  stock,
});

const oneDimension: Partial<GoodsRecord> = {
  sku: [{ name: '容量', val: ['250ml', '500ml'] }],
  goods_spec: [combo(11, { 容量: '250ml' }), combo(12, { 容量: '500ml' })],
};

/** Colour × size where 燕麦白/M has no combination and 雾霾蓝/M is sold out. */
const twoDimensions: Partial<GoodsRecord> = {
  sku: [
    { name: '颜色', val: ['雾霾蓝', '燕麦白'] },
    { name: '尺码', val: ['S', 'M'] },
  ],
  goods_spec: [combo(21, { 颜色: '雾霾蓝', 尺码: 'S' }), combo(22, { 颜色: '雾霾蓝', 尺码: 'M' }, 0), combo(23, { 颜色: '燕麦白', 尺码: 'S' })],
};

/**
 * Ids 32 and 33 have identical values; the search overwrites its result on each match, so 33 is
 * the one selected.
 */
const duplicates: Partial<GoodsRecord> = {
  sku: [{ name: '口味', val: ['原味', '微甜'] }],
  goods_spec: [combo(31, { 口味: '原味' }), combo(32, { 口味: '微甜' }), combo(33, { 口味: '微甜' })],
};

/** The first combination prices the goods even when it is not the one the first chips name. */
const firstIsNotFirstChips: Partial<GoodsRecord> = {
  sku: twoDimensions.sku,
  goods_spec: [combo(41, { 颜色: '燕麦白', 尺码: 'M' }), combo(42, { 颜色: '雾霾蓝', 尺码: 'S' })],
};

/**
 * One text per row; two chosen chips would show as "a+b" and none as an empty text, so a row that
 * breaks the single choice fails the comparison.
 */
const chosen = (specList: SpecGroup[]) => specList.map((g) => g.spec_list.filter((c) => c.spec_select).map((c) => c.spec_name).join('+'));

describe('the specification chooser', () => {
  // In the third row the taps select 22, then 21, then 23. In the fourth, 燕麦白 selects 23, and
  // 燕麦白,M matches nothing, so 23 stays selected although the chips show M.
  it.each([
    ['one dimension: opens on the first combination', oneDimension, [], 11, ['250ml']],
    ['one dimension: a tap selects that combination', oneDimension, [[0, '500ml']], 12, ['500ml']],
    ['two dimensions: each row keeps its own choice', twoDimensions, [[1, 'M'], [1, 'S'], [0, '燕麦白']], 23, ['燕麦白', 'S']],
    ['two dimensions: a missing combination keeps the previous selection', twoDimensions, [[0, '燕麦白'], [1, 'M']], 23, ['燕麦白', 'M']],
    ['two dimensions: a sold-out combination is still selected', twoDimensions, [[1, 'M']], 22, ['雾霾蓝', 'M']],
    ['duplicate combinations: the last match wins', duplicates, [[0, '微甜']], 33, ['微甜']],
    ['the first combination whatever its values', firstIsNotFirstChips, [], 41, ['雾霾蓝', 'S']],
    ['tapping a shown chip again prices what the chips show', firstIsNotFirstChips, [[0, '雾霾蓝']], 42, ['雾霾蓝', 'S']],
  ] as const)('%s', (_name, goods, taps, selectedId, chips) => {
    const start = initialChoice(goods, '7');
    let specList = start.specList!;
    let selectedSpec = start.selectedSpec;
    // The parentheses are required, as a statement starting with a brace would be read as a block.
    // Assigning both results back makes each tap build on the one before.
    for (const [row, value] of taps) ({ specList, selectedSpec } = chooseSpec(specList, row, value, goods.goods_spec!, selectedSpec));
    expect(selectedSpec.id).toBe(selectedId);
    expect(chosen(specList)).toEqual(chips);
  });

  it('goods without specifications get a stand-in priced from the goods and leave the rows alone', () => {
    const start = initialChoice({ price: '19.90', stock: 5, sku: [], goods_spec: [] }, '7');
    // The result has no specList, which tells the caller to keep the rows it has.
    expect(start).toEqual({ selectedSpec: { goods_id: '7', goods_spec: null, id: 0, price: '19.90', stock: 5 } });
    expect(selectedText(start.selectedSpec)).toBe('');
  });

  it('changes nothing it is given and names the selection in the order of its members', () => {
    const { specList, selectedSpec } = initialChoice(twoDimensions, '7');
    // A deep copy, since a shallow one would share the chips and hide a change made to them.
    const before = structuredClone(specList);
    const after = chooseSpec(specList!, 0, '燕麦白', twoDimensions.goods_spec!, selectedSpec);
    expect(specList).toEqual(before);
    expect(selectedText(after.selectedSpec)).toBe('燕麦白,S');
  });

  it('dims the chips that no in-stock combination completes with the other rows', () => {
    let { specList } = initialChoice(twoDimensions, '7');
    // Only 21 (雾霾蓝,S) and 23 (燕麦白,S) are in stock. With 雾霾蓝 and S chosen, both colours go with S,
    // but M would need the sold-out 22.
    expect(unreachableChips(specList!, twoDimensions.goods_spec!)).toEqual([
      [false, false],
      [false, true],
    ]);
    // The empty previous selection does not matter here, as only the rows are read.
    ({ specList } = chooseSpec(specList!, 0, '燕麦白', twoDimensions.goods_spec!, {}));
    expect(unreachableChips(specList!, twoDimensions.goods_spec!)).toEqual([
      [false, false],
      [false, true],
    ]);
    ({ specList } = chooseSpec(specList!, 1, 'M', twoDimensions.goods_spec!, {}));
    // With M chosen neither colour is in stock, so the whole colour row dims, even the chosen
    // chip. S stays lit because a row's own choice is ignored: 燕麦白,S is 23.
    expect(unreachableChips(specList!, twoDimensions.goods_spec!)).toEqual([
      [true, true],
      [false, true],
    ]);
  });
});

describe('buy now', () => {
  it('hands order submission the exact buy list and the direct-buy type', () => {
    const { route, query } = parseUrl(buyNowUrl('7', 3, 23));
    expect(route).toBe('pagesA/submit-order/submit-order');
    // Compared as text, which also fixes the member order and keeps goods_id a string beside
    // numeric goods_num and spec_id.
    expect(query).toEqual({ info: '[{"goods_id":"7","goods_num":3,"spec_id":23}]', goodsType: '1' });
    expect(parseUrl(buyNowUrl('7', 1, undefined)).query.info).toBe('[{"goods_id":"7","goods_num":1,"spec_id":0}]');
  });
});
