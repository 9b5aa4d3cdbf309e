import { memo, type ReactNode, type RefCallback, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DashboardItem, GridCell } from '@/config/dashboard-items';
import { DashboardItemView } from '@/screens/dashboard/dashboard-item-view';
import {
  type GridPlacement,
  placeDashboardTiles,
  type TilePlacement,
  tilesStartingAbove,
} from '@/screens/dashboard/grid-placement';
import {
  type NativeAdFailedListener,
  NativeAdFailedListenerContext,
} from '@/screens/dashboard/native-ad-failed-notification';
import type { Size } from '@/toolkit/geometry';
import { useMedia } from '@/toolkit/media';

interface SectionState {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly GridCell[];
}

const sectionState = (items: readonly DashboardItem[]): SectionState => ({
  items,
  spans: items.map((item) => item.cell),
});

/** The state's list without the first occurrence of the failed slot; the same state when it is not there. */
function withoutSlot(state: SectionState, slot: DashboardItem): SectionState {
  const index = state.items.indexOf(slot);
  if (index < 0) return state;
  return sectionState(state.items.filter((_, i) => i !== index));
}

/** React keys for the tiles: the item's own identity, or its place for items without one (spacers). */
function tileKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const base = 'key' in item ? item.key : `cell-${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}

/** How far beyond the scroll view's edges a cell counts as near: one view height below and above. */
export const nearViewportMargin = '100% 0px';

const canWatchCells = (): boolean => typeof IntersectionObserver !== 'undefined';

/**
 * The cells built with the grid's first render, before anything can be measured: those that start
 * within two window heights of the grid's top (the first screen and the one ahead), for a grid as
 * wide as the window. The grid's top is at or below the view's and the view no taller than the
 * window, so this takes in every cell near the view, and up to the header's and the banner's height
 * more; only a grid narrower than the window brings more cells near, which the watch then adds.
 * Without a way to watch, every cell is built.
 */
function initiallyBuilt(placement: GridPlacement, keys: readonly string[], screen: Size): ReadonlySet<string> {
  const cellSize = screen.width / placement.columnCount;
  if (!canWatchCells() || !(cellSize > 0) || !(screen.height > 0)) return new Set(keys);
  return new Set(tilesStartingAbove(placement, (2 * screen.height) / cellSize).map((index) => keys[index] as string));
}

/** The nearest ancestor that scrolls; null for the page itself. */
function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Watches the cells not built yet and reports those that come near the scroll view, once each.
 * Cells are handed in as they mount, which may be before the watch starts.
 */
class CellWatch {
  private readonly cells = new Map<Element, string>();
  private observer: IntersectionObserver | null = null;

  constructor(private readonly onNear: (keys: readonly string[]) => void) {}

  /** Watches `cell` until it comes near or the returned function is called. */
  watch(cell: Element, key: string): () => void {
    this.cells.set(cell, key);
    this.observer?.observe(cell);
    return () => {
      this.cells.delete(cell);
      this.observer?.unobserve(cell);
    };
  }

  /** Starts watching within the view of `root`; the returned function stops. */
  start(root: Element | null): () => void {
    const observer = new IntersectionObserver((entries) => this.report(entries), {
      root,
      rootMargin: nearViewportMargin,
    });
    this.observer = observer;
    for (const cell of this.cells.keys()) observer.observe(cell);
    return () => {
      observer.disconnect();
      if (this.observer === observer) this.observer = null;
    };
  }

  private report(entries: readonly IntersectionObserverEntry[]): void {
    const near: string[] = [];
    for (const entry of entries) {
      const key = this.cells.get(entry.target);
      if (!entry.isIntersecting || key === undefined) continue;
      this.cells.delete(entry.target);
      this.observer?.unobserve(entry.target);
      near.push(key);
    }
    if (near.length > 0) this.onNear(near);
  }
}

/**
 * The grid's tiles in square cells, each as high as a column is wide. It keeps its own copy of the
 * items, from which a native-ad slot whose ad failed is dropped; the remaining tiles close the gap.
 * Every cell takes its place at once, but a tile is built only when its cell first comes within a
 * screen of the view, and then stays built: a native-ad slot asks for its ad only then.
 */
export function DashboardItemSection({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}): ReactNode {
  const [state, setState] = useState(() => sectionState([...items]));
  const onNativeAdFailed = useCallback<NativeAdFailedListener>((notification) => {
    setState((current) => withoutSlot(current, notification.slot));
  }, []);
  const placement = useMemo(() => placeDashboardTiles(state.spans, columnCount), [state.spans, columnCount]);
  const keys = tileKeys(state.items);
  const screen = useMedia().size;
  const [built, setBuilt] = useState(() => initiallyBuilt(placement, keys, screen));
  const [watch] = useState(
    () =>
      new CellWatch((near) =>
        setBuilt((current) => (near.every((key) => current.has(key)) ? current : new Set([...current, ...near]))),
      ),
  );
  const sectionRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const section = sectionRef.current;
    if (!section || !canWatchCells()) return undefined;
    return watch.start(scrollingAncestor(section));
  }, [watch]);
  // Cells are sized off the grid's own width, so that they stay square at any window width.
  const cellHeight = (cells: number) => `calc(${cells} * 100cqw / ${placement.columnCount})`;
  return (
    <NativeAdFailedListenerContext.Provider value={onNativeAdFailed}>
      <div
        ref={sectionRef}
        data-testid="dashboard-item-section"
        style={{ containerType: 'inline-size', width: '100%' }}
      >
        <div style={{ position: 'relative', width: '100%', height: cellHeight(placement.rowExtent) }}>
          {placement.tiles.map((tile, i) => {
            const key = keys[i] as string;
            return (
              <DashboardCell
                key={key}
                cellKey={key}
                item={state.items[i] as DashboardItem}
                tile={tile}
                columnCount={placement.columnCount}
                built={built.has(key)}
                watch={watch}
              />
            );
          })}
        </div>
      </div>
    </NativeAdFailedListenerContext.Provider>
  );
}

/** One cell in its place; its tile is drawn once built, and until then the cell is watched. */
const DashboardCell = memo(function DashboardCell({
  cellKey,
  item,
  tile,
  columnCount,
  built,
  watch,
}: {
  cellKey: string;
  item: DashboardItem;
  tile: TilePlacement;
  columnCount: number;
  built: boolean;
  watch: CellWatch;
}): ReactNode {
  const ref = useCallback<RefCallback<HTMLDivElement>>(
    (cell) => (cell && !built ? watch.watch(cell, cellKey) : undefined),
    [watch, cellKey, built],
  );
  const cellHeight = (cells: number) => `calc(${cells} * 100cqw / ${columnCount})`;
  const cellWidth = (cells: number) => `calc(${cells} * 100% / ${columnCount})`;
  return (
    <div
      ref={ref}
      data-testid="dashboard-cell"
      data-kind={item.kind}
      data-built={built}
      data-column={tile.column}
      data-row={tile.row}
      data-columns={tile.columns}
      data-rows={tile.rows}
      style={{
        position: 'absolute',
        left: cellWidth(tile.column),
        width: cellWidth(tile.columns),
        top: cellHeight(tile.row),
        height: cellHeight(tile.rows),
      }}
    >
      {built && <DashboardItemView item={item} />}
    </div>
  );
});
