import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { DashboardItem, GridCell } from '@/config/dashboard-items';
import { DashboardItemView } from '@/screens/dashboard/dashboard-item-view';
import { placeDashboardTiles } from '@/screens/dashboard/grid-placement';
import {
  type NativeAdFailedListener,
  NativeAdFailedListenerContext,
} from '@/screens/dashboard/native-ad-failed-notification';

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

/**
 * The grid's tiles in square cells, each as high as a column is wide. It keeps its own copy of the
 * items, from which a native-ad slot whose ad failed is dropped; the remaining tiles close the gap.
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
  // Cells are sized off the grid's own width, so that they stay square at any window width.
  const cellHeight = (cells: number) => `calc(${cells} * 100cqw / ${placement.columnCount})`;
  const cellWidth = (cells: number) => `calc(${cells} * 100% / ${placement.columnCount})`;
  return (
    <NativeAdFailedListenerContext.Provider value={onNativeAdFailed}>
      <div data-testid="dashboard-item-section" style={{ containerType: 'inline-size', width: '100%' }}>
        <div style={{ position: 'relative', width: '100%', height: cellHeight(placement.rowExtent) }}>
          {placement.tiles.map((tile, i) => {
            const item = state.items[i] as DashboardItem;
            return (
              <div
                key={keys[i]}
                data-testid="dashboard-cell"
                data-kind={item.kind}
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
                <DashboardItemView item={item} />
              </div>
            );
          })}
        </div>
      </div>
    </NativeAdFailedListenerContext.Provider>
  );
}
