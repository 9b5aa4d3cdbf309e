/*
 * Draws the round pull-to-refresh indicator from two inputs: the controller's refreshing state and
 * the live pull distance its parent passes in. While pulling, the circle follows the distance and
 * its ring fills towards the trigger, so 32 of 64 px shows 50%. Once refreshing, the pull distance
 * no longer matters and the ring spins.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';
import { useHolderState } from '@/toolkit/state-holder';

const size = 40;

/** The round indicator that follows a pull and spins while the page refreshes. */
export function RefreshIndicator({
  controller,
  pull,
}: {
  controller: PullToRefreshController;
  pull: number;
}): ReactNode {
  const refreshing = useHolderState(controller);
  if (!refreshing && pull <= 0) return null;
  const { triggerDistance } = controller.settings;
  // The pull is back at 0 after the release, so a refresh holds the circle at the trigger distance
  // instead.
  const offset = refreshing ? triggerDistance : pull;
  return (
    <div
      data-testid="refresh-indicator"
      data-refreshing={refreshing ? 'true' : undefined}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: size,
        height: size,
        transform: `translate(-50%, ${offset - size}px)`,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={Math.min(100, (pull / triggerDistance) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </div>
  );
}
