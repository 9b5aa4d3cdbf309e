/**
 * Times the app's start against a bare page and prints the figures (nothing is asserted).
 * Run with `npm run bench` (options: `--runs N` loads per side and CPU rate, `--flings N`).
 *
 * It builds the app with the benchmark's test configuration (no splash, no ads, so no consent and no
 * interstitial: e2e/configs/bench-start.config.ts) and the bare reference page beside this script
 * (React and MUI drawing six image buttons over the first dashboard's background), serves both with
 * `vite preview`, and loads them in Chromium one after the other, alternating, each load in a new
 * browser context (cold cache), at 1x and at 4x CPU throttling. For each it prints the median and
 * minimum time from navigation to the first dashboard's buttons being visible (laid out on screen,
 * their pictures and the background fetched), the ratio app / bare, and the gzip bytes of JavaScript,
 * CSS (and how much of it blocked rendering) and fonts fetched before that moment. Then it opens the
 * guide dashboard of the app and flings it down and up at 4x, and prints the long tasks (over 50 ms).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type PreviewServer, preview } from 'vite';
import { dashboardOne, guideDashboard, routeOf } from '@/config/generated/ids';
import { dashboardChain, topPage } from '../e2e/fixtures';
import { launchLoopbackChromium, median, option } from './bench-tools';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const appOut = path.join(root, 'dist-bench');
const bareOut = path.join(root, 'dist-bench-bare');
const bareRoot = path.join(root, 'scripts/bench-start');
const benchConfig = path.join(root, 'e2e/configs/bench-start.config.ts');

const runs = option('runs', 9);
const flings = option('flings', 3);
const basePort = Number(process.env.BENCH_PORT ?? 4390);
const viewport = { width: 390, height: 844 };

/** The app's build runs the benchmark's configuration in place of the sample's. */
function benchConfigSource(): Plugin {
  const id = '\0bench-config-source';
  return {
    name: 'bench-config-source',
    enforce: 'pre',
    resolveId(source) {
      return source === '@/config/app-config-source' || source.endsWith('/src/config/app-config-source')
        ? id
        : undefined;
    },
    load(loading) {
      if (loading !== id) return undefined;
      return `export { buildTestAppConfig as buildAppConfig } from ${JSON.stringify(benchConfig)};`;
    },
  };
}

async function buildBoth(): Promise<void> {
  console.log('building the app and the bare page...');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    plugins: [benchConfigSource()],
    build: { outDir: appOut, emptyOutDir: true },
    logLevel: 'warn',
  });
  await build({
    configFile: false,
    root: bareRoot,
    publicDir: path.join(root, 'public'),
    plugins: [react()],
    resolve: { alias: { '@': path.join(root, 'src') } },
    build: { outDir: bareOut, emptyOutDir: true, target: 'es2022' },
    logLevel: 'warn',
  });
}

