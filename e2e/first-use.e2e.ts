import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { aboutRoute, guideDashboard, pageGettingStarted, routeOf } from '@/config/generated/ids';
import {
  appDrawer,
  firstDashboardRoute,
  openProductHit,
  openTestConfig,
  prepareApp,
  routePage,
  searchActionLabel,
  setTestAds,
  testConfigOrigin,
  topPage,
  topWebView,
} from './fixtures';

declare global {
  interface Window {
    __keyTargets?: string[];
    __frames?: FrameSamples;
  }
}

/** What the page drew, frame by frame, while a test watched it. */
interface FrameSamples {
  readonly frames: number;
  /** Per frame with a fault, what of the pages below the top was visible. */
  readonly violations: string[];
  /** Frames drawn while the top page was the one the test waits for, and of these, with its spinner. */
  readonly onTop: number;
  readonly withSpinner: number;
}

const guideRoute = routeOf(guideDashboard.id);
const gettingStartedRoute = routeOf(pageGettingStarted.id);
const retryButton = (place: Locator | Page) => place.getByRole('button', { name: 'Try again' });
const firstDashboard = (page: Page) => routePage(page, firstDashboardRoute);

/** A view's own code: the build names each chunk after its module, "/assets/<module>-<hash>.js". */
const chunkUrl = (module: string) => new RegExp(`/assets/${module}-[\\w-]{8}\\.js(\\?|$)`);

interface ChunkRequests {
  /** The URLs asked for, the first one and then its retries. */
  readonly urls: string[];
  /** Lets the first request go on, to fail. */
  releaseFirst(): void;
  /** From now on the requests after the first are answered. */
  unblock(): void;
}

/**
 * Fails the requests for one module's chunk: the first always, the later ones while `blocked`. With
 * `holdFirst`, the first waits for `releaseFirst`, so the failure reaches the use the test makes, even
 * when the idle prefetch asked first.
 */
async function failChunk(
  page: Page,
  module: string,
  { blocked, holdFirst }: { blocked: boolean; holdFirst: boolean },
): Promise<ChunkRequests> {
  let releaseFirst = () => {};
  const first = holdFirst ? new Promise<void>((resolve) => (releaseFirst = resolve)) : Promise.resolve();
  const requests = { urls: [] as string[], releaseFirst: () => releaseFirst(), unblock: () => (blocked = false) };
  await page.route(chunkUrl(module), async (route: Route) => {
    requests.urls.push(route.request().url());
    if (requests.urls.length === 1) {
      await first;
      return route.abort('failed');
    }
    return blocked ? route.abort('failed') : route.continue();
  });
  return requests;
}

// The sample app without ads (e2e/configs/rating.config.ts): the rate dialog is due after the splash.
const stored = (name: string) => `CapacitorStorage.rateApp_${name}`;
const ratePreferences = ['minimumDate', 'launches', 'doNotOpenAgain'].map(stored);
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

async function readRatePreferences(page: Page): Promise<(string | null)[]> {
  return page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), ratePreferences);
}

/** The rating configuration with the dialog due since yesterday, up to its splash; `passSplash` goes on. */
async function startRating(page: Page): Promise<void> {
  await page.clock.install();
  await prepareApp(page);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    stored('minimumDate'),
    String(Date.now() - 24 * 60 * 60 * 1000),
  ] as const);
  await page.goto(`${testConfigOrigin}/?config=rating`);
  // Frames drawn before the prompt has read its state never show it, so the splash waits for that.
  await expect.poll(async () => (await readRatePreferences(page))[1]).toBe('1');
}

async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(5100);
  await expect(firstDashboard(page)).toBeVisible();
}

interface FirstUse {
  readonly view: string;
  /** The module whose chunk holds the view's code. */
  readonly module: string;
  /** Opens the app up to the point where one step uses the view. */
  readonly start: (page: Page) => Promise<void>;
  /** The step that needs the view's code. */
  readonly use: (page: Page) => Promise<void>;
  /** Passes once the view itself is on screen. */
  readonly opened: (page: Page) => Promise<void>;
  /** Where the view's retry stands once its code could not come. */
  readonly retryPlace: (page: Page) => Locator;
  /** The page the view opened on or over, which stays. */
  readonly below: (page: Page) => Locator;
  /** Whether the idle prefetch reaches the view before it is used (the rate dialog is due at once). */
  readonly prefetchedBeforeUse: boolean;
}

