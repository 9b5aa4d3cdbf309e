/*
 * Runs the sample app against its test ads and checks consent, interstitials, banners and native
 * ads as they appear on screen. Ad behaviour, stored state and the fake clock are set up before
 * the page loads, because start-up already depends on them. The first group follows openings that
 * an interstitial may hold back, jumping the clock past the splash and the ad interval. The second
 * group gives interstitials a fill of 0 so that they stay out of the way, then compares banner
 * boxes, slot cells and request counts with what the grid has built.
 */
import { createHmac } from 'node:crypto';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { splashRoute } from '@/config/app-config';
import { guideDashboard, pageGettingStarted, routeOf } from '@/config/generated/ids';
import { analyticsEndpoint } from '@/config/generated/services';
import {
  adRequests,
  consentStorageKey,
  firstDashboardRoute,
  prepareApp,
  routePage,
  setTestAds,
  testConfigOrigin,
  topPage,
} from './fixtures';

const guideRoute = routeOf(guideDashboard.id);
const gettingStartedRoute = routeOf(pageGettingStarted.id);

/** Answers the impression events and keeps their URLs. */
async function answerEvents(page: Page): Promise<string[]> {
  // The handler goes on filling this array after the function has returned, so callers poll its
  // length instead of reading it once.
  const events: string[] = [];
  await page.route(/\/v3\/event\//, async (route) => {
    events.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

function consoleLines(page: Page): string[] {
  // Lines are collected only from here on, so this has to be called before the navigation whose
  // output a test wants.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The impression report carries its keys in order, and its signature verifies with Node's own HMAC-SHA1. */
function expectSignedImpression(url: URL): void {
  const { appKey, signingKey } = analyticsEndpoint();
  expect(url.pathname).toBe('/v3/event/');
  // Comparing the whole key list also rules out extra or repeated parameters, and it proves that
  // `_s` comes last, which the split below relies on.
  expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(url.searchParams.get('a')).toBe(appKey);
  // The time comes from the URL itself, so the digest is recomputed for the very moment that was
  // reported. A missing `t` becomes an empty string and already fails the key check above.
  const time = url.searchParams.get('t') ?? '';
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${appKey}:${time}:admob:i`, 'utf8')
    .digest('base64url')
    .replaceAll('=', '');
  // Compares the raw query text, since searchParams would decode it first. The signature is
  // expected in lower case: a digest starting with `Ab-C` must appear as `ab-c`.
  expect(url.search.split('&_s=')[1]).toBe(encodeURIComponent(digest).toLowerCase());
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

test.describe('consent and interstitials', () => {
  test('asks for consent at first start, then holds the first opening behind an interstitial until it is closed', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    // Installed before navigation so that the app's timers, the splash's included, are created on
    // the clock that runFor moves.
    await page.clock.install();
    await prepareApp(page, { consent: null });
    const events = await answerEvents(page);
    await page.goto('/');

    const consent = page.getByRole('dialog', { name: 'Ads and your data' });
    await expect(consent).toBeVisible();
    // No route is mounted while the question is open, so the splash cannot start counting behind
    // the dialog.
    await expect(page.locator('[data-route]')).toHaveCount(0);
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consent).toHaveCount(0);
    await expect(routePage(page, splashRoute)).toBeVisible();
    expect(lines).toContain('GDPR dialog value is true');
    expect(await page.evaluate((key) => localStorage.getItem(key), consentStorageKey)).toBe('granted');

    // The splash's opening of the first dashboard is the first opening: the ad comes first.
    await page.clock.runFor(5100);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByTestId('test-interstitial-creative')).toBeVisible();
    // The dashboard is not merely covered by the ad: its route is not mounted until the ad is
    // closed.
    await expect(routePage(page, firstDashboardRoute)).toHaveCount(0);
    await expect.poll(() => events.length).toBe(1);
    expectSignedImpression(new URL(events[0] as string));
    await expect.poll(() => lines.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);
    // findIndex gives -1 when no line matches, and -1 would pass the order check below, so the
    // line's presence is asserted first.
    const report = lines.findIndex((line) => line.startsWith('Report url -> '));
    expect(report).toBeGreaterThanOrEqual(0);
    expect(report).toBeLessThan(lines.findIndex((line) => line.startsWith('Admob interstitial imp ')));

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    // The splash is gone from the document, not just hidden beneath the dashboard.
    await expect(routePage(page, splashRoute)).toHaveCount(0);

    // Within the interval the next opening goes straight through.
    await page.clock.runFor(1000);
    await routePage(page, firstDashboardRoute).getByText('Dashboard button', { exact: true }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', firstDashboardRoute);
    await expect(interstitial(page)).toHaveCount(0);

    // A second start asks no more.
    await page.reload();
    // Waiting for the splash first gives the next check its meaning: a count of zero would also
    // hold on a page that has not rendered yet.
    await expect(routePage(page, splashRoute)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Ads and your data' })).toHaveCount(0);
  });

  test('an "interstitialDelay" answer sets the interval between interstitials', async ({ page }) => {
    await page.clock.install();
    await prepareApp(page, { pingAnswer: { isEnabled: true, interstitialDelay: 60000 } });
    await answerEvents(page);
    await page.goto('/');
    // The splash arms its timer once start-up is through.
    await expect(routePage(page, splashRoute)).toBeVisible();
    await page.clock.runFor(5100);
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();

    // 50 s later: past the configured 45 s, but inside the 60 s of the answer.
    await page.clock.runFor(50000);
    await routePage(page, firstDashboardRoute).getByText('Dashboard button', { exact: true }).click();
    const top = topPage(page);
    await expect(top).not.toHaveAttribute('data-route', firstDashboardRoute);
    await expect(interstitial(page)).toHaveCount(0);
    // The locator follows whichever page is on top, so the route is kept as a plain value to tell
    // later whether the top page has changed.
    const second = (await top.getAttribute('data-route')) ?? '';

    // 50,000 ms and these 10,000 ms together reach the 60,000 ms of the answer, so the next
    // opening is held behind an ad again.
    await page.clock.runFor(10000);
    await top.getByText('Copy of Dashboard button', { exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    // The page below stays the same while the ad is up; the route changes only once it is closed.
    await expect(top).toHaveAttribute('data-route', second);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(top).not.toHaveAttribute('data-route', second);
  });

  test('an interstitial that fails to show lets the opening through at once', async ({ page }) => {
    await setTestAds(page, { failToShow: true });
    await page.clock.install();
    await prepareApp(page);
    await page.goto('/');
    // The splash arms its timer once start-up is through.
    await expect(routePage(page, splashRoute)).toBeVisible();
    await page.clock.runFor(5100);
    // Nothing is clicked here: the dashboard has to appear without an ad to close.
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

/**
 * The dashboard's native-ad slot cells: how many there are, how many lie within one view height of its
 * scroll view, and how many start within two window heights of the grid's top (the first screen and the
 * one ahead, as the grid's first render reckons them, before it can measure where it sits).
 */
async function slotCells(dashboard: Locator): Promise<{ all: number; nearView: number; firstScreens: number }> {
  // Everything is measured in one call inside the browser, so no scroll or render can fall between
  // reading the view and reading the cells.
  return dashboard.getByTestId('dashboard-scroll-view').evaluate((view) => {
    const { top, bottom, height } = view.getBoundingClientRect();
    const gridTop = view.querySelector('[data-testid="dashboard-grid"]')?.getBoundingClientRect().top ?? top;
    const boxes = [...view.querySelectorAll('[data-testid="dashboard-cell"][data-kind="nativeAdSlot"]')].map((slot) =>
      slot.getBoundingClientRect(),
    );
    // For a view from 50 to 750, 700 px high, a cell is near when it overlaps the range from -650
    // to 1450. With a window 800 px high, the first screens take cells that start less than 1600
    // px below the grid's top.
    return {
      all: boxes.length,
      nearView: boxes.filter((box) => box.top < bottom + height && box.bottom > top - height).length,
      firstScreens: boxes.filter((box) => box.top - gridTop < 2 * window.innerHeight).length,
    };
  });
}

/** Two frames, so that cells that came near are built and their ads asked for. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe('banners and native ads', () => {
  test('a 320 x 50 banner sits at the bottom of dashboards and pages', async ({ page }) => {
    await setTestAds(page, { fill: { interstitial: 0 } });
    const lines = consoleLines(page);
    await prepareApp(page);
    await page.goto(`${testConfigOrigin}/?config=ads-guide`);
    const viewport = page.viewportSize();
    // Without this check a missing viewport size would silently skip the position checks in the
    // loop.
    expect(viewport).toBeTruthy();

    // The order matters: the configuration opens on the guide, and the second turn reaches the
    // page by clicking a button there.
    for (const route of [guideRoute, gettingStartedRoute]) {
      if (route === gettingStartedRoute) {
        await routePage(page, guideRoute).getByText('Getting Started', { exact: true }).click();
      }
      const banner = routePage(page, route).getByTestId('banner-ad');
      await expect(banner.getByTestId('test-banner-creative')).toBeVisible();
      const box = await banner.boundingBox();
      expect(box).toMatchObject({ width: 320, height: 50 });
      // 8 px of padding under the banner, no system inset in a desktop browser.
      if (box && viewport) {
        // In a viewport 720 px high the banner would start at 662, as 662 + 50 + 8 = 720.
        expect(box.y + box.height + 8).toBeCloseTo(viewport.height, 0);
        expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
      }
    }
    // One line per banner shown: the guide below the page asks for none again.
    await expect.poll(() => lines.filter((line) => line.startsWith('Admob banner imp ')).length).toBe(2);
  });

  test('fills the native-ad slots with the app layout', async ({ page }) => {
    await setTestAds(page, { fill: { interstitial: 0 } });
    await prepareApp(page);
    await page.goto(`${testConfigOrigin}/?config=ads-guide`);
    const guide = routePage(page, guideRoute);
    const firstCard = guide.getByTestId('dashboard-native-ad-slot').first();
    await expect(firstCard.getByTestId('brinvel-native-ad')).toBeVisible();
    await expect(firstCard.getByTestId('native-headline')).toHaveCSS('font-size', '16px');
    await expect(firstCard.getByTestId('native-call-to-action')).toHaveText('Install');
    await expect(firstCard.getByRole('progressbar')).toHaveCount(0);
  });

  test('the guide asks for the native ads of the slots near its view, more as it scrolls, none again back', async ({
    page,
  }) => {
    await setTestAds(page, { fill: { interstitial: 0 }, latencyMs: 0 });
    await prepareApp(page);
    await page.goto(`${testConfigOrigin}/?config=ads-guide`);
    const guide = routePage(page, guideRoute);
    await expect(guide.getByTestId('dashboard-native-ad-slot').first().getByTestId('brinvel-native-ad')).toBeVisible();
    await twoFrames(page);
    const first = await slotCells(guide);
    expect(first.nearView).toBeGreaterThan(0);
    // The first render's estimate must cover the slots near the view yet leave some out; if it
    // took them all, scrolling could not show any further requests.
    expect(first.firstScreens).toBeGreaterThanOrEqual(first.nearView);
    expect(first.firstScreens).toBeLessThan(first.all);
    // Requests match the first-render estimate rather than the smaller number near the view,
    // because slots built by that first render have already asked.
    expect((await adRequests(page)).native).toBe(first.firstScreens);
    await expect(guide.getByTestId('dashboard-native-ad-slot')).toHaveCount(first.firstScreens);

    // One view height at a time to the end: every slot comes near once and asks for its ad.
    const view = guide.getByTestId('dashboard-scroll-view');
    // The offset is passed as an argument because the callback runs in the browser and cannot see
    // variables of the test.
    const scrollBy = (offset: number) => view.evaluate((element, by) => element.scrollBy(0, by), offset);
    const atEnd = () =>
      view.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    while (!(await atEnd())) {
      // A step is as long as the distance at which slots count as near, so none is jumped over;
      // the two frames let newly near cells build before the next step.
      await scrollBy(await view.evaluate((element) => element.clientHeight));
      await twoFrames(page);
    }
    await expect.poll(async () => (await adRequests(page)).native).toBe(first.all);

    await view.evaluate((element) => element.scrollTo(0, 0));
    await twoFrames(page);
    await expect(guide.getByTestId('dashboard-native-ad-slot').first().getByTestId('brinvel-native-ad')).toBeVisible();
    // Cards built on the way down stay mounted after the return to the top, which is why the
    // request count below does not grow.
    await expect(guide.getByTestId('dashboard-native-ad-slot')).toHaveCount(first.all);
    expect((await adRequests(page)).native).toBe(first.all);
  });

  test('a native ad that fails removes its slot, and the grid closes the gap', async ({ page }) => {
    // The script makes the first native request fail. The latency of 2000 ms leaves the
    // placeholders up long enough to measure the grid before the clock is moved past it.
    await setTestAds(page, { fill: { interstitial: 0 }, latencyMs: 2000, script: { native: [false] } });
    await page.clock.install();
    await prepareApp(page);
    await page.goto(`${testConfigOrigin}/?config=ads-guide`);
    const guide = routePage(page, guideRoute);
    const slots = guide.getByTestId('dashboard-native-ad-slot');
    // Counts the grid cells themselves, so a cell left behind empty would still be noticed. Within
    // this test the name hides the slotCells function above.
    const slotCells = guide.locator('[data-testid="dashboard-cell"][data-kind="nativeAdSlot"]');
    const secondButton = guide.getByText('Balcony Containers', { exact: true });
    await expect(slots.first().getByRole('progressbar')).toBeVisible();
    const count = await slotCells.count();
    const before = await secondButton.boundingBox();
    const slotBox = await slots.first().boundingBox();

    await page.clock.runFor(2100);
    await expect(slotCells).toHaveCount(count - 1);
    // The failed slot goes with its placeholder; the next one shows its ad.
    await expect(guide.getByText('Ad failed to load')).toHaveCount(0);
    // The locator is resolved anew, so first() now means the slot that used to be second.
    await expect(slots.first().getByTestId('brinvel-native-ad')).toBeVisible();
    const after = await secondButton.boundingBox();
    expect(before && after && slotBox).toBeTruthy();
    // The button has to rise by more than half the slot's height: with a slot of 300 px and a
    // button at 900, it must end above 750.
    if (before && after && slotBox) expect(after.y).toBeLessThan(before.y - slotBox.height / 2);
  });
});
