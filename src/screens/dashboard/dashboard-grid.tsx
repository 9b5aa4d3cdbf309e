import type { ReactNode } from 'react';
import type { DashboardItem } from '@/config/dashboard-items';
import { DashboardItemSection } from '@/screens/dashboard/dashboard-item-section';

const listIds = new WeakMap<readonly DashboardItem[], number>();
let nextListId = 1;

/** A key for the identity of an item list: a new list starts a new section, with a full copy. */
function listKey(items: readonly DashboardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(items, id);
  }
  return `items-${id}`;
}

/**
 * The dashboard's grid of items. It scrolls with the page's scroll view: the header above it is
 * never pinned, so nothing overlaps the grid and no overlap space is needed at its top.
 */
export function DashboardGrid({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}): ReactNode {
  return (
    <div data-testid="dashboard-grid" data-key="dashboard">
      <DashboardItemSection key={listKey(items)} items={items} columnCount={columnCount} />
    </div>
  );
}
