/*
 * Starts the app in a browser under several test configurations and checks what appears first and
 * what is requested for it. Clocks and listeners are set up before `goto`, because start-up timers
 * and requests begin with that call. Where the splash's length matters, a fake page clock is
 * stepped forward with `runFor`; the last group checks order instead, by timestamps or by the
 * sequence of requests.
 */
import { expect, test } from '@playwright/test';
import { splashRoute } from '@/config/app-config';
import { firstDashboardRoute, prepareApp, routePage, testConfigOrigin } from './fixtures';

// Without ads, so that no interstitial comes between the splash and the first dashboard.
test.describe('start-up and splash', () => {
  test('shows the splash with its indicator on the image point, then the first dashboard alone', async ({ page }) => {
    // The clock moves only when told, so a busy machine cannot use up the splash's time.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1);
    const pings = await prepareApp(page);
    // Waiting starts before the navigation and is awaited later; started afterwards, it could miss
    // the picture's response.
    const imageStatus = page.waitForResponse(/downloaded_assets\/file_\d+\.jpe?g$/);
    await page.goto(`${testConfigOrigin}/?config=no-ads`);

    const splash = routePage(page, splashRoute);
    await expect(splash).toBeVisible();
    expect((await imageStatus).status()).toBe(200);
    await expect(page.getByTestId('splash-screen')).toHaveCSS('background-size', 'cover');

    // The configured point is the image's centre, which a cover fit puts on the screen's centre.
    const box = await page.getByTestId('splash-indicator').boundingBox();
    const viewport = page.viewportSize();
    // Fails the test when either value is null, so the `if` below only narrows the types.
    expect(box && viewport).toBeTruthy();
    if (box && viewport) {
      expect(box.width).toBe(80);
      // With 0 digits the difference must stay under half a pixel: for a width of 400, a centre at
      // 199.6 passes and one at 199.4 fails.
      expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);
    }
    await expect(page.getByTestId('splash-indicator').getByRole('progressbar')).toBeVisible();

    // The splash has to end between 2900 and 5100 ms (2900 + 2200) of page time.
    await page.clock.runFor(2900);
    await expect(splash).toBeVisible();
    await page.clock.runFor(2200);
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    await expect(splash).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);

    expect(pings.length).toBeGreaterThanOrEqual(1);
    const first = pings[0] as URL;
    // Array equality fixes the order of the parameters as well as their names, so an added or
    // moved one fails here.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.searchParams.get('l')).toBe('1');
    expect(first.searchParams.get('f')).toBe('0');
  });

  test('stays as long as the analytics answer asks', async ({ page }) => {
    await page.clock.install();
    // Equal bounds leave one delay, 9000 ms: still up after 8000, gone after 9500. The first
    // test's splash is gone by 5100, so it is the answer that holds this one.
    await prepareApp(page, { pingAnswer: { isEnabled: true, splashDelayMin: 9000, splashDelayMax: 9000 } });
    await page.goto(`${testConfigOrigin}/?config=no-ads`);
    await expect(routePage(page, splashRoute)).toBeVisible();
    await page.clock.runFor(8000);
    await expect(routePage(page, splashRoute)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    await expect(routePage(page, splashRoute)).toHaveCount(0);
  });
});

test('a start finds every file it asks for, the app icon among them', async ({ page }) => {
  await page.clock.install();
  await prepareApp(page);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith(`${testConfigOrigin}/`)) missing.push(response.url());
  });
  await page.goto(`${testConfigOrigin}/?config=no-ads`);
  await page.clock.runFor(5100);
  await expect(routePage(page, firstDashboardRoute)).toBeVisible();
  expect(missing).toEqual([]);

  // A headless browser fetches no icon itself; a tab or a home-screen shortcut would ask for this one.
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The attribute comes as written, so it is resolved against the page's address. The test sends
  // this request itself, outside the page, so the listener above does not see it.
  const icon = await page.request.get(new URL(href ?? '/favicon.ico', page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

test('without splash settings the app opens on its first dashboard', async ({ page }) => {
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=no-splash`);
  await expect(routePage(page, firstDashboardRoute)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test.describe('what the first screen shows is asked for with the start', () => {
  test("the splash's picture, before the splash is drawn", async ({ page }) => {
    await page.addInitScript(() => {
      // Notes the first moment the splash is in the document, then disconnects so that later
      // changes cannot overwrite it. No fake clock is installed here: it would replace
      // `performance` too, and the time would not compare with the browser's resource timings.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash-screen"]')) return;
        (window as unknown as { splashDrawnAt: number }).splashDrawnAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await prepareApp(page);
    await page.goto(`${testConfigOrigin}/?config=no-ads`);
    await expect(routePage(page, splashRoute)).toBeVisible();
    const { asked, drawn } = await page.evaluate(() => ({
      asked: performance
        .getEntriesByType('resource')
        .find((entry) => /downloaded_assets\/file_\d+\.jpe?g$/.test(entry.name))?.startTime,
      drawn: (window as unknown as { splashDrawnAt: number }).splashDrawnAt,
    }));
    expect(asked).toBeDefined();
    expect(asked).toBeLessThan(drawn);
  });

  test("the consent dialog's code, when no answer is kept, before start-up comes to ask", async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (/\/assets\/consent-dialog-view-[^/]*\.js/.test(url)) asked.push('consent dialog');
      else if (url.includes('/v3/ping/')) asked.push('ping');
    });
    await prepareApp(page, { consent: null });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Ads and your data' })).toBeVisible();
    // `indexOf` gives -1 for what was never asked, so this rules out a missing dialog. A missing
    // ping fails the next line, as no index is below -1; `['consent dialog', 'ping']` passes with
    // 0 < 1.
    expect(asked.indexOf('consent dialog')).toBeGreaterThanOrEqual(0);
    expect(asked.indexOf('consent dialog')).toBeLessThan(asked.indexOf('ping'));
  });
});
