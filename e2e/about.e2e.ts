/*
 * Checks the About page at phone size: its texts, how it shares out spare height, how it scrolls
 * when there is none, and where its button leads. Each test enters through openAbout, which loads
 * the configuration that starts on this page and returns a locator, so later queries are scoped to
 * that route. Layout is judged from rendered boxes and scroll sizes, not from styles.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutRoute } from '@/config/generated/ids';
import { prepareApp, routePage, saveScreenshot, testConfigOrigin } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

async function openAbout(page: Page) {
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=about`);
  const about = routePage(page, aboutRoute);
  await expect(about).toBeVisible();
  return about;
}

async function heights(page: Page, testId: string): Promise<number[]> {
  return page.getByTestId(testId).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
}

test.describe('About page', () => {
  test('shows the version label, the title, the publisher and the button, the leftover split 1 : 3 : 1', async ({
    page,
  }, testInfo) => {
    const about = await openAbout(page);
    await expect(about.getByText('VERSION 2.34.7 / 1.0.0', { exact: true })).toBeVisible();
    await expect(about.getByText('Urban Garden Guide', { exact: true })).toBeVisible();
    await expect(about.getByText('Plainworks', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

    // With 200 px left over, the fillers would measure 40, 120 and 40. The lower bound of 20
    // matters because three zero heights would also satisfy the ratio; a precision of 0 tolerates
    // differences below half a pixel.
    const [first, middle, last] = await heights(page, 'about-filler');
    expect(first).toBeGreaterThan(20);
    expect(middle).toBeCloseTo(3 * (first as number), 0);
    expect(last).toBeCloseTo(first as number, 0);

    // The column fills the body exactly: nothing to scroll on a tall screen.
    const scroll = page.getByTestId('about-scroll');
    expect(await scroll.evaluate((node) => node.scrollHeight - node.clientHeight)).toBe(0);

    await saveScreenshot(page, testInfo, 'about-360x740.png');
  });

  test('on a short screen nothing is left over and the page scrolls to the button', async ({ page }) => {
    // Resized before the page opens, so the first layout already happens at the short height.
    await page.setViewportSize({ width: 360, height: 300 });
    const about = await openAbout(page);
    expect(await heights(page, 'about-filler')).toEqual([0, 0, 0]);
    const scroll = page.getByTestId('about-scroll');
    expect(await scroll.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeGreaterThan(0);

    await scroll.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
  });

  test('the button opens the developer page in a new tab and the page stays', async ({ page, context }) => {
    // Routed on the context because page.route would not cover the new tab.
    await context.route(/^https:\/\/hub\.brinvel\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Hub</title>' }),
    );
    const about = await openAbout(page);
    // The wait starts before the click, and is awaited after it, so a tab that opens quickly is
    // not missed.
    const opened = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://hub.brinvel.example/apps/com.greenleaf.urbangarden.guide');
    await expect(about.getByText('VERSION 2.34.7 / 1.0.0', { exact: true })).toBeVisible();
  });
});