const searchDashboard = async (page: Page) => void (await openTestConfig(page, 'search'));
const openSearchBar = (page: Page) => firstDashboard(page).getByRole('button', { name: searchActionLabel }).click();
const overlayRetry = (page: Page) => page.getByTestId('overlay-load-retry');

const views: readonly FirstUse[] = [
  {
    view: 'drawer',
    module: 'app-drawer-view',
    start: async (page) => void (await openTestConfig(page, 'drawer')),
    use: (page) => topPage(page).getByRole('button', { name: 'Open navigation menu' }).click(),
    opened: (page) => expect(appDrawer(page).getByTestId('drawer-entries')).toBeVisible(),
    retryPlace: overlayRetry,
    below: firstDashboard,
    prefetchedBeforeUse: true,
  },
  {
    view: 'overflow menu',
    module: 'overflow-menu',
    start: async (page) => void (await openTestConfig(page, 'overflow-menu')),
    use: (page) => topPage(page).getByRole('button', { name: 'More options' }).click(),
    opened: (page) => expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Settings', 'Help']),
    retryPlace: overlayRetry,
    below: firstDashboard,
    prefetchedBeforeUse: true,
  },
  {
    view: 'search field',
    module: 'search-field',
    start: searchDashboard,
    use: openSearchBar,
    // The stand-in has no buttons: the close button is the real field's.
    opened: (page) => expect(firstDashboard(page).getByRole('button', { name: 'Close search' })).toBeVisible(),
    retryPlace: (page) => firstDashboard(page).getByTestId('search-bar-strip'),
    below: firstDashboard,
    prefetchedBeforeUse: true,
  },
  {
    view: 'search results pane',
    module: 'dashboard-search-results-view',
    start: async (page) => {
      await searchDashboard(page);
      await openSearchBar(page);
    },
    use: (page) => firstDashboard(page).getByRole('textbox', { name: 'Search' }).fill('compost'),
    opened: (page) => expect(firstDashboard(page).getByRole('button', { name: 'Soil and Compost' })).toBeVisible(),
    retryPlace: (page) => firstDashboard(page).getByTestId('search-results-pane'),
    below: firstDashboard,
    prefetchedBeforeUse: true,
  },
  {
    view: 'web page',
    module: 'web-page-screen',
    start: async (page) => {
      await prepareApp(page);
      // Interstitials that never fill, so the opening through the hub goes straight on.
      await setTestAds(page, { fill: { interstitial: 0 } });
      await page.goto(`${testConfigOrigin}/?config=ads-guide`);
      await expect(routePage(page, guideRoute)).toBeVisible();
    },
    use: (page) => routePage(page, guideRoute).getByRole('button', { name: 'Getting Started' }).click(),
    opened: (page) => expect(topWebView(page).locator('h1')).toHaveText('Getting Started'),
    // The screen's frame stands, with its title, and the retry in its body.
    retryPlace: (page) =>
      routePage(page, gettingStartedRoute).getByTestId('screen-scaffold').filter({ hasText: 'Getting Started' }),
    below: (page) => routePage(page, guideRoute),
    prefetchedBeforeUse: true,
  },
  {
    view: 'About page',
    module: 'about-page',
    start: async (page) => void (await prepareApp(page)),
    // The About configuration opens on the page, so its first use is the app's start.
    use: async (page) => void (await page.goto(`${testConfigOrigin}/?config=about`, { waitUntil: 'commit' })),
    opened: (page) =>
      expect(routePage(page, aboutRoute).getByText('Urban Garden Guide', { exact: true })).toBeVisible(),
    // The screen's frame stands, with its title, and the retry in its body.
    retryPlace: (page) => routePage(page, aboutRoute).getByTestId('screen-scaffold'),
    below: (page) => routePage(page, aboutRoute),
    prefetchedBeforeUse: false,
  },
  {
    view: 'rate dialog',
    module: 'rate-dialog',
    start: startRating,
    use: passSplash,
    opened: (page) => expect(rateDialog(page)).toBeVisible(),
    retryPlace: overlayRetry,
    below: firstDashboard,
    prefetchedBeforeUse: false,
  },
  {
    view: 'product page',
    module: 'product-page-body',
    // The search configuration with a shop and product pages among its hits.
    start: async (page) => void (await openTestConfig(page, 'store')),
    use: async (page) => void (await openProductHit(page, 'flask', 'Alpine Trail Flask')),
    opened: (page) => expect(topPage(page).getByTestId('product-title-header')).toContainText('Trail gear'),
    retryPlace: (page) => topPage(page).getByTestId('screen-scaffold').filter({ hasText: 'Alpine Trail Flask' }),
    below: firstDashboard,
    prefetchedBeforeUse: true,
  },
];

