/*
 * Checks how tiles of given spans are packed into columns, and which of them start above a given
 * row. Expected places are written as column and row pairs in layout order, so a change in the
 * packing shows up as a moved tile.
 */
import { placeDashboardTiles, tilesStartingAbove } from '@/screens/dashboard/grid-placement';

const cell = (columns: number, rows: number) => ({ columns, rows });

describe('placeDashboardTiles', () => {
  // Traced for the last case: the column ends go from [2, 0] to [2, 1] to [2, 2], and the tie then
  // sends the fourth tile to the leftmost column at row 2, ending at 3.
  it.each([
    {
      name: 'two spacers fill a row, the button takes the next',
      cells: [cell(1, 1), cell(1, 1), cell(2, 1)],
      places: [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      extent: 2,
    },
    {
      name: 'a 2-wide tile after a lone spacer starts on the next row',
      cells: [cell(1, 1), cell(2, 2), cell(2, 1), cell(2, 1)],
      places: [
        [0, 0],
        [0, 1],
        [0, 3],
        [0, 4],
      ],
      extent: 5,
    },
    {
      name: 'a slot, then a spacer under it',
      cells: [cell(2, 2), cell(1, 1), cell(2, 1)],
      places: [
        [0, 0],
        [0, 2],
        [0, 3],
      ],
      extent: 4,
    },
    {
      name: 'small tiles fill the lowest column first',
      cells: [cell(1, 2), cell(1, 1), cell(1, 1), cell(1, 1)],
      places: [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 2],
      ],
      extent: 3,
    },
  ])('$name', ({ cells, places, extent }) => {
    const placement = placeDashboardTiles(cells, 2);
    expect(placement.tiles.map((tile) => [tile.column, tile.row])).toEqual(places);
    expect(placement.rowExtent).toBe(extent);
  });

  it('raises a too narrow low run to the next column end', () => {
    // After three tiles the columns end at [1, 3, 1]. Neither low column is 2 wide, so both are
    // raised in turn to 3 and the wide tile starts there.
    const placement = placeDashboardTiles([cell(1, 1), cell(1, 3), cell(1, 1), cell(2, 1)], 3);
    expect(placement.tiles.map((tile) => [tile.column, tile.row])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 3],
    ]);
  });

  it('keeps fractional rows and narrows spans wider than the grid', () => {
    const placement = placeDashboardTiles([cell(4, 1.5), cell(2, 0.5)], 2);
    expect(placement.tiles).toEqual([
      { column: 0, row: 0, columns: 2, rows: 1.5 },
      { column: 0, row: 1.5, columns: 2, rows: 0.5 },
    ]);
    expect(placement.rowExtent).toBe(2);
  });

  it('lays out nothing for no items', () => {
    expect(placeDashboardTiles([], 2)).toEqual({ columnCount: 2, tiles: [], rowExtent: 0 });
  });

  // A raised 2-wide tile leaves the third column low, so the small tile after it starts higher.
  it.each([
    { row: 0, above: [] },
    { row: 0.5, above: [0, 1, 2] },
    { row: 2, above: [0, 1, 2, 4] },
    { row: 3.5, above: [0, 1, 2, 3, 4] },
  ])('finds the tiles that start above row $row, in layout order', ({ row, above }) => {
    const placement = placeDashboardTiles([cell(1, 1), cell(1, 3), cell(1, 1), cell(2, 1), cell(1, 1)], 3);
    expect(placement.tiles.map((tile) => tile.row)).toEqual([0, 0, 0, 3, 1]);
    // The comparison is strict, so row 0 finds nothing. At row 2 the result skips index 3, which
    // starts at 3, yet includes index 4, which starts at 1; a search that stopped at the first
    // miss would lose it.
    expect(tilesStartingAbove(placement, row)).toEqual(above);
  });
});
