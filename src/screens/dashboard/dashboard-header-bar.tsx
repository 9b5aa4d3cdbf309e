import { memo, type ReactNode } from 'react';
import type { AppBarAction } from '@/config/screen-config';
import { DashboardHeaderBackground } from '@/screens/dashboard/dashboard-header-background';
import { DashboardHeaderDelegate, type DashboardHeaderLayout } from '@/screens/dashboard/dashboard-header-delegate';
import { clamp } from '@/toolkit/clamp';
import { useMedia } from '@/toolkit/media';
import { type StateHolder, useHolderState } from '@/toolkit/state-holder';
import type { TextStyle } from '@/toolkit/theme-types';
import { ScreenAppBar } from '@/views/app-bar/screen-app-bar';
import type { SearchBarModel } from '@/views/app-bar/search-bar-model';

/** The thin padding section above the header, in the page's scroll content. */
export const headerTopPadding = 0.01;

export interface DashboardHeaderBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
  readonly elevation: number | undefined;
  /** The animated header height. */
  readonly currentHeaderHeight: number;
  /** The configured header height, for the background area. */
  readonly backgroundHeight: number;
  readonly onSearch: (text: string) => void;
  readonly textTheme: TextStyle | undefined;
  readonly title: string | undefined;
  readonly searchBarModel: SearchBarModel;
  /** The page's scroll offset, which shrinks the header and then scrolls it away. */
  readonly scrollOffset: StateHolder<number>;
}

/**
 * The collapsing header in the page's scroll content. It takes its full height in the content and
 * its bar sticks to the top while it shrinks to the bare bar, then is pushed out with the rest.
 */
export function DashboardHeaderBar(props: DashboardHeaderBarProps): ReactNode {
  const top = useMedia().padding.top;
  const scrollTop = useHolderState(props.scrollOffset);
  const provisional = buildDelegate(props, top, false);
  // The body scrolls on its own once the header has scrolled away entirely.
  const innerScrolled = scrollTop > headerTopPadding + provisional.maxExtent;
  const delegate = innerScrolled ? buildDelegate(props, top, true) : provisional;
  const shrinkOffset = clamp(scrollTop - headerTopPadding, 0, delegate.maxExtent);
  const layout = delegate.layoutFor(shrinkOffset);
  return (
    <div
      data-testid="dashboard-header"
      style={{ position: 'relative', zIndex: 1, height: delegate.maxExtent, flex: 'none' }}
    >
      <div style={{ position: 'sticky', top: 0, height: layout.currentExtent, overflow: 'hidden' }}>
        <DashboardHeaderContents
          delegate={delegate}
          layout={layout}
          hasDrawer={props.hasDrawer}
          onSearch={props.onSearch}
          searchBarModel={props.searchBarModel}
        />
      </div>
    </div>
  );
}

function buildDelegate(props: DashboardHeaderBarProps, top: number, innerScrolled: boolean): DashboardHeaderDelegate {
  return new DashboardHeaderDelegate({
    topInset: top,
    expandedHeight: props.currentHeaderHeight,
    actions: props.actions,
    title: props.title,
    showLeading: props.showLeading,
    elevation: props.elevation,
    forceElevated: innerScrolled,
    textTheme: props.textTheme,
    backgroundHeight: props.backgroundHeight,
  });
}

interface ContentsProps {
  readonly delegate: DashboardHeaderDelegate;
  readonly layout: DashboardHeaderLayout;
  readonly hasDrawer: boolean;
  readonly onSearch: (text: string) => void;
  readonly searchBarModel: SearchBarModel;
}

/** The bar with the background area behind it; redrawn when the layout or the delegate's inputs change. */
const DashboardHeaderContents = memo(
  function DashboardHeaderContents({
    delegate,
    layout,
    hasDrawer,
    onSearch,
    searchBarModel,
  }: ContentsProps): ReactNode {
    return (
      <ScreenAppBar
        actions={delegate.actions}
        showLeading={delegate.showLeading}
        hasDrawer={hasDrawer}
        elevation={delegate.elevationFor(false)}
        flexibleSpaceHeight={layout.currentExtent}
        extent={layout.currentExtent}
        flexibleSpace={
          <DashboardHeaderBackground
            headerHeight={delegate.backgroundHeight}
            markAsHeader={delegate.title === undefined}
          />
        }
        onSearch={onSearch}
        titleStyle={delegate.textTheme}
        title={delegate.title}
        toolbarOpacity={layout.toolbarOpacity}
        searchBarModel={searchBarModel}
      />
    );
  },
  (previous, next) =>
    !next.delegate.shouldRebuild(previous.delegate) &&
    previous.layout.currentExtent === next.layout.currentExtent &&
    previous.layout.toolbarOpacity === next.layout.toolbarOpacity &&
    previous.hasDrawer === next.hasDrawer &&
    previous.onSearch === next.onSearch &&
    previous.searchBarModel === next.searchBarModel,
);
