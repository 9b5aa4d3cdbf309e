/*
 * Turns a search state into one of four displays: an error text, a spinner, a no-matches text or a
 * scrolling list of hits. The outer component draws the frame and an empty layer, and the inner
 * one picks the display from the state alone, so nothing is remembered between renders. Taps
 * bubble up to the frame, which drops the input focus.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import type { SearchState } from '@/search/search-state';
import { fillLayer, PaneSpinner } from '@/views/search/pane-spinner';
import { ProductLinkTile } from '@/views/search/product-link-tile';
import { hitKey, noMatchesText, PaneMessage, searchErrorText } from '@/views/search/search-pane-parts';
import { UnfocusOnTap } from '@/views/search/unfocus-on-tap';

/** The results pane of the common page frame. */
export function SearchResultsView({ state }: { state: SearchState }): ReactNode {
  return (
    <UnfocusOnTap
      testId="search-results-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={fillLayer} />
      <SearchResultsContent state={state} />
    </UnfocusOnTap>
  );
}

function SearchResultsContent({ state }: { state: SearchState }): ReactNode {
  // The failed state goes first, as the lines below read hits and loading, which belong to the
  // other kind.
  if (state.kind === 'failed') return <PaneMessage text={searchErrorText} />;
  // With no hits, loading decides: true gives the spinner, false falls through to the no-matches
  // text.
  if (state.hits.length === 0 && state.loading) return <PaneSpinner />;
  if (state.hits.length === 0) {
    return (
      <UnfocusOnTap style={fillLayer}>
        <PaneMessage text={noMatchesText} />
      </UnfocusOnTap>
    );
  }
  // Hits stay on screen during a further search, with the bar above them. A tap here runs the
  // unfocus handler twice, here and on the frame; the second run finds nothing left to blur.
  return (
    <UnfocusOnTap style={{ ...fillLayer, overflowY: 'auto' }}>
      <List disablePadding sx={{ pt: 1, pb: 1 }}>
        {/* A loading bar while a search runs, else a 4-high gap. */}
        <li data-testid="search-loading-row" style={{ minHeight: 4 }}>
          {state.loading && <LinearProgress aria-label="Searching" />}
        </li>
        {state.hits.map((hit) => (
          <ProductLinkTile key={hitKey(hit)} hit={hit} />
        ))}
      </List>
    </UnfocusOnTap>
  );
}
