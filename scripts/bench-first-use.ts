/**
 * Times the first and the second use of the views that load their code on first use, in Chromium, and
 * prints the figures (nothing is asserted). Run with `npm run bench:first-use` (option: `--loads N` cold
 * loads per view and CPU rate, 5 unless given).
 *
 * It builds the app once into a temporary folder, with the browser tests' configurations, serves it with `vite preview` and the loopback shop on the next port, and loads each view's
 * configuration in a new browser context (cold cache, no service worker) at 1x and at 4x CPU: the
 * drawer (`drawer`), the overflow menu, the search field (`search`), a web page (`ads-guide`, no ad
 * filled) and a product page (`store`, until its product is drawn). Once the first screen has settled
 * (its pictures in, then no fetch for three seconds, so that code fetched at idle is in) it taps the
 * view open, closes it as the browser tests do, lets the screen settle again and taps it open once more.
 * A tap is a click dispatched in the page, timed from just before it to the first frame drawn after the
 * view's element is attached and visible. For each view and rate it prints the median and spread of
 * both uses over the loads, first minus second, and whether that meets the goal: within 50 ms at 1x,
 * 100 ms at 4x. A view that does not open prints "failed" and the reason, and the run goes on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { guideDashboard, pageGettingStarted, routeOf } from '@/config/generated/ids';
import {
  appDrawer,
  firstDashboardRoute,
  routePage,
  searchActionLabel,
  setConsent,
  setTestAds,
  topPage,
} from '../e2e/fixtures';
import { loopbackShopToken } from '../e2e/servers/storefront/fixtures';
import { startStorefrontServer } from '../e2e/servers/storefront/storefront-server';
import { launchLoopbackChromium, median, option } from './bench-tools';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const loads = option('loads', 5);
// The store configuration finds the loopback shop on the port after the app's.
const port = Number(process.env.BENCH_PORT ?? 4396);
const viewport = { width: 390, height: 844 };
const rates = [1, 4] as const;
const goalMs: Record<(typeof rates)[number], number> = { 1: 50, 4: 100 };
const quietMs = 3000;

const guideRoute = routeOf(guideDashboard.id);
const gettingStartedRoute = routeOf(pageGettingStarted.id);
// Each use opens another product, so that both ask the shop: the second compares the code, not the data.
const products = [
  { title: 'Alpine Trail Flask', query: 'flask' },
  { title: 'Canvas Market Tote', query: 'tote' },
] as const;

/** The first or the second use of a view. */
type Use = 0 | 1;

interface View {
  readonly name: string;
  /** The configuration, by "?config=". */
  readonly config: string;
  /** The route of the first screen. */
  readonly home: string;
  /** Matches an element only while the view is drawn. */
  readonly drawn: string;
  /** The control the tap opens the view with. */
  readonly opener: (page: Page, use: Use) => Locator;
  /** Brings the first screen to where the opener is shown, before each use. */
  readonly ready?: (page: Page, use: Use) => Promise<void>;
  /** Closes the view and waits until it is gone. */
  readonly close: (page: Page) => Promise<void>;
}

