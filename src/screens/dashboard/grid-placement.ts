import type { GridCell } from '@/config/dashboard-items';
import { clamp } from '@/toolkit/clamp';

/** Where a tile sits, in cells: a cell is one column wide and as high as it is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

export interface GridPlacement {
  readonly columnCount: number;
  readonly tiles: readonly TilePlacement[];
  /** The grid's height in cells. */
  readonly rowExtent: number;
}

// Row offsets are sums of doubles; two offsets this close are the same row.
const nearEqual = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9;

interface Block {
  readonly index: number;
  readonly width: number;
  readonly offset: number;
}

/** The leftmost run of adjacent columns that all end lowest. */
function lowestBlock(offsets: readonly number[]): Block {
  const lowest = Math.min(...offsets);
  const index = offsets.findIndex((offset) => nearEqual(offset, lowest));
  let width = 0;
  while (index + width < offsets.length && nearEqual(offsets[index + width] ?? Number.NaN, lowest)) width++;
  return { index, width, offset: lowest };
}

/**
 * Places tiles in order, each in the highest free place that is wide enough: the lowest run of
 * columns, raised to the next column end while it is too narrow. A 2-wide tile after a lone 1 x 1
 * tile therefore starts on the next row, leaving the half row beside the small one empty.
 */
export function placeDashboardTiles(cells: readonly GridCell[], columnCount: number): GridPlacement {
  const count = Math.max(1, Math.trunc(columnCount));
  const columnEnds: number[] = new Array<number>(count).fill(0);
  const tiles = cells.map((cell): TilePlacement => {
    const columns = clamp(Math.trunc(cell.columns), 1, count);
    const rows = Number.isFinite(cell.rows) ? Math.max(cell.rows, 0) : 0;
    const search = [...columnEnds];
    let block = lowestBlock(search);
    while (block.width < columns) {
      const next = Math.min(...search.filter((offset) => offset > block.offset && !nearEqual(offset, block.offset)));
      for (let i = block.index; i < block.index + block.width; i++) search[i] = next;
      block = lowestBlock(search);
    }
    for (let i = block.index; i < block.index + columns; i++) columnEnds[i] = block.offset + rows;
    return { column: block.index, row: block.offset, columns, rows };
  });
  return { columnCount: count, tiles, rowExtent: Math.max(0, ...columnEnds) };
}

/** The indices of the tiles that start above `row`, in layout order: those a view of the rows above it reaches. */
export function tilesStartingAbove(placement: GridPlacement, row: number): number[] {
  const above: number[] = [];
  placement.tiles.forEach((tile, index) => {
    if (tile.row < row) above.push(index);
  });
  return above;
}
