/*
 * Checks the dashboards in a real browser by measuring what is laid out and drawn, not by reading
 * app state. Each test first goes through startApp, which drives a fake clock until the first
 * dashboard shows; the chain and header tests then tap on to the guide. From there box gives
 * rectangles in viewport pixels, while drawnOpacity and scrollGrid work inside the page to follow
 * the header as the grid moves. Expected sizes follow from the viewport width, so a change of
 * viewport changes the numbers.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dashboardFive, guideDashboard, routeOf } from '@/config/generated/ids';
import {
  dashboardChain,
  firstDashboardRoute,
  prepareApp,
  routePage,
  saveScreenshot,
  setTestAds,
  tapThroughChain,
  topPage,
} from './fixtures';

const phone = { width: 360, height: 740 };

/** Starts the app past its splash, with interstitials that never fill so that taps go straight through. */
async function startApp(page: Page): Promise<void> {
  await setTestAds(page, { fill: { interstitial: 0 } });
  // The clock has to be installed before the page loads, or the app's timers would run on real
  // time and runFor could not move them.
  await page.clock.install();
  await prepareApp(page);
  await page.goto('/');
  // The splash timer is armed once start-up has come that far, which may be after a first run of the clock.
  await expect(async () => {
    await page.clock.runFor(1000);
    // The short real-time wait makes a failed attempt give up quickly, so that toPass goes round
    // again and runs the clock another second.
    await expect(routePage(page, firstDashboardRoute)).toBeVisible({ timeout: 200 });
  }).toPass();
}

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers use the
 * numbers without a check of their own.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not laid out.');
  return found;
}

/** The opacity the element is drawn with: its own times every ancestor's. */
const drawnOpacity = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    // Opacity is not inherited in CSS: a title inside a half-faded parent still computes as 1.
    // Multiplying up to the root gives 1 × 0.5 = 0.5, which is what is seen.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Jumps straight to the offset without a gesture. The page handles the scroll event afterwards, so
 * callers poll for the effect and do not read it at once.
 */
async function scrollGrid(dashboard: Locator, offset: number): Promise<void> {
  await dashboard.getByTestId('dashboard-scroll-view').evaluate((view, top) => {
    view.scrollTop = top;
  }, offset);
}

test.describe('dashboards on a phone', () => {
  test.use({ viewport: phone });

  test('the first dashboard lays its items out in square cells under its header', async ({ page }, testInfo) => {
    await startApp(page);
    const dashboard = routePage(page, firstDashboardRoute);
    const grid = await box(dashboard.getByTestId('dashboard-grid'));
    expect(grid.width).toBe(360);
    // The 300 header opens above the grid.
    expect(grid.y).toBeCloseTo(300, 0);

    // Two columns share the 360 width, so a square cell is 180. The count is awaited first because
    // the boxes are then taken by index.
    const cells = dashboard.getByTestId('dashboard-cell');
    await expect(cells).toHaveCount(3);
    const [left, right, button] = await Promise.all([0, 1, 2].map((i) => box(cells.nth(i))));
    expect(left).toMatchObject({ x: 0, width: 180, height: 180 });
    expect(right).toMatchObject({ x: 180, width: 180, height: 180 });
    expect(right?.y).toBe(left?.y);
    // The 2 x 1 button is the grid's width and one cell high, its margin included.
    expect(button).toMatchObject({ x: 0, width: 360, height: 180 });
    expect(button?.y).toBe((left?.y ?? 0) + 180);
    // The card is the cell less a margin of 30 on each side: 360 - 60 = 300 wide and 180 - 60 =
    // 120 high.
    const card = await box(dashboard.getByRole('button', { name: 'Dashboard button' }));
    expect(card).toMatchObject({ x: 30, width: 300, height: 120 });
    expect(card.y).toBeCloseTo((button?.y ?? 0) + 30, 0);

    await saveScreenshot(page, testInfo, 'first-dashboard-360x740.png');
  });

  test('a tap opens each dashboard of the chain up to the guide, and back goes down it again', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    const guide = await tapThroughChain(page);
    await expect(guide.getByText(guideDashboard.title).first()).toBeVisible();
    await expect(guide.locator('[data-testid="dashboard-cell"][data-kind="button"]')).toHaveCount(9);
    await saveScreenshot(page, testInfo, 'guide-dashboard-360x740.png');

    // The spread copies the chain first, because reverse works in place and would turn round the
    // array that the fixtures share.
    for (const step of [...dashboardChain].reverse()) {
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', step.route);
      await expect(routePage(page, step.route)).toBeVisible();
    }
    // Going back removes the pages above from the document, so only the first dashboard is left.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('the header shrinks, then scrolls away with its toolbar fading as the grid scrolls', async ({ page }) => {
    await startApp(page);
    const guide = await tapThroughChain(page);
    const title = guide.getByTestId('dashboard-header').getByText(guideDashboard.title);
    await expect(title).toBeVisible();
    expect(await drawnOpacity(title)).toBeCloseTo(1, 2);

    await scrollGrid(guide, 30);
    // The fade runs over 56 pixels of scroll: at 30, 56 - 30 = 26 remain, about 0.46. At 60 the
    // range is used up and the opacity stays at 0.
    await expect.poll(() => drawnOpacity(title)).toBeCloseTo(26 / 56, 1);
    await scrollGrid(guide, 60);
    await expect.poll(() => drawnOpacity(title)).toBeCloseTo(0, 2);
    await scrollGrid(guide, 0);
    await expect.poll(() => drawnOpacity(title)).toBeCloseTo(1, 2);

    // A tall header first shrinks to the bare bar, then goes with the grid.
    await page.goBack();
    const five = routePage(page, routeOf(dashboardFive.id));
    // Waits until the page is on top again after going back, so that the scroll below acts on a
    // settled page.
    await expect(five).toHaveAttribute('data-top', 'true');
    const header = five.getByTestId('dashboard-header');
    await scrollGrid(five, 200);
    await expect.poll(async () => (await box(header.locator(':scope > div'))).height).toBeCloseTo(80, 0);
    await scrollGrid(five, 280);
    await expect.poll(async () => (await box(header.locator(':scope > div'))).y).toBeLessThan(0);
  });
});

test('on a desktop window the cells stay square across the whole width', async ({ page }) => {
  // Set before the app starts, so its first layout already has the wide window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await startApp(page);
  const dashboard = routePage(page, firstDashboardRoute);
  const grid = await box(dashboard.getByTestId('dashboard-grid'));
  const cells = dashboard.getByTestId('dashboard-cell');
  const spacer = await box(cells.nth(0));
  const button = await box(cells.nth(2));
  // Compared with the measured grid and not with 1280; a precision of 0 allows less than half a
  // pixel of rounding.
  expect(spacer.width).toBeCloseTo(grid.width / 2, 0);
  expect(spacer.height).toBeCloseTo(spacer.width, 0);
  expect(button.width).toBeCloseTo(grid.width, 0);
  expect(button.height).toBeCloseTo(grid.width / 2, 0);
});
