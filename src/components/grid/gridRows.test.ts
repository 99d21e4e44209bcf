/*
 * Checks the row arithmetic without rendering: how data is cut, how many fillers the last row gets
 * and when a row takes the extra margin.
 */
import { gridRows, rowTakesAdditionalMargin } from './gridRows';

describe('Grid rows and fillers', () => {
  it.each([
    ['no items', [], 2, []],
    ['5 items, 2 a row', [1, 2, 3, 4, 5], 2, [[[1, 2], 0], [[3, 4], 0], [[5], 1]]],
    ['4 items, 2 a row: no filler', [1, 2, 3, 4], 2, [[[1, 2], 0], [[3, 4], 0]]],
    ['fewer items than a row', [1, 2], 4, [[[1, 2], 2]]],
    ['one a row', [1, 2], 1, [[[1], 0], [[2], 0]]],
  ])('%s', (_name, data, perRow, expected) => {
    // Each row is reduced to a pair of items and filler count, the shape used in the table: [[5],
    // 1] is one item and one filler.
    expect(gridRows(data, perRow).map((r) => [r.items, r.fillers])).toEqual(expected);
  });

  it('gives the extra margin only to rows that ask for it', () => {
    const rows = gridRows([1, 2, 3, 4, 5], 2);
    expect(rows.map((r) => rowTakesAdditionalMargin(r.items, 20, (items) => items.includes(3)))).toEqual([false, true, false]);
  });

  // The check passes for every row, so only the margin itself can cause the refusal.
  it.each([[undefined], [0]])('no extra margin when it is %s', (margin) => {
    expect(gridRows([1, 2, 3], 2).some((r) => rowTakesAdditionalMargin(r.items, margin, () => true))).toBe(false);
  });

  it('no extra margin without a check', () => {
    expect(rowTakesAdditionalMargin([1], 20)).toBe(false);
  });
});
