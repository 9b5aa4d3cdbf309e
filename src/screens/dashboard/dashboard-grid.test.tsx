// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type ReactNode, useState } from 'react';
import type { AppConfig } from '@/config/app-config';
import { type DashboardItem, DashboardSpacer } from '@/config/dashboard-items';
import { createFakePlatform } from '@/platform/fake';
import { DashboardGrid } from '@/screens/dashboard/dashboard-grid';
import { nativeAdManagerProvider } from '@/services/ads/native-ad-manager';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import {
  appConfig,
  dashboardButton,
  dashboardConfig,
  nativeAdSlot,
  testTheme,
  webPageConfig,
} from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import type { ProviderScope } from '@/toolkit/provider-scope';

function renderGrid(items: readonly DashboardItem[], app: AppConfig = appConfig(), scope?: ProviderScope) {
  return renderInApp(app, { '/': () => <DashboardGrid items={items} columnCount={2} /> }, '/', scope);
}

/**
 * Reads the layout back in document order, with `at` as [column, row] and `span` as [columns,
 * rows], both counted in cells and not pixels.
 */
const cells = () =>
  screen.getAllByTestId('dashboard-cell').map((cell) => ({
    kind: cell.dataset.kind,
    at: [Number(cell.dataset.column), Number(cell.dataset.row)],
    span: [Number(cell.dataset.columns), Number(cell.dataset.rows)],
  }));

/** Every slot shown on the scope gets a card with a button that makes its ad fail. */
function failableCards(scope: ProviderScope) {
  // The spy sits on the manager held by this scope, so the same scope must be passed to the
  // render. The slot's key in the button text lets a test fail one particular slot.
  return vi
    .spyOn(scope.read(nativeAdManagerProvider), 'pickNativeAdCard')
    .mockImplementation((_context, slot, onFailed) =>
      createElement('button', { type: 'button', onClick: onFailed }, `fail ${slot.key}`),
    );
}

/**
 * Does nothing until the grid below has rendered; each render then stores a setter call here. Call
 * it inside `act` so the new render is finished before the next check.
 */
let rebuildGrid = () => {};

/** A grid whose parent renders it again on each `rebuildGrid`. */
function RebuildingGrid({ items }: { items: readonly DashboardItem[] }): ReactNode {
  const [builds, setBuilds] = useState(1);
  // The updater form counts correctly even if an older copy of this function is called.
  rebuildGrid = () => setBuilds((n) => n + 1);
  return (
    <div data-builds={builds}>
      <DashboardGrid items={items} columnCount={2} />
    </div>
  );
}

