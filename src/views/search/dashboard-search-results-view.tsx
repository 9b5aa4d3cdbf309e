/*
 * Draws a dashboard's search results pane from a single search state: an error message, a spinner,
 * a no-match message or a scrolling list of hit rows. The exported view lays an UnfocusOnTap layer
 * across the pane and puts the content above it; the content component then picks exactly one of
 * the four outcomes. Nothing is stored here, so the pane follows whatever state its parent passes.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import type { SearchState } from '@/search/search-state';
import { fillLayer, PaneSpinner } from '@/views/search/pane-spinner';
import { ProductLinkTile } from '@/views/search/product-link-tile';
import { hitKey, noMatchesText, PaneMessage, searchErrorText } from '@/views/search/search-pane-parts';
import { UnfocusOnTap } from '@/views/search/unfocus-on-tap';

/** Every row of the dashboard's results list, the loading row too, is exactly this high. */
const dashboardResultRowHeight = 80;

/** The results pane of a dashboard; its list starts `headerOverlap` pixels down, under the header. */
export function DashboardSearchResultsView({
  state,
  headerOverlap,
}: {
  state: SearchState;
  headerOverlap: number;
}): ReactNode {
  return (
    <div
      data-testid="dashboard-search-results-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <UnfocusOnTap style={fillLayer} />
      <DashboardResultsContent state={state} headerOverlap={headerOverlap} />
    </div>
  );
}

function DashboardResultsContent({ state, headerOverlap }: { state: SearchState; headerOverlap: number }): ReactNode {
  if (state.kind === 'failed') return <PaneMessage text={searchErrorText} />;
  // The spinner is for a search with nothing to show yet; once there are hits, a search still
  // loading adds a progress row above them instead.
  if (state.hits.length === 0 && state.loading) return <PaneSpinner />;
  if (state.hits.length === 0) return <PaneMessage text={noMatchesText} />;
  // The spacer scrolls with the rows: with an overlap of 120 the first row starts at 120 and can
  // move up under the header. A negative overlap counts as 0.
  return (
    <UnfocusOnTap style={{ ...fillLayer, overflowY: 'auto' }}>
      <div data-testid="header-overlap" style={{ height: Math.max(0, headerOverlap) }} />
      <List disablePadding sx={{ '& > li': { height: dashboardResultRowHeight, overflow: 'hidden' } }}>
        {state.loading && (
          <li data-testid="search-loading-row" style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%', height: 1 }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1, minHeight: 1 }} />
            </div>
          </li>
        )}
        {state.hits.map((hit) => (
          <ProductLinkTile key={hitKey(hit)} hit={hit} />
        ))}
      </List>
    </UnfocusOnTap>
  );
}
