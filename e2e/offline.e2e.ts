/*
 * Checks what the app still does without a network once its service worker has taken over. Both
 * tests load the app online and wait until the worker controls the page, because a reload made
 * offline before that would find nothing to answer it. The first test compares the files on disk
 * with the worker's script and then walks through pages offline. The second makes the same failing
 * requests online and offline and expects the same answers.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page, type Request, type Response, test } from '@playwright/test';
import { guideDashboard, routeOf } from '@/config/generated/ids';
import { openTestConfig, prepareApp, tapThroughChain, testConfigOrigin, topPage, topWebView } from './fixtures';

// Without a registered worker `navigator.serviceWorker.ready` never resolves, and untilControlled
// would hang until the test times out.
test.use({ serviceWorkers: 'allow' });

const heading = (page: Page) => topWebView(page).locator('h1');

/** Resolves once the page's service worker controls it, so that its requests go through the worker. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control the page that registered it, so `ready` alone is not
    // enough: with no controller yet, the page waits for the event that announces one.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

/** How the next request for a URL ending in `file` ends: its status, or the browser's network error. */
function answerTo(page: Page, file: string): Promise<string> {
  // Listening starts as soon as this is called, so callers take the promise before they trigger
  // the request and await it afterwards. It never settles if no such request is made.
  return new Promise((resolve) => {
    const settle = (answer: string) => {
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
      resolve(answer);
    };
    const onResponse = (response: Response) => {
      if (response.url().endsWith(file)) settle(String(response.status()));
    };
    const onFailed = (request: Request) => {
      if (request.url().endsWith(file)) settle(request.failure()?.errorText ?? 'failed');
    };
    page.on('response', onResponse);
    page.on('requestfailed', onFailed);
  });
}

/** Every file under downloaded_assets/ of the app, as the paths the service worker is to precache. */
function downloadedAssets(dir = path.resolve('public/downloaded_assets'), prefix = 'downloaded_assets'): string[] {
  // The recursion carries two paths: `dir` with the system's separators for reading, and `prefix`
  // with forward slashes for the result, so a/b.png inside the folder becomes
  // downloaded_assets/a/b.png.
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? downloadedAssets(path.join(dir, entry.name), `${prefix}/${entry.name}`)
        : [`${prefix}/${entry.name}`],
    );
}

test('after one load the app works offline: first dashboard, a custom page, an in-app link and back', async ({
  page,
  context,
}) => {
  await openTestConfig(page, 'no-splash');
  // The first load installs the service worker, which precaches the app and every downloaded asset.
  await untilControlled(page);
  const worker = await (await page.request.get(`${testConfigOrigin}/sw.js`)).text();
  // The quotes make the path match a whole string in the script, not a piece of a longer path.
  const missing = downloadedAssets().filter((file) => !worker.includes(`"${file}"`));
  expect(missing).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await tapThroughChain(page);
  const guide = routeOf(guideDashboard.id);
  await topPage(page).getByRole('button', { name: 'Getting Started' }).click();
  await expect(heading(page)).toHaveText('Getting Started');
  const webView = topWebView(page);
  // The page's image comes from the precache too.
  await expect
    .poll(() => webView.locator('.hero img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  const gettingStarted = await topPage(page).getAttribute('data-route');
  await webView.getByRole('link', { name: 'Watering wisely' }).click();
  await expect(heading(page)).toHaveText('Watering Wisely');
  await expect(topPage(page)).not.toHaveAttribute('data-route', gettingStarted ?? '');

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', gettingStarted ?? '');
  await expect(heading(page)).toHaveText('Getting Started');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', guide);
  await context.setOffline(false);
});

test('a missing file is missing alike online and offline: a page shows the error page, an image fails to load', async ({
  page,
  context,
}) => {
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=web-links`);
  await untilControlled(page);
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.reload();
    await expect(heading(page)).toHaveText('Link Lab');

    const imageAnswer = answerTo(page, '/missing.png');
    const width = await topWebView(page)
      .locator('body')
      .evaluate(async (body) => {
        const image = document.createElement('img');
        // Load and error both end the wait, so a broken image reports its width of 0 instead of
        // hanging.
        const done = new Promise((resolve) => {
          image.onload = image.onerror = resolve;
        });
        image.src = 'missing.png';
        body.append(image);
        await done;
        return image.naturalWidth;
      });
    expect(width).toBe(0);
    // A plain network failure would give the browser's error text here, so in the offline round
    // the 404 has to come from the worker.
    expect(await imageAnswer).toBe('404');

    const pageAnswer = answerTo(page, '/nowhere.html');
    await topWebView(page).getByRole('link', { name: 'A page the server does not have' }).click();
    await expect(heading(page)).toHaveText('This page is not available');
    expect(await pageAnswer).toBe('404');
  }
  await context.setOffline(false);
});
