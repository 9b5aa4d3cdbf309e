/*
 * Checks the header's extents, fade, shadow and redraw rules as plain calculations, with nothing
 * rendered. Each case builds a delegate from shared base options plus its own changes and compares
 * the results with worked numbers. Those numbers assume a 56-pixel toolbar and a default elevation
 * of 4, written out here, so changing either metric breaks these cases.
 */
import {
  DashboardHeaderDelegate,
  type DashboardHeaderDelegateOptions,
} from '@/screens/dashboard/dashboard-header-delegate';

const options: DashboardHeaderDelegateOptions = {
  topInset: 0,
  expandedHeight: 56,
  actions: [],
  title: undefined,
  showLeading: false,
  elevation: undefined,
  forceElevated: false,
  textTheme: undefined,
  backgroundHeight: 56,
};

/**
 * An explicit undefined in the changes replaces the base value, which is how the case without a
 * height reaches the delegate's fallback.
 */
const delegate = (changes: Partial<DashboardHeaderDelegateOptions> = {}) =>
  new DashboardHeaderDelegate({ ...options, ...changes });

describe('DashboardHeaderDelegate extents', () => {
  // A height below the bare bar is raised to it: inset 20 with height 30 gives max(20 + 30, 56 +
  // 20) = 76.
  it.each([
    { top: 0, height: 56, min: 56, max: 56 },
    { top: 24, height: 56, min: 80, max: 80 },
    { top: 24, height: 280, min: 80, max: 304 },
    { top: 0, height: 300, min: 56, max: 300 },
    { top: 20, height: 30, min: 76, max: 76 },
    { top: 10, height: undefined, min: 66, max: 66 },
  ])('status bar $top, header $height: $min to $max', ({ top, height, min, max }) => {
    const header = delegate({ topInset: top, expandedHeight: height });
    expect(header.minExtent).toBe(min);
    expect(header.maxExtent).toBe(max);
  });
});

describe('DashboardHeaderDelegate.layoutFor', () => {
  // Height 280 under inset 24 opens at 304; a shrink of 252 gives opacity (304 - 252 - 24) / 56 =
  // 0.5, while the extent max(52, 80) stays at 80.
  it.each([
    { height: 56, top: 0, shrink: 0, opacity: 1, extent: 56 },
    { height: 56, top: 0, shrink: 30, opacity: 26 / 56, extent: 56 },
    { height: 56, top: 0, shrink: 56, opacity: 0, extent: 56 },
    { height: 56, top: 0, shrink: 90, opacity: 0, extent: 56 },
    { height: 56, top: 24, shrink: 30, opacity: 26 / 56, extent: 80 },
    { height: 300, top: 0, shrink: 0, opacity: 1, extent: 300 },
    { height: 300, top: 0, shrink: 200, opacity: 1, extent: 100 },
    { height: 300, top: 0, shrink: 272, opacity: 0.5, extent: 56 },
    { height: 280, top: 24, shrink: 252, opacity: 0.5, extent: 80 },
  ])('header $height, status bar $top, scrolled $shrink', ({ height, top, shrink, opacity, extent }) => {
    const layout = delegate({ expandedHeight: height, topInset: top }).layoutFor(shrink);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
    expect(layout.currentExtent).toBe(extent);
  });
});

describe('DashboardHeaderDelegate.elevationFor', () => {
  // An elevation of 0 is kept, since only undefined falls back to the default.
  it.each([
    { force: false, overlaps: false, elevation: undefined, result: 0 },
    { force: false, overlaps: false, elevation: 8, result: 0 },
    { force: true, overlaps: false, elevation: undefined, result: 4 },
    { force: false, overlaps: true, elevation: 0, result: 0 },
    { force: true, overlaps: true, elevation: 8, result: 8 },
  ])('forced $force, over content $overlaps, own $elevation: $result', ({ force, overlaps, elevation, result }) => {
    expect(delegate({ forceElevated: force, elevation }).elevationFor(overlaps)).toBe(result);
  });
});

describe('DashboardHeaderDelegate.shouldRebuild', () => {
  const action = { id: 'a', label: 'Share' };

  // Both arrays hold the same action object; entries are compared by identity, so a copied action
  // would count as a change.
  it('is false for equal inputs, even with a new but equal action list', () => {
    expect(delegate({ actions: [action] }).shouldRebuild(delegate({ actions: [action] }))).toBe(false);
  });

  it.each<Partial<DashboardHeaderDelegateOptions>>([
    { showLeading: true },
    { title: 'Guide' },
    { actions: [action] },
    { backgroundHeight: 280 },
    { elevation: 0 },
    { textTheme: { inherit: true, fontSize: 20 } },
    { expandedHeight: 100 },
    { topInset: 24 },
    { forceElevated: true },
  ])('is true when %o changes', (change) => {
    expect(delegate(change).shouldRebuild(delegate())).toBe(true);
  });
});
