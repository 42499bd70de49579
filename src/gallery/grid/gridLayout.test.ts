/*
 * Pins the grid's arithmetic on one phone size: the cell's side, and the range of cells built at
 * several scroll offsets.
 */
import { describe, expect, it } from 'vitest';
import { builtCellRange, cellExtentOf, galleryGridLayout } from './gridLayout';

// A 412 px phone: cells of 204 px, rows 208 px apart.
const phone = { width: 412, height: 700 };

describe('gallery grid layout', () => {
  it('splits the width into two square cells with a gap of 4', () => {
    expect(cellExtentOf(galleryGridLayout, 412)).toBe(204);
  });

  // At offset 2080, (2080 - 250) / 208 gives first row 8 and (2080 + 700 + 250) / 208 gives last
  // row 14, so cells 16 up to 30. At 5120 the last row would end at cell 60, which is cut to the
  // 55 there are.
  it.each([
    ['at the top: the visible rows and those within 250 px below', 0, { start: 0, end: 10 }],
    ['scrolled by a row: the row above is still within reach', 208, { start: 0, end: 12 }],
    ['in the middle: rows more than 250 px above are let go', 2080, { start: 16, end: 30 }],
    ['at the end: never beyond the last cell', 5120, { start: 46, end: 55 }],
  ])('builds the cells %s', (_case, offset, range) => {
    expect(builtCellRange(galleryGridLayout, { ...phone, offset }, 55)).toEqual(range);
  });

  it.each([
    ['no width', { width: 0, height: 700, offset: 0 }],
    ['no height', { width: 412, height: 0, offset: 0 }],
  ])('builds every cell while the view has %s (not measured yet)', (_case, viewport) => {
    expect(builtCellRange(galleryGridLayout, viewport, 55)).toEqual({ start: 0, end: 55 });
  });
});
