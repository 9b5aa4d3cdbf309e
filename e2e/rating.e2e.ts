import { expect, type Page, test } from '@playwright/test';
import { dashboardChain, firstDashboardRoute, prepareApp, routePage, testConfigOrigin, topPage } from './fixtures';

// The sample app without ads (e2e/configs/rating.config.ts).
const appUrl = `${testConfigOrigin}/?config=rating`;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const message = 'Enjoying Urban Garden Guide? Please take a moment to rate it in the store.';
const storePage = 'https://play.google.com/store/apps/details?id=com.greenleaf.urbangarden.guide';
// Capacitor Preferences keeps its values in localStorage under this prefix on the web.
const stored = (name: string) => `CapacitorStorage.rateApp_${name}`;

async function readStored(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), stored(name));
}

/**
 * The dialog is due `dueIn` ms from now (by default it came due a day ago); the seed is written only once,
 * so a reload keeps what the app stored.
 */
async function seedMinimumDate(page: Page, dueIn: number): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [stored('minimumDate'), String(Date.now() + dueIn)] as const,
  );
}

async function startApp(page: Page, dueIn = -DAY): Promise<void> {
  await page.clock.install();
  await prepareApp(page);
  await seedMinimumDate(page, dueIn);
  await page.goto(appUrl);
  // Frames drawn before the prompt has read its state never show it, so the splash waits for that.
  await expect.poll(() => readStored(page, 'launches')).toBe('1');
  await passSplash(page);
}

async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(5100);
  await expect(routePage(page, firstDashboardRoute)).toBeVisible();
}

/** After a reload the prompt has counted the new launch, and the first dashboard's frames have been checked. */
async function reloadAndExpectNoDialog(page: Page): Promise<void> {
  const launches = Number(await readStored(page, 'launches'));
  await page.reload();
  await expect.poll(() => readStored(page, 'launches')).toBe(String(launches + 1));
  await passSplash(page);
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test.describe('rate prompt', () => {
  test('appears once the stored minimum date has passed, with its message and buttons', async ({ page }) => {
    await startApp(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(message)).toBeVisible();
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      await expect(dialog.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  for (const [name, putOff] of [
    ['MAYBE LATER', (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${name} puts the dialog off for a day, also across a reload`, async ({ page }) => {
      await startApp(page);
      await expect(rateDialog(page)).toBeVisible();
      const before = await page.evaluate(() => Date.now());
      await putOff(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(routePage(page, firstDashboardRoute)).toBeVisible();

      const minimumDate = Number(await readStored(page, 'minimumDate'));
      expect(minimumDate).toBeGreaterThanOrEqual(before + DAY);
      expect(minimumDate).toBeLessThan(before + DAY + 60_000);
      expect(await readStored(page, 'doNotOpenAgain')).toBeNull();
      await reloadAndExpectNoDialog(page);
    });
  }

  test('a dialog that comes due on a pushed page shows on the page below once back there', async ({ page }) => {
    await startApp(page, HOUR);
    const [first, second] = dashboardChain;
    await topPage(page).getByRole('button', { name: first.next, exact: true }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', second.route);
    await page.clock.fastForward(HOUR);
    // The pushed page draws no new frame of its own, so nothing asks for the dialog there.
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goBack();
    await expect(rateDialog(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The dialog draws over the first dashboard: the second one has left the stack.
    await expect(routePage(page, second.route)).toHaveCount(0);
    await expect(routePage(page, first.route)).toBeVisible();
  });

  for (const [name, opens] of [
    ['NO THANKS', []],
    ['RATE', [storePage]],
  ] as const) {
    test(`${name} ${opens.length > 0 ? 'opens the store page and ' : ''}ends the prompt for good, also across a reload`, async ({
      page,
      context,
    }) => {
      await context.route(/play\.google\.com/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
      );
      const tabs: Page[] = [];
      context.on('page', (tab) => tabs.push(tab));
      await startApp(page);
      await rateDialog(page).getByRole('button', { name }).click();
      await expect.poll(() => tabs.map((tab) => tab.url())).toEqual(opens);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await readStored(page, 'doNotOpenAgain')).toBe('true');
      await reloadAndExpectNoDialog(page);
      expect(tabs.map((tab) => tab.url())).toEqual(opens);
    });
  }
});
