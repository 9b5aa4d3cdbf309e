import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { build, type Plugin } from 'vite';
import {
  appDrawer,
  firstDashboardRoute,
  prepareApp,
  routePage,
  searchActionLabel,
  topPage,
  topWebView,
} from './fixtures';

// One host and one pair of builds for the whole file, so its tests take turns in one worker.
test.describe.configure({ mode: 'default' });

/** The views loaded on first use that build B changes, so that B has none of their chunks of build A. */
const changedViews = [
  'views/drawer/app-drawer-view',
  'views/app-bar/search-field',
  'views/search/dashboard-search-results-view',
  'screens/web-page/web-page-screen',
];

/** A deploy's change to the views above: each module gains an export, which the lazy import keeps. */
function changeViews(): Plugin {
  return {
    name: 'deploy-change-views',
    transform(code, id) {
      if (!changedViews.some((view) => id.endsWith(`/src/${view}.tsx`))) return;
      return { code: `${code}\nexport const deployedBuild = 'b';\n`, map: null };
    },
  };
}

interface Build {
  readonly dir: string;
  /** The path of the entry script that its index page names. */
  readonly entry: string;
  /** The paths of its chunks of the changed views. */
  readonly viewChunks: readonly string[];
}

function readBuild(dir: string): Build {
  const index = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(index)?.[1];
  if (!entry) throw new Error(`${dir}/index.html names no entry script.`);
  const names = changedViews.map((view) => path.basename(view));
  const viewChunks = fs
    .readdirSync(path.join(dir, 'assets'))
    .filter((file) => names.some((name) => file.startsWith(`${name}-`) && file.endsWith('.js')))
    .map((file) => `/assets/${file}`);
  return { dir, entry, viewChunks };
}

/** The test-configuration app built into `dir`, once per run: a worker that starts again finds it there. */
async function buildOnce(dir: string, plugins: Plugin[]): Promise<Build> {
  if (!fs.existsSync(path.join(dir, 'sw.js'))) {
    // The worker runs other files' tests too, so the switch that picks the test configurations is put back.
    const before = process.env.APP_TEST_CONFIGS;
    process.env.APP_TEST_CONFIGS = '1';
    try {
      await build({
        configFile: path.resolve('vite.config.ts'),
        logLevel: 'warn',
        plugins,
        build: { outDir: dir, emptyOutDir: true, sourcemap: false },
      });
    } finally {
      if (before === undefined) delete process.env.APP_TEST_CONFIGS;
      else process.env.APP_TEST_CONFIGS = before;
    }
  }
  return readBuild(dir);
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/** A loopback static host with one build at a time, as a site is between deploys; a missing file is a 404. */
class Host {
  private dir = '';
  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<Host> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const host = new Host(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    server.on('request', (request, response) => host.answer(request, response));
    return host;
  }

  deploy(build: Build): void {
    this.dir = build.dir;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private answer(request: http.IncomingMessage, response: http.ServerResponse): void {
    const pathname = new URL(request.url ?? '/', this.origin).pathname;
    const file = path.join(this.dir, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
    if (!file.startsWith(this.dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    response
      .writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      })
      .end(fs.readFileSync(file));
  }
}

let builds: { a: Build; b: Build };
let host: Host;

test.beforeAll(async () => {
  const testInfo = test.info();
  testInfo.setTimeout(180_000);
  // Per repeat: repeats of this file may run side by side.
  const dir = path.join(testInfo.project.outputDir, `deploy-builds-${testInfo.repeatEachIndex}`);
  builds = {
    a: await buildOnce(path.join(dir, 'a'), []),
    b: await buildOnce(path.join(dir, 'b'), [changeViews()]),
  };
  // What the tests rest on: B names another entry, and has none of A's chunks of the changed views.
  expect(builds.b.entry).not.toBe(builds.a.entry);
  expect(builds.a.viewChunks).toHaveLength(changedViews.length);
  expect(builds.b.viewChunks.filter((chunk) => builds.a.viewChunks.includes(chunk))).toEqual([]);
  host = await Host.start();
});

test.afterAll(async () => {
  await host?.close();
});

/** The entry script the page runs. */
const entryOf = (page: Page) => page.locator('script[type="module"][src]').getAttribute('src');

/** Opens a page of the app on the test configuration `config`, at the host's build. */
async function openApp(context: BrowserContext, config: string, page?: Page): Promise<Page> {
  const opened = page ?? (await context.newPage());
  await prepareApp(opened);
  await opened.goto(`${host.origin}/?config=${config}`);
  await expect(routePage(opened, firstDashboardRoute)).toBeVisible();
  return opened;
}

async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(appDrawer(page).getByTestId('drawer-entries')).toBeVisible();
}

/** The drawer, a web page from it, the search field and its hits: every view on first use that B changed. */
async function openChangedViews(drawerPage: Page, searchPage: Page): Promise<void> {
  await openDrawer(drawerPage);
  await appDrawer(drawerPage).getByRole('button', { name: 'Getting Started' }).click();
  await expect(topWebView(drawerPage).locator('h1')).toHaveText('Getting Started');

  const dashboard = routePage(searchPage, firstDashboardRoute);
  await dashboard.getByRole('button', { name: searchActionLabel }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill('compost');
  await expect(dashboard.getByRole('button', { name: 'Soil and Compost' })).toBeVisible();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('an open page keeps its build after a deploy; the next start runs the new one and drops the old files', async ({
    context,
  }) => {
    host.deploy(builds.a);
    const drawerPage = await openApp(context, 'drawer');
    await drawerPage.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    const searchPage = await openApp(context, 'search');
    expect(await entryOf(searchPage)).toBe(builds.a.entry);

    host.deploy(builds.b);
    // The browser looks for a new worker on a navigation, or as here when asked; B's installs beside A's.
    const installed = await drawerPage.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const next = registration?.installing;
      if (!next) return 'no new worker';
      while (next.state === 'installing') await new Promise((resolve) => next.addEventListener('statechange', resolve));
      return next.state;
    });
    expect(['installed', 'activating', 'activated']).toContain(installed);

    await openChangedViews(drawerPage, searchPage);
    // While a page of A is open, B's worker waits and A's keeps answering.
    expect(
      await searchPage.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: registration?.waiting?.state, controlled: !!navigator.serviceWorker.controller };
      }),
    ).toEqual({ waiting: 'installed', controlled: true });

    await drawerPage.close();
    await searchPage.close();
    const next = await openApp(context, 'drawer');
    expect(await entryOf(next)).toBe(builds.b.entry);
    await openDrawer(next);

    const cached = await next.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(cached).toContain(builds.b.entry);
    expect(cached).toEqual(expect.arrayContaining([...builds.b.viewChunks]));
    expect(cached.filter((url) => url === builds.a.entry || builds.a.viewChunks.includes(url))).toEqual([]);
  });
});

