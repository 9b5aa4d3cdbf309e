import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { guideDashboard, routeOf } from '@/config/generated/ids';
import { openTestConfig, tapThroughChain, testConfigOrigin, topPage, topWebView } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const heading = (page: Page) => topWebView(page).locator('h1');

/** Every file under downloaded_assets/ of the app, as the paths the service worker is to precache. */
function downloadedAssets(dir = path.resolve('public/downloaded_assets'), prefix = 'downloaded_assets'): string[] {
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
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  const worker = await (await page.request.get(`${testConfigOrigin}/sw.js`)).text();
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
