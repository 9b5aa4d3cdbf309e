import type { AppBarAction } from '@/config/screen-config';
import { defaultAppBarElevation, toolbarHeight } from '@/toolkit/app-bar-metrics';
import { clamp } from '@/toolkit/clamp';
import type { TextStyle } from '@/toolkit/theme-types';

export interface DashboardHeaderDelegateOptions {
  /** The status-bar inset. */
  readonly topInset: number;
  /** The animated header height; absent counts as the bare bar. */
  readonly expandedHeight: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: string | undefined;
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  /** True while the body is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly textTheme: TextStyle | undefined;
  /** The configured header height of the background layer. */
  readonly backgroundHeight: number;
}

/** The header's look for one scroll position. */
export interface DashboardHeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
}

/**
 * The header's extents: it opens at the header height under the status bar, shrinks to the bare bar
 * as the grid scrolls, then scrolls away, its toolbar fading over the last `toolbarHeight` pixels.
 */
export class DashboardHeaderGeometry {
  readonly collapsedHeight: number;

  constructor(
    readonly topInset: number,
    /** The animated header height; absent counts as the bare bar. */
    readonly expandedHeight: number | undefined,
  ) {
    this.collapsedHeight = toolbarHeight + topInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topInset + (this.expandedHeight ?? toolbarHeight), this.minExtent);
  }

  /** The layout for a shrink offset: how far the content has scrolled into the header. */
  layoutFor(shrinkOffset: number): DashboardHeaderLayout {
    const extra = Math.max(this.minExtent - this.topInset - toolbarHeight, 0);
    return {
      toolbarOpacity: clamp((this.maxExtent - shrinkOffset - this.topInset - extra) / toolbarHeight, 0, 1),
      currentExtent: Math.max(this.maxExtent - shrinkOffset, this.minExtent),
    };
  }
}

/** The header's extents together with what its bar shows. */
export class DashboardHeaderDelegate extends DashboardHeaderGeometry {
  readonly actions: readonly AppBarAction[];
  readonly title: string | undefined;
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextStyle | undefined;
  readonly backgroundHeight: number;

  constructor(options: DashboardHeaderDelegateOptions) {
    super(options.topInset, options.expandedHeight);
    this.actions = options.actions;
    this.title = options.title;
    this.showLeading = options.showLeading;
    this.elevation = options.elevation;
    this.forceElevated = options.forceElevated;
    this.textTheme = options.textTheme;
    this.backgroundHeight = options.backgroundHeight;
  }

  /** No shadow unless the header lies over content. */
  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? defaultAppBarElevation) : 0;
  }

  shouldRebuild(old: DashboardHeaderDelegate): boolean {
    return (
      this.showLeading !== old.showLeading ||
      this.title !== old.title ||
      !sameActions(this.actions, old.actions) ||
      this.backgroundHeight !== old.backgroundHeight ||
      this.elevation !== old.elevation ||
      this.textTheme !== old.textTheme ||
      this.expandedHeight !== old.expandedHeight ||
      this.topInset !== old.topInset ||
      this.forceElevated !== old.forceElevated
    );
  }
}

function sameActions(a: readonly AppBarAction[], b: readonly AppBarAction[]): boolean {
  return a.length === b.length && a.every((action, i) => action === b[i]);
}