/** The app is still drawn, with the page the view opened on. */
async function expectAppStays(page: Page, use: FirstUse): Promise<void> {
  await expect(page.locator('#root > *').first()).toBeAttached();
  await expect(use.below(page)).toHaveCount(1);
}

test.describe('a view whose code fails to come', () => {
  for (const use of views) {
    test(`${use.view}: the first fetch fails at its first use, a retry brings it`, async ({ page }) => {
      const chunk = await failChunk(page, use.module, { blocked: false, holdFirst: true });
      await use.start(page);
      await use.use(page);
      await expect.poll(() => chunk.urls.length).toBeGreaterThan(0);
      chunk.releaseFirst();

      await use.opened(page);
      await expectAppStays(page, use);
      expect(chunk.urls.length).toBe(2);
      expect(chunk.urls[1]).toMatch(/\.js\?retry=\d+$/);
    });

    test(`${use.view}: every fetch fails at its first use, the retry in its place brings it`, async ({ page }) => {
      const chunk = await failChunk(page, use.module, { blocked: true, holdFirst: true });
      await use.start(page);
      await use.use(page);
      await expect.poll(() => chunk.urls.length).toBeGreaterThan(0);
      chunk.releaseFirst();

      await expect(retryButton(use.retryPlace(page))).toBeVisible();
      await expectAppStays(page, use);
      // The first fetch and its two retries.
      expect(chunk.urls.length).toBe(3);
      chunk.unblock();
      await retryButton(use.retryPlace(page)).click();
      await use.opened(page);
      await expect(retryButton(page)).toHaveCount(0);
      await expectAppStays(page, use);
    });

    if (!use.prefetchedBeforeUse) continue;
    test(`${use.view}: a failed prefetch leaves the first use a retry that brings it`, async ({ page }) => {
      const chunk = await failChunk(page, use.module, { blocked: true, holdFirst: false });
      await use.start(page);
      // The prefetch's fetch and its two retries have failed before the view is used.
      await expect.poll(() => chunk.urls.length, { timeout: 15_000 }).toBe(3);
      await use.use(page);

      await expect(retryButton(use.retryPlace(page))).toBeVisible();
      await expectAppStays(page, use);
      chunk.unblock();
      await retryButton(use.retryPlace(page)).click();
      await use.opened(page);
      await expect(retryButton(page)).toHaveCount(0);
      await expectAppStays(page, use);
    });
  }
});

test('keys typed at once after the search action, on a slow phone, all end up in the field', async ({ page }) => {
  let tapped = () => {};
  const tap = new Promise<void>((resolve) => (tapped = resolve));
  // The field's code comes 400 ms after the tap, also when the idle prefetch asked for it earlier.
  await page.route(chunkUrl('search-field'), async (route) => {
    await tap;
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  const dashboard = await openTestConfig(page, 'search');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Which input each key went into: the stand-in is a bare input, the field's input is MUI's.
  await page.evaluate(() => {
    window.__keyTargets = [];
    document.addEventListener(
      'keydown',
      (event) => {
        const input = event.target instanceof HTMLInputElement ? event.target : undefined;
        window.__keyTargets?.push(input?.classList.contains('MuiInputBase-input') ? 'field' : input ? 'stand-in' : '');
      },
      true,
    );
  });

  tapped();
  await dashboard.getByRole('button', { name: searchActionLabel }).click();
  await page.keyboard.type('herbs');

  await expect(dashboard.getByRole('button', { name: 'Close search' })).toBeVisible();
  await expect(dashboard.getByRole('textbox', { name: 'Search' })).toHaveValue('herbs');
  await expect(dashboard.getByRole('button', { name: 'Windowsill Herbs' })).toBeVisible();
  const targets = await page.evaluate(() => window.__keyTargets);
  expect(targets).toHaveLength(5);
  // The road under test: the first keys came before the field's code.
  expect(targets?.[0]).toBe('stand-in');
});

test("a back press while the rate dialog's code loads stores nothing, and the app goes on", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkUrl('rate-dialog'), async (route) => {
    await held;
    await route.continue();
  });
  const codeIn = page.waitForResponse(chunkUrl('rate-dialog'));
  await startRating(page);
  await passSplash(page);
  // The dialog's route is up, waiting for its code, and the app's history entry is there to catch a back.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect.poll(() => page.evaluate(() => window.history.state?.navigatorTrap === true)).toBe(true);
  const before = await readRatePreferences(page);
  // No frame is drawn for a while, so nothing checks the prompt again before the back and the code are in.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
  await expect(page).toHaveURL(/config=rating/);
  release();
  const chunk = (await codeIn).url();
  // The page's own import of the module settles once the app's has: the closed route had its code.
  await page.evaluate((url) => import(url).then(() => undefined), chunk);
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await readRatePreferences(page)).toEqual(before);

  // Frames are drawn again: the prompt is checked again, and may show its dialog, still unanswered.
  await page.clock.resume();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(await readRatePreferences(page)).toEqual(before);
  await expect(firstDashboard(page)).toBeAttached();
  await expect(page.locator('#root > *').first()).toBeAttached();
});