describe('DashboardGrid', () => {
  const owner = dashboardConfig();
  const page = webPageConfig();

  it('lays the items out in layout order in square cells of two columns', () => {
    // The spacer takes one cell of row 0. The slot needs both columns, so it starts at row 1 and
    // fills rows 1 and 2. The buttons follow at row 3 and, two rows high, at row 4.
    const items = [
      new DashboardSpacer(),
      nativeAdSlot(owner),
      dashboardButton(page, { label: 'Watering' }),
      dashboardButton(page, { label: 'Pruning', rowSpan: 2 }),
    ];
    renderGrid(items);
    expect(cells()).toEqual([
      { kind: 'spacer', at: [0, 0], span: [1, 1] },
      { kind: 'nativeAdSlot', at: [0, 1], span: [2, 2] },
      { kind: 'button', at: [0, 3], span: [2, 1] },
      { kind: 'button', at: [0, 4], span: [2, 2] },
    ]);
    const [, , , tall] = screen.getAllByTestId('dashboard-cell');
    // Rows are half the grid's width high: the 2-row button starts 2 widths down and is 1 width high.
    expect(tall?.style.top).toBe('calc(200cqw)');
    expect(tall?.style.height).toBe('calc(100cqw)');
    expect(tall?.style.width).toBe('calc(100%)');
  });

  it('shows a button with its label, an empty second line, and opens its target once per tap', () => {
    const { navigator, scope } = renderGrid([dashboardButton(page, { label: 'Watering', labelStyle: undefined })]);
    // The hub is read from the scope at the moment of the tap, so spying after the render still
    // catches the call. The mock also keeps the real hub from navigating.
    const open = vi.spyOn(scope.read(appEventHubProvider), 'openScreen').mockResolvedValue();
    const button = screen.getByRole('button', { name: 'Watering' });
    // The click lands on the caption inside the button and bubbles up to it, which shows that the
    // caption belongs to the tappable area and does not open the target a second time.
    fireEvent.click(within(button).getByTestId('dashboard-button-caption'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[1]).toBe(page);
    expect(open.mock.calls[0]?.[2]).toBe(navigator);
    expect(open.mock.calls[0]?.[0].navigator).toBe(navigator);
  });

  it('draws a label without a style of its own in the theme, and the caption band in the overlay colour', () => {
    renderGrid([dashboardButton(page, { label: 'Watering', overlayColor: 0x00000000 })]);
    const caption = screen.getByTestId('dashboard-button-caption');
    expect(caption.style.minHeight).toBe('67px');
    expect([
      caption.style.paddingLeft,
      caption.style.paddingTop,
      caption.style.paddingRight,
      caption.style.paddingBottom,
    ]).toEqual(['15px', '8px', '15px', '15px']);
    expect(caption.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const theme = testTheme();
    // The size comes from the theme's titleLarge style, while the colour is the scheme's
    // onSurface, which replaces any colour that style has.
    expect(screen.getByText('Watering').style.fontSize).toBe(`${theme.textTheme.titleLarge?.fontSize}px`);
    expect(screen.getByText('Watering').style.color).toBe('rgb(255, 255, 255)');
  });

  it('paints the button picture from the asset bundle', () => {
    renderGrid([dashboardButton(page, { image: 'downloaded_assets/b/file_1.png' })]);
    const area = screen.getByRole('button');
    // The picture is set through `sx`, which ends up in a stylesheet rather than in the element's
    // style attribute, so the computed style is read.
    expect(getComputedStyle(area).backgroundImage).toContain('/downloaded_assets/b/file_1.png');
  });

  it('shows a slot without an allowed unit as an empty card that stays', () => {
    renderGrid([nativeAdSlot(owner), new DashboardSpacer()]);
    expect(screen.getByTestId('dashboard-native-ad-slot')).toBeEmptyDOMElement();
    expect(cells().map((cell) => cell.kind)).toEqual(['nativeAdSlot', 'spacer']);
  });

  it('picks one card per slot, not one per render of the page', () => {
    const { scope } = createFakePlatform();
    const pick = failableCards(scope);
    const slots = [nativeAdSlot(owner), nativeAdSlot(owner)];
    renderInApp(appConfig(), { '/': () => <RebuildingGrid items={slots} /> }, '/', scope);
    act(() => rebuildGrid());
    act(() => rebuildGrid());
    // Two slots and three renders must give two picks, in slot order. A pick on each render would
    // list the slots again.
    expect(pick.mock.calls.map(([, slot]) => slot)).toEqual(slots);
    // The latest page still hears of a failure.
    fireEvent.click(screen.getByRole('button', { name: `fail ${slots[0]?.key}` }));
    expect(screen.getAllByTestId('dashboard-native-ad-slot')).toHaveLength(1);
  });

  it('drops each slot whose ad fails and closes the gap, keeping the others in order', () => {
    const { scope } = createFakePlatform();
    failableCards(scope);
    const first = nativeAdSlot(owner);
    const second = nativeAdSlot(owner);
    const kept = nativeAdSlot(owner);
    // Before any failure the items start at rows 0, 2, 3, 5, 6 and 8. Without the two failed
    // slots, four rows fewer, the remaining ones start at rows 0, 1, 2 and 4.
    const items = [
      first,
      dashboardButton(page, { label: 'One' }),
      second,
      new DashboardSpacer(),
      kept,
      dashboardButton(page, { label: 'Two' }),
    ];
    renderGrid(items, appConfig(), scope);
    fireEvent.click(screen.getByRole('button', { name: `fail ${first.key}` }));
    fireEvent.click(screen.getByRole('button', { name: `fail ${second.key}` }));
    expect(cells()).toEqual([
      { kind: 'button', at: [0, 0], span: [2, 1] },
      { kind: 'spacer', at: [0, 1], span: [1, 1] },
      { kind: 'nativeAdSlot', at: [0, 2], span: [2, 2] },
      { kind: 'button', at: [0, 4], span: [2, 1] },
    ]);
    expect(screen.getByRole('button', { name: `fail ${kept.key}` })).toBeInTheDocument();
    // The configuration's list is never touched: a new grid shows every item again.
    expect(items).toHaveLength(6);
  });
});

/**
 * An IntersectionObserver for a page without layout: `scrollTo` says where the scroll view is, and
 * each watched cell within the observer's margin of it is reported, from its place in the grid.
 */
class FakeIntersectionObserver {
  /**
   * The grid creates its observers itself, so instances are collected here for the tests to reach.
   */
  static made: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }

  /** Reports every watched cell, near or not, for a view of `viewHeight` px scrolled to `offset`. */
  report(offset: number, viewHeight: number, cellSize: number) {
    const entries = [...this.targets].map((target) => {
      const cell = (target as HTMLElement).dataset;
      const top = Number(cell.row) * cellSize;
      const bottom = top + Number(cell.rows) * cellSize;
      // The near range is the view plus one view height on either side, matching a root margin of
      // 100%. At offset 0 with a height of 844 the limit is 1688 px: row 8 starts at 1560 and
      // counts, row 9 starts at 1755 and does not.
      const isIntersecting = top <= offset + 2 * viewHeight && bottom >= offset - viewHeight;
      // Entries carry just these two fields, so a grid that read others, such as the intersection
      // ratio, would find them undefined here.
      return { target, isIntersecting } as IntersectionObserverEntry;
    });
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('DashboardGrid in a scroll view', () => {
  const owner = dashboardConfig();
  const page = webPageConfig();
  // The test media is 390 x 844: a cell is 195 px high, and a screen 844 / 195 = 4.3 rows.
  const viewHeight = 844;
  const cellSize = 195;

  beforeEach(() => {
    // Emptied for each test, or the newest observer could be one left over from an earlier grid.
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** The guide's shape: a 2 x 1 button, then a 2 x 2 slot, eight times, and a last button (25 rows). */
  function guideGrid() {
    const items: DashboardItem[] = [];
    // Each pair fills three rows: button i is at row 3i and slot i at row 3i + 1. The last button
    // is therefore at row 24.
    for (let i = 0; i < 8; i++) items.push(dashboardButton(page, { label: `Page ${i}` }), nativeAdSlot(owner));
    items.push(dashboardButton(page, { label: 'Page 8' }));
    const { scope } = createFakePlatform();
    const pick = failableCards(scope);
    renderInApp(
      appConfig(),
      {
        '/': () => (
          <div data-testid="scroll-view" style={{ overflowY: 'auto' }}>
            <DashboardGrid items={items} columnCount={2} />
          </div>
        ),
      },
      '/',
      scope,
    );
    const slots = items.filter((item) => item.kind === 'nativeAdSlot');
    return {
      slots,
      /** The indices of the slots whose card was picked, in the order they were picked. */
      picked: () => pick.mock.calls.map(([, slot]) => slots.indexOf(slot as (typeof slots)[number])),
    };
  }

  // Looked up afresh on each use, so if the grid has replaced its observer the newest one is
  // reported to.
  const observer = () => FakeIntersectionObserver.made.at(-1) as FakeIntersectionObserver;
  const scrollTo = (offset: number) => act(() => observer().report(offset, viewHeight, cellSize));
  const builtRows = () =>
    screen
      .getAllByTestId('dashboard-cell')
      .filter((cell) => cell.dataset.built === 'true')
      .map((cell) => Number(cell.dataset.row));
  const gridHeight = () => (screen.getByTestId('dashboard-item-section').firstElementChild as HTMLElement).style.height;

  it('builds with its first render only the cells within a screen below the first, and watches the rest', () => {
    const { picked } = guideGrid();
    // Two screens reach row 8.7: the buttons at rows 0, 3, 6 and the slots at rows 1, 4, 7.
    expect(builtRows()).toEqual([0, 1, 3, 4, 6, 7]);
    expect(picked()).toEqual([0, 1, 2]);
    // Unbuilt cells are in the document too: 9 buttons and 8 slots make 17. With 6 built, 11 are
    // left to watch.
    expect(screen.getAllByTestId('dashboard-cell')).toHaveLength(17);
    // The height covers all 25 rows from the start, 25 x 50cqw, so the scroll range does not
    // depend on what is built.
    expect(gridHeight()).toBe('calc(1250cqw)');
    expect(observer().options).toEqual({ root: screen.getByTestId('scroll-view'), rootMargin: '100% 0px' });
    expect(observer().targets.size).toBe(11);
    // The observer's first report changes nothing: those cells are built already.
    scrollTo(0);
    expect(picked()).toEqual([0, 1, 2]);
  });

  it('builds the next cells as the view scrolls, keeps the built ones, and asks for no card again', () => {
    const { picked } = guideGrid();
    // Index 9 is the slot at row 13, which is still unbuilt after the first scroll below.
    const unbuilt = screen.getAllByTestId('dashboard-cell')[9] as HTMLElement;
    const place = { top: unbuilt.style.top, height: unbuilt.style.height };
    // The limit is now 844 + 1688 = 2532 px. Row 12 starts at 2340 and is built, while row 13
    // starts at 2535 and just misses.
    scrollTo(viewHeight);
    expect(builtRows()).toEqual([0, 1, 3, 4, 6, 7, 9, 10, 12]);
    expect(picked()).toEqual([0, 1, 2, 3]);
    // Steps of one view height give offsets 1688, 2532 and 3376; the line after the loop goes to
    // the true end, 4875 - 844 = 4031.
    for (let offset = 2 * viewHeight; offset <= 25 * cellSize - viewHeight; offset += viewHeight) scrollTo(offset);
    scrollTo(25 * cellSize - viewHeight);
    expect(picked()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // A built cell is no longer watched, so scrolling back up has nothing left to report.
    expect(observer().targets.size).toBe(0);
    scrollTo(0);
    expect(picked()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getAllByTestId('dashboard-native-ad-slot')).toHaveLength(8);
    // Built or not, a cell keeps its place, and the grid its height.
    expect({ top: unbuilt.style.top, height: unbuilt.style.height }).toEqual(place);
    expect(gridHeight()).toBe('calc(1250cqw)');
  });

  it('drops a built slot whose ad fails, and builds the cells that the closed gap brings near', () => {
    const { slots, picked } = guideGrid();
    fireEvent.click(screen.getByRole('button', { name: `fail ${slots[0]?.key}` }));
    expect(screen.getAllByTestId('dashboard-cell')).toHaveLength(16);
    // Losing a two-row slot leaves 23 rows, 23 x 50cqw.
    expect(gridHeight()).toBe('calc(1150cqw)');
    // The fourth slot moved up from row 10 to row 8, within two screens.
    scrollTo(0);
    expect(picked()).toEqual([0, 1, 2, 3]);
    // The items after the lost slot each move up two rows. The button now at row 10 starts at 1950
    // px, beyond the 1688 px limit, so it stays unbuilt.
    expect(builtRows()).toEqual([0, 1, 2, 4, 5, 7, 8]);
  });
});
