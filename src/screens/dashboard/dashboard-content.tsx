import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { AppConfig } from '@/config/app-config';
import type { DashboardConfig } from '@/config/screen-config';
import { DashboardGrid } from '@/screens/dashboard/dashboard-grid';
import { DashboardHeaderBar, headerTopPadding } from '@/screens/dashboard/dashboard-header-bar';
import { useDashboardSearchBarModel } from '@/screens/dashboard/dashboard-search-bar-context';
import { shownDashboardItems } from '@/screens/dashboard/shown-dashboard-items';
import { useHeaderHeight } from '@/screens/dashboard/use-header-height';
import { useContentSearchModel, useContentSearchState } from '@/search/content-search-scope';
import { lazyView } from '@/toolkit/lazy-view';
import { StateHolder, useHolderState } from '@/toolkit/state-holder';
import type { AppTheme } from '@/toolkit/theme-types';
import { useViewContext } from '@/toolkit/use-view-context';
import { appBarElevationFor, appBarTextThemeFor, SearchCrossFade } from '@/views/frame/screen-scaffold';
import { PaneSpinner } from '@/views/search/pane-spinner';

// The results pane and its rows load with the page's first search, not with the page.
const DashboardSearchResultsView = lazyView(
  () => import('@/views/search/dashboard-search-results-view'),
  'DashboardSearchResultsView',
  { fallback: <PaneSpinner /> },
);
export const dashboardSearchResultsCode = DashboardSearchResultsView.loader;

/** Every generated dashboard has two columns, and its buttons and ad slots span both. */
const dashboardColumnCount = 2;

/**
 * The header and the grid in one scroll view: the header scrolls away first, then the grid moves
 * on under the top edge. The body is as tall as the view, so a short grid still lets the header go.
 */
export function DashboardContent({ config, theme }: { config: DashboardConfig; theme: AppTheme }): ReactNode {
  const context = useViewContext<AppConfig>();
  const items = useMemo(() => shownDashboardItems(config, context), [config, context]);
  const searchModel = useContentSearchModel();
  const searchState = useContentSearchState();
  const searchBarModel = useDashboardSearchBarModel();
  const searchBar = useHolderState(searchBarModel);
  const headerHeight = useHeaderHeight(config.headerHeight, searchBar.kind === 'shown');
  const [scrollOffset] = useState(() => new StateHolder<number>(0, Object.is));
  const onSearch = useCallback(
    (text: string) => {
      void searchModel.search(text, context);
    },
    [searchModel, context],
  );
  const actions = useMemo(() => [...config.actions], [config.actions]);
  return (
    <div
      data-testid="dashboard-scroll-view"
      onScroll={(event) => scrollOffset.emit(event.currentTarget.scrollTop)}
      style={{ flex: '1 1 0', minHeight: 0, overflowX: 'hidden', overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: headerTopPadding }} />
      <DashboardHeaderBar
        actions={actions}
        showLeading={config.leadingKind !== 'none'}
        hasDrawer={config.leadingKind === 'drawer'}
        elevation={appBarElevationFor(theme)}
        currentHeaderHeight={headerHeight}
        backgroundHeight={config.headerHeight}
        onSearch={onSearch}
        textTheme={appBarTextThemeFor(theme)}
        title={config.showTitle ? config.title : undefined}
        searchBarModel={searchBarModel}
        scrollOffset={scrollOffset}
      />
      <div data-testid="dashboard-body" style={{ position: 'relative', height: '100%' }}>
        <SearchCrossFade
          stretch
          state={searchState}
          body={<DashboardGrid items={items} columnCount={dashboardColumnCount} />}
          results={(state) => <DashboardSearchResultsView state={state} headerOverlap={0} />}
        />
      </div>
    </div>
  );
}