test('the first opening of a web page shows no page hidden below it, in any frame', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkUrl('web-page-screen'), async (route) => {
    await held;
    await route.continue();
  });
  await prepareApp(page);
  await setTestAds(page, { fill: { interstitial: 0 } });
  await page.goto(`${testConfigOrigin}/?config=ads-guide`);
  const guide = routePage(page, guideRoute);
  await expect(guide.getByTestId('dashboard-grid')).toBeVisible();

  // Every frame: no element of a page that is not on top may be visible, whatever covers it.
  await page.evaluate((waitedFor) => {
    const samples = { frames: 0, violations: [] as string[], onTop: 0, withSpinner: 0 };
    window.__frames = samples;
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''}`;
    const sample = () => {
      samples.frames += 1;
      const top = document.querySelector('[data-route][data-top]');
      if (top?.getAttribute('data-route') === waitedFor) {
        samples.onTop += 1;
        if (top.querySelector('[aria-label="Loading"]')) samples.withSpinner += 1;
      }
      const shown = [...document.querySelectorAll('[data-route]:not([data-top]) *')].filter((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
      if (shown.length > 0) {
        const names = [...new Set(shown.map(name))].slice(0, 6).join(', ');
        samples.violations.push(`frame ${samples.frames}: ${shown.length} elements, such as ${names}`);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, gettingStartedRoute);

  await guide.getByRole('button', { name: 'Getting Started' }).click();
  // The code is held for a few frames, so the page's stand-in is drawn for a while.
  await expect.poll(() => page.evaluate(() => window.__frames?.onTop ?? 0)).toBeGreaterThanOrEqual(18);
  release();
  await expect(topWebView(page).locator('h1')).toHaveText('Getting Started');

  const samples = await page.evaluate(() => window.__frames);
  expect(samples?.violations).toEqual([]);
  // The frames were watched, and the page's frame and spinner stood in while its code came.
  expect(samples?.withSpinner).toBeGreaterThanOrEqual(18);
  await expect(guide).toHaveCount(1);
});

test.describe('the first search', () => {
  test("shows the pane's spinner while the pane's code loads", async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkUrl('dashboard-search-results-view'), async (route) => {
      await held;
      await route.continue();
    });
    await searchDashboard(page);
    await openSearchBar(page);
    await firstDashboard(page).getByRole('textbox', { name: 'Search' }).fill('compost');
    const pane = firstDashboard(page).getByTestId('search-results-pane');
    await expect(pane.getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    release();
    await expect(firstDashboard(page).getByRole('button', { name: 'Soil and Compost' })).toBeVisible();
  });

  test('whose matcher could not come fails alone: the next search fetches it again and finds', async ({ page }) => {
    const matcher = await failChunk(page, 'fuzzy-searcher', { blocked: true, holdFirst: false });
    await searchDashboard(page);
    await expect.poll(() => matcher.urls.length).toBe(3);
    await openSearchBar(page);
    const field = firstDashboard(page).getByRole('textbox', { name: 'Search' });
    await field.fill('compost');
    await expect(firstDashboard(page).getByText('Error retrieving search data')).toBeVisible();
    matcher.unblock();
    await field.fill('compos');
    await expect(firstDashboard(page).getByRole('button', { name: 'Soil and Compost' })).toBeVisible();
  });
});

test('a failed fetch of the later font faces raises no uncaught error, and is tried again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The faces come as a style sheet of their own, which the page asks for after its first screen.
  const asked: string[] = [];
  await page.route(/\/assets\/font-faces-other-scripts-[\w-]{8}\.css$/, (route) => {
    asked.push(route.request().url());
    return route.abort('failed');
  });
  await searchDashboard(page);
  await expect.poll(() => asked.length).toBe(3);
  // A moment for an unhandled rejection of the last try to surface.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(errors).toEqual([]);
});
