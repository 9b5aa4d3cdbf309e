/**
 * Pushes and pops a dashboard 50 times in Chromium and prints the figures (nothing is asserted).
 * Run with `npm run bench:navigation` (options: `--cycles N` push/pop cycles per side, `--cpu N` CPU
 * slow-down).
 *
 * It builds the app with the browser tests' configurations, serves it with `vite preview`, and opens it
 * twice, each in a browser context of its own: the sample app with its banners and native ads
 * (e2e/configs/chain.config.ts) and, as the reference, the same dashboards without any ad
 * (e2e/configs/no-splash.config.ts). On each it taps the first dashboard's button, waits for the second
 * dashboard to be on top with its ads in, and goes back, in blocks of five cycles, the two sides taking
 * turns. For each side it prints the component renders per push (and those of pages below the top),
 * the ads loaded per push, the time from the tap to the new page on top and to its first frame, and
 * the JS heap before the first and after the last cycle, each after a forced garbage collection; then
 * the ratio of the two sides' times.
 */
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { adRequests, dashboardChain, setConsent, setTestAds, topPage } from '../e2e/fixtures';
import { installRenderProbe, pagesRenderedBesides, renderCounts } from '../e2e/render-probe';
import { launchLoopbackChromium, median, option } from './bench-tools';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'dist-bench-navigation');
const port = Number(process.env.BENCH_PORT ?? 4394);
const viewport = { width: 390, height: 844 };
const block = 5;

const cycles = option('cycles', 50);
const cpu = option('cpu', 1);

const [first, second] = dashboardChain;

interface Side {
  readonly name: 'ads' | 'no ads';
  readonly config: string;
  readonly withAds: boolean;
}

const sides: readonly Side[] = [
  { name: 'ads', config: 'chain', withAds: true },
  { name: 'no ads', config: 'no-splash', withAds: false },
];

interface Push {
  readonly toTopMs: number;
  readonly toFrameMs: number;
  readonly renders: number;
  readonly rendersBelow: number;
  readonly popRenders: number;
}

interface Open {
  readonly side: Side;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly pushes: Push[];
  heapBefore: number;
}

