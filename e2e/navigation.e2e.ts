import { expect, type Locator, type Page, test } from '@playwright/test';
import { guideDashboard, routeOf } from '@/config/generated/ids';
import { adRequests, dashboardChain, prepareApp, setTestAds, testConfigOrigin, topPage } from './fixtures';
import { installRenderProbe, pagesRenderedBesides, renderCounts } from './render-probe';

const guideRoute = routeOf(guideDashboard.id);

/** The sample app on its first dashboard, with ads that answer at once and interstitials that never fill. */
async function openChain(page: Page): Promise<void> {
  await installRenderProbe(page);
  await setTestAds(page, { latencyMs: 0, fill: { interstitial: 0 } });
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=chain`);
  await settled(page, dashboardChain[0].route);
}

/** Waits until the top page is the given route with its banner and native ads in, and a frame has passed. */
async function settled(page: Page, route: string): Promise<void> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route);
  await expect(top.getByTestId('test-banner-creative')).toBeVisible();
  await expect(top.getByTestId('dashboard-native-ad-slot').getByRole('progressbar')).toHaveCount(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The native-ad slot cells of the page whose tile is built, and so asked for its ad. */
const builtSlots = (page: Locator) =>
  page.locator('[data-testid="dashboard-cell"][data-kind="nativeAdSlot"][data-built="true"]');

test('pushing and popping five pages loads one banner per page shown and renders no page below the top', async ({
  page,
}) => {
  await openChain(page);
  expect((await adRequests(page)).banner).toBe(1);
  const routes: string[] = [dashboardChain[0].route];
  for (const [depth, step] of dashboardChain.entries()) {
    const next = dashboardChain[depth + 1]?.route ?? guideRoute;
    const before = await renderCounts(page);
    const nativeBefore = (await adRequests(page)).native;
    // The click alone, without a pointer's press: the button's ripple is the tapped page's own state.
    await topPage(page).getByRole('button', { name: step.next, exact: true }).first().dispatchEvent('click');
    await settled(page, next);
    routes.push(next);
    expect(pagesRenderedBesides(before, await renderCounts(page), next)).toEqual({});
    expect((await adRequests(page)).banner).toBe(routes.length);
    // The pushed page asks for the ads of the slots it built, those near its view, and the pages below for none.
    expect((await adRequests(page)).native - nativeBefore).toBe(await builtSlots(topPage(page)).count());
  }
  const slots = await page.getByTestId('dashboard-native-ad-slot').count();
  expect((await adRequests(page)).native).toBe(slots);
  // The guide's slots further down than a screen below its view are not built yet.
  const guideSlots = topPage(page).locator('[data-testid="dashboard-cell"][data-kind="nativeAdSlot"]');
  expect(await builtSlots(topPage(page)).count()).toBeLessThan(await guideSlots.count());

  const loaded = await adRequests(page);
  for (let depth = routes.length - 2; depth >= 0; depth--) {
    const before = await renderCounts(page);
    await page.goBack();
    await settled(page, routes[depth] as string);
    expect(await page.locator('[data-route]').count()).toBe(depth + 1);
    expect(pagesRenderedBesides(before, await renderCounts(page), '')).toEqual({});
  }
  // The dashboard a person comes back to shows the banner it showed before.
  expect(await adRequests(page)).toEqual(loaded);
});

test('a resize loads at most one banner per banner area shown', async ({ page }) => {
  await openChain(page);
  for (const step of dashboardChain.slice(0, 2)) {
    await topPage(page).getByRole('button', { name: step.next, exact: true }).first().click();
  }
  const third = dashboardChain[2].route;
  await settled(page, third);
  const before = await adRequests(page);
  expect(before.banner).toBe(3);

  await page.setViewportSize({ width: 844, height: 390 });
  await settled(page, third);
  expect((await adRequests(page)).banner - before.banner).toBeLessThanOrEqual(1);
  const turned = await adRequests(page);

  // A page below waits until it is drawn at the new size, then asks for one banner.
  await page.goBack();
  await settled(page, dashboardChain[1].route);
  expect((await adRequests(page)).banner - turned.banner).toBeLessThanOrEqual(1);
  expect((await adRequests(page)).native).toBe(turned.native);
});