const views: readonly View[] = [
  {
    name: 'drawer',
    config: 'drawer',
    home: firstDashboardRoute,
    drawn: '[data-route] [data-testid="app-drawer"] [data-testid="drawer-entries"]',
    opener: (page) => topPage(page).getByRole('button', { name: 'Open navigation menu' }),
    close: async (page) => {
      // A tap on the scrim beside the panel.
      await page.mouse.click(370, 400);
      await appDrawer(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'overflow menu',
    config: 'overflow-menu',
    home: firstDashboardRoute,
    drawn: '[role="menu"]',
    opener: (page) => topPage(page).getByRole('button', { name: 'More options' }),
    close: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('[role="menu"]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'search field',
    config: 'search',
    home: firstDashboardRoute,
    drawn: '[data-top="true"] input[aria-label="Search"]',
    opener: (page) => routePage(page, firstDashboardRoute).getByRole('button', { name: searchActionLabel }),
    close: async (page) => {
      // The field stays mounted once shown; hidden, it is out of sight.
      await page.goBack();
      await page.locator('[data-top="true"] input[aria-label="Search"]').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'web page',
    config: 'ads-guide',
    home: guideRoute,
    drawn: `[data-top="true"][data-route="${gettingStartedRoute}"] iframe[data-testid="web-view"]`,
    opener: (page) => routePage(page, guideRoute).getByRole('button', { name: 'Getting Started' }),
    close: async (page) => {
      await page.goBack();
      await routePage(page, gettingStartedRoute).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'product page',
    config: 'store',
    home: firstDashboardRoute,
    // The product drawn, not the page's loading state: that looks the same as the spinner shown while the
    // page's code loads.
    drawn: '[data-top="true"] [data-testid="product-title-header"]',
    opener: (page, use) => routePage(page, firstDashboardRoute).getByRole('button', { name: products[use].title }),
    // The product's hit in the content search, as the browser tests open it.
    ready: async (page, use) => {
      const dashboard = routePage(page, firstDashboardRoute);
      const hit = dashboard.getByRole('button', { name: products[use].title });
      if (await hit.isVisible()) return;
      const field = dashboard.getByRole('textbox', { name: 'Search' });
      if (!(await field.isVisible())) await dashboard.getByRole('button', { name: searchActionLabel }).click();
      await field.fill(products[use].query);
      await hit.waitFor();
    },
    close: async (page) => {
      await page.goBack();
      await page.getByTestId('product-page-body').waitFor({ state: 'detached' });
    },
  },
];

/**
 * Installed before the page's own scripts: counts the fetches as they end, so that a quiet spell can
 * be told, and keeps every timing entry (the pictures' check reads them).
 */
const countFetches = `(() => {
  performance.setResourceTimingBufferSize(100000);
  window.__benchFetches = 0;
  new PerformanceObserver((list) => {
    window.__benchFetches += list.getEntries().length;
  }).observe({ type: 'resource', buffered: true });
})();`;

/** The page on top is there with its pictures on screen loaded, and its background pictures fetched. */
const picturesIn = `(() => {
  const top = document.querySelector('[data-route][data-top="true"]');
  if (!top) return false;
  const shown = (element) => element.getClientRects().length > 0;
  // Offscreen pictures that load lazily never complete.
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  if (![...top.querySelectorAll('img')].filter(onScreen).every((image) => image.complete)) return false;
  const fetched = (url) => performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
  for (const element of [top, ...top.querySelectorAll('*')]) {
    if (!shown(element)) continue;
    for (const found of getComputedStyle(element).backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) {
      const url = new URL(found[1], location.href).href;
      if (!url.startsWith('data:') && !fetched(url)) return false;
    }
  }
  return true;
})()`;

/**
 * Clicks the element and gives the milliseconds from just before the click to the first frame drawn
 * after an element of `selector` is attached and visible, or the reason there is none.
 * Plain text, so that what the script runner adds to compiled functions never reaches the page.
 */
const tapToDrawn = `(element, selector, timeoutMs) => new Promise((done) => {
  const drawn = () => {
    const view = document.querySelector(selector);
    if (!view) return false;
    const box = view.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && view.checkVisibility({ visibilityProperty: true });
  };
  if (!element) {
    done({ error: 'no control to tap' });
    return;
  }
  if (drawn()) {
    done({ error: 'the view was drawn before the tap' });
    return;
  }
  let seen = false;
  let start = 0;
  const timer = setTimeout(() => {
    if (seen) return;
    seen = true;
    observer.disconnect();
    done({ error: 'not drawn within ' + timeoutMs + ' ms' });
  }, timeoutMs);
  const check = () => {
    if (seen || !drawn()) return;
    seen = true;
    observer.disconnect();
    // The frame's callbacks run before it is drawn; a task queued from them runs after.
    requestAnimationFrame(() => setTimeout(() => {
      clearTimeout(timer);
      done({ ms: performance.now() - start });
    }));
  };
  const observer = new MutationObserver(check);
  // A view may show by a change of computed style that no mutation of its own names: each frame looks too.
  const poll = () => {
    check();
    if (!seen) requestAnimationFrame(poll);
  };
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  start = performance.now();
  element.click();
  requestAnimationFrame(poll);
})`;

/** Waits until no fetch has ended for `quietMs`, trying a few spells before going on regardless. */
async function quiet(page: Page): Promise<void> {
  let before = -1;
  for (let spell = 0; spell < 10; spell++) {
    const now = (await page.evaluate('window.__benchFetches')) as number;
    if (now === before) return;
    before = now;
    await page.waitForTimeout(quietMs);
  }
}

async function timedTap(page: Page, view: View, use: Use, timeoutMs: number): Promise<number> {
  const opener = view.opener(page, use).first();
  await opener.waitFor();
  await opener.evaluate((element) => {
    for (const old of document.querySelectorAll('[data-bench-tap]')) old.removeAttribute('data-bench-tap');
    element.setAttribute('data-bench-tap', '');
  });
  const result = (await page.evaluate(
    `(${tapToDrawn})(document.querySelector('[data-bench-tap]'), ${JSON.stringify(view.drawn)}, ${timeoutMs})`,
  )) as { ms?: number; error?: string };
  if (result.ms === undefined) throw new Error(result.error ?? 'no answer');
  return result.ms;
}

/** Runs one step, naming it in its error's message. */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const message = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    throw new Error(`${what}: ${message}`);
  }
}

interface Uses {
  first?: number;
  second?: number;
  failure?: string;
}

/** One cold load of the view's configuration at `rate`, and its first and second use. */
async function openTwice(browser: Browser, view: View, rate: number): Promise<Uses> {
  const timeoutMs = 5_000 * rate;
  // No service worker: its precaching would run beside the taps, and would make the next load warm.
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const uses: Uses = {};
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.addInitScript(countFetches);
    await setConsent(page, 'granted');
    // No ad fills, so no ad is drawn beside the taps and an opening through the hub goes straight on.
    await setTestAds(page, { latencyMs: 0, fill: { banner: 0, interstitial: 0, native: 0 } });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await step('first screen', async () => {
      await page.goto(`http://127.0.0.1:${port}/?config=${view.config}`, { timeout: timeoutMs * 4 });
      await topPage(page)
        .and(routePage(page, view.home))
        .waitFor({ timeout: timeoutMs * 4 });
      await page.waitForFunction(picturesIn, undefined, { polling: 100, timeout: timeoutMs * 4 });
    });
    await step('before the first use', async () => {
      await view.ready?.(page, 0);
      await quiet(page);
    });
    uses.first = await step('first use', () => timedTap(page, view, 0, timeoutMs));
    await step('closing', () => view.close(page));
    await step('before the second use', async () => {
      await view.ready?.(page, 1);
      await quiet(page);
    });
    uses.second = await step('second use', () => timedTap(page, view, 1, timeoutMs));
  } catch (error) {
    uses.failure = error instanceof Error ? error.message : String(error);
  } finally {
    await context.close();
  }
  return uses;
}

async function buildAndServe(outDir: string): Promise<PreviewServer> {
  console.log('building the app with the test configurations...');
  process.env.APP_TEST_CONFIGS = '1';
  const configFile = path.join(root, 'vite.config.ts');
  await build({
    configFile,
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  return preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
}

interface Row {
  readonly first: number[];
  readonly second: number[];
  readonly failures: string[];
}

function figure(values: readonly number[]): string {
  if (values.length === 0) return 'failed';
  const spread = `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
  const count = values.length < loads ? ` [${values.length} of ${loads}]` : '';
  return `${median(values).toFixed(0)} ms (${spread})${count}`;
}

function printRate(rate: (typeof rates)[number], rows: ReadonlyMap<View, Row>): void {
  const goal = goalMs[rate];
  console.log(`\n${rate}x CPU, ${loads} cold load${loads === 1 ? '' : 's'} per view: tap to drawn, median (min-max)`);
  console.log(
    `  ${'view'.padEnd(16)}${'first use'.padEnd(26)}${'second use'.padEnd(26)}${'first - second'.padEnd(16)}` +
      `within ${goal} ms`,
  );
  const failures: string[] = [];
  for (const [view, row] of rows) {
    let difference = 'failed';
    let meets = 'failed';
    if (row.first.length > 0 && row.second.length > 0) {
      const gap = median(row.first) - median(row.second);
      difference = `${gap >= 0 ? '+' : ''}${gap.toFixed(0)} ms`;
      meets = gap <= goal ? 'yes' : 'no';
    }
    console.log(
      `  ${view.name.padEnd(16)}${figure(row.first).padEnd(26)}${figure(row.second).padEnd(26)}` +
        `${difference.padEnd(16)}${meets}`,
    );
    for (const failure of row.failures) failures.push(`  ${view.name}: ${failure}`);
  }
  if (failures.length > 0) console.log(['  failed loads:', ...failures].join('\n'));
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-first-use-'));
  let server: PreviewServer | undefined;
  let shop: Awaited<ReturnType<typeof startStorefrontServer>> | undefined;
  let browser: Browser | undefined;
  try {
    server = await buildAndServe(outDir);
    shop = await startStorefrontServer({ token: loopbackShopToken, port: port + 1, serveImages: true });
    browser = await launchLoopbackChromium();
    // Warms the servers and the disk; its figures are dropped.
    for (const view of views) await openTwice(browser, view, 1);
    for (const rate of rates) {
      console.log(`measuring at ${rate}x CPU...`);
      const rows = new Map<View, Row>(views.map((view) => [view, { first: [], second: [], failures: [] }]));
      // The views take turns, so that a drift of the machine falls on all of them alike.
      for (let load = 1; load <= loads; load++) {
        for (const [view, row] of rows) {
          const uses = await openTwice(browser, view, rate);
          if (uses.first !== undefined) row.first.push(uses.first);
          if (uses.second !== undefined) row.second.push(uses.second);
          if (uses.failure !== undefined) row.failures.push(`load ${load}, ${uses.failure}`);
        }
      }
      printRate(rate, rows);
    }
  } finally {
    await browser?.close();
    await shop?.close();
    if (server) await new Promise<void>((done) => server?.httpServer.close(() => done()));
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