test.describe('without the service worker', () => {
  /** Holds every request for the drawer's chunk until `release`, which the idle fetch of views' code makes. */
  async function holdDrawerChunk(page: Page) {
    let release: (how: 'continue' | 'abort') => void = () => {};
    const released = new Promise<'continue' | 'abort'>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await page.route(/\/assets\/app-drawer-view-[^/]*\.js/, async (route) => {
      asked = true;
      if ((await released) === 'abort') await route.abort('internetdisconnected');
      else await route.continue();
    });
    return { release, asked: () => asked };
  }

  test('a chunk the deploy removed reloads the page once, into the new build', async ({ page, context }) => {
    host.deploy(builds.a);
    let loads = 0;
    page.on('load', () => loads++);
    const drawerChunk = await holdDrawerChunk(page);
    await openApp(context, 'drawer', page);
    expect(await entryOf(page)).toBe(builds.a.entry);
    await expect.poll(drawerChunk.asked).toBe(true);

    // The deploy lands while the old build's page is fetching its views' code: the drawer's is gone.
    host.deploy(builds.b);
    drawerChunk.release('continue');
    await expect.poll(() => entryOf(page)).toBe(builds.b.entry);
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    await openDrawer(page);
    expect(loads).toBe(2);
  });

  test('a chunk that fails while the network is down reloads nothing', async ({ page, context }) => {
    host.deploy(builds.a);
    let loads = 0;
    page.on('load', () => loads++);
    const drawerChunk = await holdDrawerChunk(page);
    await openApp(context, 'drawer', page);
    await expect.poll(drawerChunk.asked).toBe(true);

    // The network goes down under the page: neither the chunk nor the index page can be had.
    await page.route(`${host.origin}/`, (route) => route.abort('internetdisconnected'));
    const indexAsked = page.waitForEvent('requestfailed', (request) => request.url() === `${host.origin}/`);
    drawerChunk.release('abort');
    await indexAsked;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
    await openDrawer(page);
    expect(loads).toBe(1);
    expect(await entryOf(page)).toBe(builds.a.entry);
  });
});