async function buildApp(): Promise<PreviewServer> {
  console.log('building the app with the test configurations...');
  // The browser tests' build: the configuration is chosen by "?config=", and ad loads are counted.
  process.env.APP_TEST_CONFIGS = '1';
  const configFile = path.join(root, 'vite.config.ts');
  await build({ configFile, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  return preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
}

/** The route on top, its banner and native ads in (on the side with ads), and a frame drawn. */
async function settled(open: Open, route: string): Promise<void> {
  const page = open.page;
  await topPage(page)
    .and(page.locator(`[data-route="${route}"]`))
    .waitFor();
  if (open.side.withAds) {
    await topPage(page).getByTestId('test-banner-creative').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-top="true"] [data-testid="dashboard-native-ad-slot"] [role="progressbar"]')
          .length === 0,
    );
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function open(browser: Browser, side: Side): Promise<Open> {
  // No service worker: its precaching of the whole app would run beside the first cycles.
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  await installRenderProbe(page);
  await setConsent(page, 'granted');
  await setTestAds(page, { latencyMs: 0, fill: { interstitial: 0 } });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`http://127.0.0.1:${port}/?config=${side.config}`);
  const opened: Open = { side, context, page, cdp, pushes: [], heapBefore: 0 };
  await settled(opened, first.route);
  opened.heapBefore = await heapAfterGc(cdp);
  return opened;
}

/**
 * Taps the button (a click alone, as the browser test does) and times the new page's coming on top.
 * Plain text, so that what the script runner adds to compiled functions never reaches the page.
 */
const timePush = `(element, pushed) => new Promise((done) => {
  const selector = '[data-top="true"][data-route="' + pushed + '"]';
  let start = 0;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    const toTopMs = performance.now() - start;
    // The frame's callbacks run before it is drawn; a task queued from them runs after.
    requestAnimationFrame(() => setTimeout(() => done({ toTopMs, toFrameMs: performance.now() - start })));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  start = performance.now();
  element.click();
})`;

async function timedPush(page: Page, route: string): Promise<{ toTopMs: number; toFrameMs: number }> {
  const button = topPage(page).getByRole('button', { name: first.next, exact: true }).first();
  await button.evaluate((element) => element.setAttribute('data-bench-tap', ''));
  return (await page.evaluate(
    `(${timePush})(document.querySelector('[data-bench-tap]'), ${JSON.stringify(route)})`,
  )) as { toTopMs: number; toFrameMs: number };
}

async function cycle(open: Open): Promise<void> {
  const page = open.page;
  const before = await renderCounts(page);
  const timing = await timedPush(page, second.route);
  await settled(open, second.route);
  const pushed = await renderCounts(page);
  await page.goBack();
  await settled(open, first.route);
  const popped = await renderCounts(page);
  open.pushes.push({
    ...timing,
    renders: pushed.total - before.total,
    rendersBelow: Object.values(pagesRenderedBesides(before, pushed, second.route)).reduce((sum, n) => sum + n, 0),
    popRenders: popped.total - pushed.total,
  });
}

const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const server = await buildApp();
  const browser = await launchLoopbackChromium();
  try {
    const opened: Open[] = [];
    for (const side of sides) opened.push(await open(browser, side));
    const loadsBefore = await Promise.all(opened.map((each) => adRequests(each.page)));
    for (let done = 0; done < cycles; done += block) {
      const order = (done / block) % 2 === 0 ? opened : [...opened].reverse();
      for (const each of order) {
        for (let i = 0; i < Math.min(block, cycles - done); i++) await cycle(each);
      }
    }
    console.log(
      `\n${cycles} push/pop cycles per side of ${first.route} -> ${second.route}, in turns of ${block}, ${cpu}x CPU`,
    );
    const medians: number[] = [];
    for (const [index, each] of opened.entries()) {
      const heapAfter = await heapAfterGc(each.cdp);
      const loads = await adRequests(each.page);
      const before = loadsBefore[index] as { banner: number; native: number };
      const pushes = each.pushes;
      const toTop = pushes.map((push) => push.toTopMs);
      const toFrame = pushes.map((push) => push.toFrameMs);
      medians.push(median(toFrame));
      console.log(`  ${each.side.name}`);
      console.log(
        `    renders per push: ${mean(pushes.map((push) => push.renders)).toFixed(1)} components ` +
          `(median ${median(pushes.map((push) => push.renders))}), in pages below the top ` +
          `${mean(pushes.map((push) => push.rendersBelow)).toFixed(1)}; per pop ` +
          `${mean(pushes.map((push) => push.popRenders)).toFixed(1)}`,
      );
      if (each.side.withAds) {
        console.log(
          `    ads loaded per push: ${((loads.banner - before.banner) / cycles).toFixed(2)} banners, ` +
            `${((loads.native - before.native) / cycles).toFixed(2)} native ads`,
        );
      }
      console.log(
        `    time per push: to the top median ${median(toTop).toFixed(1)} ms (min ${Math.min(...toTop).toFixed(1)}), ` +
          `to its first frame median ${median(toFrame).toFixed(1)} ms (min ${Math.min(...toFrame).toFixed(1)}, ` +
          `max ${Math.max(...toFrame).toFixed(1)})`,
      );
      console.log(
        `    JS heap after GC: before ${mb(each.heapBefore)}, after ${mb(heapAfter)} ` +
          `(${heapAfter >= each.heapBefore ? '+' : ''}${((heapAfter - each.heapBefore) / 1024).toFixed(0)} KB)`,
      );
    }
    console.log(
      `  ratio ads / no ads, median time to the first frame: ${((medians[0] as number) / (medians[1] as number)).toFixed(2)}`,
    );
    for (const each of opened) await each.context.close();
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

await main();
