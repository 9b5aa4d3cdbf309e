/*
 * Starts the app with the Firebase hosts unreachable and checks that it still reaches its first
 * dashboard, logs the failure and throws nothing uncaught. The listeners and the blocked route are
 * in place before the page loads, so nothing from start-up is missed.
 */
import { expect, test } from '@playwright/test';
import { answerPings, firstDashboardRoute, routePage, testConfigOrigin } from './fixtures';

const DEVELOPER_MARKER = '[developer] ';
const FAILURE = 'Firebase init(analytics) failed';
const firebaseHosts = /googleapis\.com|googletagmanager\.com|google-analytics\.com/;

test('with Firebase unable to start offline the app runs on, and the developer log says why', async ({ page }) => {
  const developerLog: string[] = [];
  page.on('console', (entry) => {
    const text = entry.text();
    if (entry.type() === 'debug' && text.startsWith(DEVELOPER_MARKER)) {
      developerLog.push(text.slice(DEVELOPER_MARKER.length));
    }
  });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const blocked: string[] = [];
  await page.route(firebaseHosts, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await page.clock.install();
  await answerPings(page);
  // The sample app without ads (e2e/configs/rating.config.ts): nothing but Firebase's start is in question.
  await page.goto(`${testConfigOrigin}/?config=rating`);
  await page.clock.runFor(5100);
  await expect(routePage(page, firstDashboardRoute)).toBeVisible();

  // The start gives the analytics service a bounded time to answer; the clock runs past it.
  const failureEntries = () => {
    // Takes the failure line and the entry right after it, which holds the reason. The result has
    // 0, 1 or 2 entries, so a length of 2 means both have arrived.
    const at = developerLog.indexOf(FAILURE);
    return at < 0 ? [] : developerLog.slice(at, at + 2);
  };
  await expect
    .poll(
      async () => {
        // Each poll moves the page's clock on by two seconds, as its timers would not fire soon
        // enough by themselves.
        await page.clock.runFor(2000);
        return failureEntries().length;
      },
      { timeout: 30_000 },
    )
    .toBe(2);
  expect(failureEntries()[1]).toMatch(/\S/);
  // Shows that Firebase did try the network and that the route stopped it.
  expect(blocked.length).toBeGreaterThan(0);

  await expect(routePage(page, firstDashboardRoute)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
