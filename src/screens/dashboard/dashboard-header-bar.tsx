import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AppBarAction } from '@/config/screen-config';
import { DashboardHeaderBackground } from '@/screens/dashboard/dashboard-header-background';
import { DashboardHeaderDelegate, DashboardHeaderGeometry } from '@/screens/dashboard/dashboard-header-delegate';
import { clamp } from '@/toolkit/clamp';
import { useMedia } from '@/toolkit/media';
import type { StateHolder } from '@/toolkit/state-holder';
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

/** The header's look at the current scroll position, as CSS custom properties of its sticky box. */
export const headerExtentProperty = '--dashboard-header-extent';
export const toolbarOpacityProperty = '--dashboard-toolbar-opacity';

/**
 * The collapsing header in the page's scroll content. It takes its full height in the content and
 * its bar sticks to the top while it shrinks to the bare bar, then is pushed out with the rest.
 *
 * A scroll writes the header's extent and toolbar opacity straight into its style (scroll events come
 * at most once a frame); React draws the header again only when what it shows changes: the shadow
 * that comes once the body scrolls under it, or the header's inputs.
 */
export function DashboardHeaderBar(props: DashboardHeaderBarProps): ReactNode {
  const top = useMedia().padding.top;
  const { scrollOffset, currentHeaderHeight } = props;
  // Extents and opacity do not depend on what the bar shows, so one geometry serves every delegate.
  const geometry = useMemo(() => new DashboardHeaderGeometry(top, currentHeaderHeight), [top, currentHeaderHeight]);
  const maxExtent = geometry.maxExtent;
  // The body scrolls on its own once the header has scrolled away entirely.
  const [innerScrolled, setInnerScrolled] = useState(() => scrollOffset.state > headerTopPadding + maxExtent);
  const delegate = buildDelegate(props, top, innerScrolled);
  const sticky = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const apply = (scrollTop: number) => {
      const layout = geometry.layoutFor(clamp(scrollTop - headerTopPadding, 0, geometry.maxExtent));
      const style = sticky.current?.style;
      style?.setProperty(headerExtentProperty, `${layout.currentExtent}px`);
      style?.setProperty(toolbarOpacityProperty, String(layout.toolbarOpacity));
      setInnerScrolled(scrollTop > headerTopPadding + geometry.maxExtent);
    };
    apply(scrollOffset.state);
    return scrollOffset.subscribe(apply);
  }, [scrollOffset, geometry]);

  return (
    <div data-testid="dashboard-header" style={{ position: 'relative', zIndex: 1, height: maxExtent, flex: 'none' }}>
      <div
        ref={sticky}
        style={{ position: 'sticky', top: 0, height: `var(${headerExtentProperty})`, overflow: 'hidden' }}
      >
        <DashboardHeaderContents
          delegate={delegate}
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
  readonly hasDrawer: boolean;
  readonly onSearch: (text: string) => void;
  readonly searchBarModel: SearchBarModel;
}

/** The bar with the background area behind it; redrawn when the delegate's inputs change. */
const DashboardHeaderContents = memo(
  function DashboardHeaderContents({ delegate, hasDrawer, onSearch, searchBarModel }: ContentsProps): ReactNode {
    return (
      <ScreenAppBar
        actions={delegate.actions}
        showLeading={delegate.showLeading}
        hasDrawer={hasDrawer}
        elevation={delegate.elevationFor(false)}
        flexibleSpaceHeight={`var(${headerExtentProperty})`}
        extent={`var(${headerExtentProperty})`}
        flexibleSpace={
          <DashboardHeaderBackground
            headerHeight={delegate.backgroundHeight}
            markAsHeader={delegate.title === undefined}
          />
        }
        onSearch={onSearch}
        titleStyle={delegate.textTheme}
        title={delegate.title}
        toolbarOpacity={`var(${toolbarOpacityProperty})`}
        searchBarModel={searchBarModel}
      />
    );
  },
  (previous, next) =>
    !next.delegate.shouldRebuild(previous.delegate) &&
    previous.hasDrawer === next.hasDrawer &&
    previous.onSearch === next.onSearch &&
    previous.searchBarModel === next.searchBarModel,
);
