// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/app-config';
import { SearchFailed, SearchHit, SearchResults, type SearchState } from '@/search/search-state';
import { appConfig, webPageConfig } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { DashboardSearchResultsView } from '@/views/search/dashboard-search-results-view';
import { SearchResultsView } from '@/views/search/search-results-view';

/** One view as the app's only page. */
const renderView = (view: ReactNode, config: AppConfig) => renderInApp(config, { '/': () => view }, '/');

/**
 * Routes count from zero and titles from one: hits(3) gives /p0 to /p2, titled Hit 1 to Hit 3.
 */
const hits = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SearchHit({ config: webPageConfig({ route: `/p${i}`, title: `Hit ${i + 1}` }) }),
  );

/**
 * Each pane is reduced to a function from state to element, so the shared suite runs once per
 * entry, with the key in its title. The dashboard needs an overlap too, which no shared test
 * checks.
 */
const panes = {
  page: (state: SearchState) => <SearchResultsView state={state} />,
  dashboard: (state: SearchState) => <DashboardSearchResultsView state={state} headerOverlap={136} />,
};

describe.each(Object.entries(panes))('the %s pane', (_name, pane) => {
  const show = (state: SearchState) => renderView(pane(state), appConfig());

  it.each([
    ['a failure', new SearchFailed(), 'Error retrieving search data'],
    ['no hits', new SearchResults([], false), 'No matches found'],
  ])('shows the text for %s', (_case, state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The query form returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only a spinner while the first search loads', () => {
    // An empty list with loading set means no answer has come yet, so it must not be reported as a
    // search without matches.
    show(new SearchResults([], true));
    // The spinner and the bar both have the progressbar role; only the MUI class tells them apart.
    expect(screen.getByRole('progressbar')).toHaveClass('MuiCircularProgress-root');
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('shows one row per hit, in order, with a loading bar above them while loading', () => {
    show(new SearchResults(hits(3), true));
    // The loading row is a list item but not a button, so it stays out of this list. The rows come
    // back in document order, which lets the comparison check the order as well as the titles.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Hit 1', 'Hit 2', 'Hit 3']);
    expect(screen.getByRole('progressbar')).toHaveClass('MuiLinearProgress-root');
  });

  it('shows the hits without a loading bar when the search has finished', () => {
    show(new SearchResults(hits(2), false));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['results', new SearchResults(hits(1), false)],
    ['no matches', new SearchResults([], false)],
    ['a failure', new SearchFailed()],
  ])('closes the keyboard on a tap on an empty part (%s)', (_case, state) => {
    // The input sits beside the pane, not in it, so its own clicks never reach the pane's handler.
    // The fired event is a bare click without the focus change of a real press, so the focus can
    // be lost only through that handler.
    const { container } = renderView(
      <>
        <input aria-label="Search" />
        {pane(state)}
      </>,
      appConfig(),
    );
    const field = screen.getByLabelText('Search');
    field.focus();
    // Matching the end of the test id lets one query find either pane. The click lands on the
    // first child and bubbles up to the box that holds the handler.
    const pane0 = container.querySelector('[data-testid$="search-results-view"]') as HTMLElement;
    fireEvent.click(pane0.firstElementChild as HTMLElement);
    expect(field).not.toHaveFocus();
  });
});

describe('how the panes differ', () => {
  it('starts the list under the header and gives every row, the loading row too, 80 pixels', () => {
    renderView(
      <DashboardSearchResultsView state={new SearchResults(hits(5), true)} headerOverlap={136} />,
      appConfig(),
    );
    expect(screen.getByTestId('header-overlap')).toHaveStyle({ height: '136px' });
    const list = screen.getByRole('list');
    const rows = within(list).getAllByRole('listitem');
    // Five hits and the loading row make six items.
    expect(rows).toHaveLength(6);
    expect(rows[0]).toBe(screen.getByTestId('search-loading-row'));
    for (const row of rows) expect(getComputedStyle(row).height).toBe('80px');
    // The bar's own wrapper is one pixel high, while the row around it keeps the full 80.
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({ height: '1px' });
  });

  it('has no loading row when the search has finished', () => {
    renderView(<DashboardSearchResultsView state={new SearchResults(hits(2), false)} headerOverlap={0} />, appConfig());
    expect(screen.queryByTestId('search-loading-row')).toBeNull();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
  });

  it('keeps a 4-pixel gap above the rows of the page pane instead', () => {
    renderView(<SearchResultsView state={new SearchResults(hits(1), false)} />, appConfig());
    // Here the row is found although nothing is loading: this pane keeps it in the list, empty,
    // where the dashboard pane leaves it out.
    expect(screen.getByTestId('search-loading-row')).toHaveStyle({ minHeight: '4px' });
  });
});
