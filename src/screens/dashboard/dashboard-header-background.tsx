import type { ReactNode } from 'react';
import { useMedia } from '@/toolkit/media';

const headerSemantics = { role: 'heading', 'aria-level': 1 } as const;

/**
 * The header's stretchable background area under the status bar. It paints nothing itself (the
 * colour is the app bar's); without a title it is what marks the header for assistive technology.
 */
export function DashboardHeaderBackground({
  headerHeight,
  markAsHeader,
}: {
  headerHeight: number;
  markAsHeader: boolean;
}): ReactNode {
  const top = useMedia().padding.top;
  return (
    <div
      data-testid="dashboard-header-background"
      {...(markAsHeader ? headerSemantics : {})}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight + top }} />
    </div>
  );
}