async function serve(
  configFile: string | false,
  outDir: string,
  port: number,
  appRoot: string,
): Promise<PreviewServer> {
  return preview({
    configFile,
    root: appRoot,
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
}

interface Side {
  readonly name: 'app' | 'bare';
  readonly url: string;
  readonly outDir: string;
  /** The first dashboard's buttons. */
  readonly buttons: string;
  readonly count: number;
}

interface Load {
  readonly visibleMs: number;
  /** Main-thread time in scripts by the moment the figures are read, just after the buttons showed. */
  readonly scriptMs: number;
  readonly js: number;
  readonly css: number;
  readonly blockingCss: number;
  readonly fonts: number;
  readonly fontFiles: readonly string[];
}

/**
 * Installed before the page's own scripts: waits, frame by frame, for the buttons to be laid out on
 * screen with every picture behind them (theirs and their ancestors') fetched, and notes the time.
 * Plain text, so that what the script runner adds to compiled functions never reaches the page.
 */
const watchForButtons = (buttons: string, count: number): string => `(() => {
  window.__longTasks = [];
  window.__scrolls = { events: 0, deepest: 0 };
  window.__frames = [];
  window.__watchFling = () => {
    window.__scrolls = { events: 0, deepest: 0 };
    let last = performance.now();
    const frame = (now) => {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return performance.now();
  };
  addEventListener('scroll', (event) => {
    window.__scrolls.events++;
    window.__scrolls.deepest = Math.max(window.__scrolls.deepest, event.target.scrollTop ?? 0);
  }, { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pictures = (element) => {
    const urls = [];
    for (let node = element; node; node = node.parentElement) {
      for (const found of getComputedStyle(node).backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) {
        urls.push(new URL(found[1], location.href).href);
      }
    }
    return urls;
  };
  const fetched = (url) => performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const check = () => {
    const shown = [...document.querySelectorAll(${JSON.stringify(buttons)})].filter(onScreen);
    if (shown.length >= ${count} && shown.every((button) => pictures(button).every(fetched))) {
      window.__visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

async function newPage(
  browser: Browser,
  rate: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function load(browser: Browser, side: Side, rate: number): Promise<Load> {
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await page.addInitScript(watchForButtons(side.buttons, side.count));
    await page.goto(side.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __visibleAt?: number }).__visibleAt !== undefined, undefined, {
      polling: 100,
      timeout: 60_000,
    });
    const seen = await page.evaluate(() => {
      const at = (window as unknown as { __visibleAt: number }).__visibleAt;
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming & { renderBlockingStatus?: string })
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
        .map((entry) => ({ url: entry.name, blocking: entry.renderBlockingStatus === 'blocking' }));
      return { at, fetched };
    });
    const { script } = await mainThreadMs(cdp);
    const result = {
      visibleMs: seen.at,
      scriptMs: script,
      js: 0,
      css: 0,
      blockingCss: 0,
      fonts: 0,
      fontFiles: [] as string[],
    };
    for (const { url, blocking } of seen.fetched) {
      const { origin, pathname } = new URL(url);
      if (origin !== new URL(side.url).origin) continue;
      const file = path.join(side.outDir, decodeURIComponent(pathname));
      if (!fs.existsSync(file)) continue;
      const bytes = gzipBytes(file);
      if (/\.m?js$/.test(pathname)) result.js += bytes;
      else if (pathname.endsWith('.css')) {
        result.css += bytes;
        if (blocking) result.blockingCss += bytes;
      } else if (/\.(woff2?|ttf|otf|eot)$/.test(pathname)) {
        result.fonts += bytes;
        result.fontFiles.push(path.basename(pathname).replace(/-[\w-]{8}\./, '.'));
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

interface Fling {
  readonly count: number;
  readonly longest: number;
  readonly total: number;
  readonly scrollEvents: number;
  readonly deepest: number;
  /** Main-thread time in scripts, and in all tasks, during the flings. */
  readonly scriptMs: number;
  readonly taskMs: number;
  readonly longestFrame: number;
}

/** The CDP performance metrics that add up main-thread time, in milliseconds. */
async function mainThreadMs(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

/** Opens the guide dashboard through the chain at full speed, then flings it down and up at 4x CPU. */
async function fling(browser: Browser, app: Side): Promise<Fling> {
  const { context, page } = await newPage(browser, 1);
  try {
    await page.addInitScript(watchForButtons(app.buttons, app.count));
    await page.goto(app.url);
    const top = topPage(page);
    for (const step of dashboardChain) {
      await top.and(page.locator(`[data-route="${step.route}"]`)).waitFor();
      await top.getByRole('button', { name: step.next, exact: true }).first().click();
    }
    const guide = top.and(page.locator(`[data-route="${routeOf(guideDashboard.id)}"]`));
    await guide.waitFor();
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(500);
    const from = await page.evaluate(() => (window as unknown as { __watchFling: () => number }).__watchFling());
    const before = await mainThreadMs(cdp);
    // Headless Chromium scrolls only for wheel gestures; at this speed they come as fast as a finger's fling.
    for (let i = 0; i < 3; i++) {
      for (const yDistance of [-2400, 2400]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: viewport.width / 2,
          y: viewport.height / 2,
          yDistance,
          speed: 4000,
          gestureSourceType: 'mouse',
        });
      }
    }
    const after = await mainThreadMs(cdp);
    await page.waitForTimeout(500);
    const { tasks, scrolls, longestFrame } = await page.evaluate((since) => {
      const w = window as unknown as {
        __longTasks: { start: number; duration: number }[];
        __scrolls: { events: number; deepest: number };
        __frames: number[];
      };
      return {
        tasks: w.__longTasks.filter((task) => task.start >= since),
        scrolls: w.__scrolls,
        longestFrame: Math.max(0, ...w.__frames),
      };
    }, from);
    return {
      scriptMs: after.script - before.script,
      taskMs: after.task - before.task,
      longestFrame,
      scrollEvents: scrolls.events,
      deepest: scrolls.deepest,
      count: tasks.length,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      total: tasks.reduce((sum, task) => sum + task.duration, 0),
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  await buildBoth();
  const appServer = await serve(path.join(root, 'vite.config.ts'), appOut, basePort, root);
  const bareServer = await serve(false, bareOut, basePort + 1, bareRoot);
  const sides: Side[] = [
    {
      name: 'app',
      url: `http://127.0.0.1:${basePort}/`,
      outDir: appOut,
      buttons: `[data-top="true"][data-route="${routeOf(dashboardOne.id)}"] .MuiCardActionArea-root`,
      count: 1,
    },
    {
      name: 'bare',
      url: `http://127.0.0.1:${basePort + 1}/`,
      outDir: bareOut,
      buttons: '.MuiCardActionArea-root',
      count: 6,
    },
  ];
  const browser = await launchLoopbackChromium();
  try {
    for (const side of sides) await load(browser, side, 1); // warm the servers and the disk
    for (const rate of [1, 4]) {
      const loads: Record<Side['name'], Load[]> = { app: [], bare: [] };
      for (let i = 0; i < runs; i++) {
        const order = i % 2 === 0 ? sides : [...sides].reverse();
        for (const side of order) loads[side.name].push(await load(browser, side, rate));
      }
      console.log(`\n${rate}x CPU, ${runs} cold loads each, alternating: time to the first dashboard's buttons`);
      const medians: Record<string, number> = {};
      for (const side of sides) {
        const all = loads[side.name];
        const times = all.map((each) => each.visibleMs);
        medians[side.name] = median(times);
        const last = all[all.length - 1] as Load;
        console.log(
          `  ${side.name.padEnd(4)}  median ${median(times).toFixed(0).padStart(5)} ms  min ${Math.min(...times)
            .toFixed(0)
            .padStart(5)} ms  scripts ${median(all.map((each) => each.scriptMs))
            .toFixed(0)
            .padStart(4)} ms   before it (gzip): JS ${kb(median(all.map((each) => each.js)))}, CSS ${kb(
            median(all.map((each) => each.css)),
          )} (blocking ${kb(median(all.map((each) => each.blockingCss)))}), fonts ${kb(
            median(all.map((each) => each.fonts)),
          )} [${last.fontFiles.join(', ')}]`,
        );
      }
      const ratios = loads.app.map((each, i) => each.visibleMs / (loads.bare[i] as Load).visibleMs);
      console.log(
        `  ratio app / bare: ${((medians.app as number) / (medians.bare as number)).toFixed(2)} of the medians ` +
          `(pairs: ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)})`,
      );
    }
    console.log('\nflings of the guide dashboard at 4x CPU (3 times down and up): long tasks over 50 ms');
    for (let i = 0; i < flings; i++) {
      const result = await fling(browser, sides[0] as Side);
      console.log(
        `  fling ${i + 1}: ${result.count} long tasks, longest ${result.longest.toFixed(0)} ms, ${result.total.toFixed(0)} ms in all ` +
          `(${result.scrollEvents} scroll events, ${result.deepest.toFixed(0)} px deep; main thread ` +
          `${result.taskMs.toFixed(0)} ms, in scripts ${result.scriptMs.toFixed(0)} ms; longest frame ` +
          `${result.longestFrame.toFixed(0)} ms)`,
      );
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => appServer.httpServer.close(() => done()));
    await new Promise<void>((done) => bareServer.httpServer.close(() => done()));
  }
}

await main();
