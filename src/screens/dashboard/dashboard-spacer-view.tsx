import type { ReactNode } from 'react';

/** An empty cell: the grid gives it its place, it draws nothing. */
export function DashboardSpacerView(): ReactNode {
  return <div data-testid="dashboard-spacer" style={{ width: '100%', height: '100%' }} />;
}
