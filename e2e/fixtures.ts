import path from 'node:path';
import { expect, type Locator, type Page, type Route, type TestInfo } from '@playwright/test';
import {
  dashboardFive,
  dashboardFour,
  dashboardOne,
  dashboardThree,
  dashboardTwo,
  guideDashboard,
  routeOf,
} from '@/config/generated/ids';
import { consentPreferenceKey } from '@/platform/consent/consent-choice';
import { testAdNetworkSettingsKey } from '@/platform/mobile-ads/test-ad-network-settings';
import type { AdRequestCounts } from './configs/ad-requests';

/** The app built with the test configurations of e2e/configs/ (see playwright.config.ts). */
export const testConfigOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1}`;

export const firstDashboardRoute = routeOf(dashboardOne.id);

/** Answers the builder analytics service's pings from the test and keeps the URLs asked for. */
export async function answerPings(page: Page, answer: Record<string, unknown> = { isEnabled: true }): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(/\/v3\/ping\//, async (route: Route) => {
    pings.push(new URL(route.request().url()));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return pings;
}

/** The dashboards of the sample app in the order they open each other, and the label of a button that goes on. */
export const dashboardChain = [
  { route: routeOf(dashboardOne.id), next: 'Dashboard button' },
  { route: routeOf(dashboardTwo.id), next: 'Copy of Dashboard button' },
  { route: routeOf(dashboardThree.id), next: 'Copy of Copy of Dashboard button' },
  { route: routeOf(dashboardFour.id), next: 'Copy of Dashboard button' },
  { route: routeOf(dashboardFive.id), next: 'Copy of Copy of Dashboard button' },
] as const;

/** The banners and native ads the screens have asked the test-ad network for, in a browser-test build. */
export async function adRequests(page: Page): Promise<AdRequestCounts> {
  return page.evaluate(() => {
    if (!window.__adRequests) throw new Error('This build does not count ad requests.');
    return { ...window.__adRequests };
  });
}

/** Where the browser keeps the ad-consent answer: Capacitor's preferences live in localStorage under this prefix. */
export const consentStorageKey = `CapacitorStorage.${consentPreferenceKey}`;

/** Before every page load, `key` holds `value` in the page's localStorage. */
async function storeBeforeLoad(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, value] as const);
}

/** Before every page load: the test-ad network answers as `settings` say. */
export async function setTestAds(page: Page, settings: Record<string, unknown>): Promise<void> {
  await storeBeforeLoad(page, testAdNetworkSettingsKey, JSON.stringify(settings));
}

/** Before every page load: the ad-consent question was answered earlier with `answer`, so its dialog stays away. */
export async function setConsent(page: Page, answer: string): Promise<void> {
  await storeBeforeLoad(page, consentStorageKey, answer);
}

export const routePage = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The page on top of the navigator's stack, the one a person sees and taps. */
export const topPage = (page: Page) => page.locator('[data-route][data-top="true"]');

/** The app drawer opened over a page; the panel the app draws out of sight ahead of need is on no route. */
export const appDrawer = (page: Page) => page.locator('[data-route] [data-testid="app-drawer"]');

/** Taps one button on each dashboard of the chain, each opening the next, and answers the guide's page. */
export async function tapThroughChain(page: Page): Promise<Locator> {
  for (const [depth, step] of dashboardChain.entries()) {
    await expect(topPage(page)).toHaveAttribute('data-route', step.route);
    await topPage(page).getByRole('button', { name: step.next, exact: true }).first().click();
    await expect(page.locator('[data-route]')).toHaveCount(depth + 2);
  }
  const guide = routePage(page, routeOf(guideDashboard.id));
  await expect(guide).toHaveAttribute('data-top', 'true');
  return guide;
}

/** The web view of the top page, for a web page screen. */
export const topWebView = (page: Page) => topPage(page).frameLocator('iframe[data-testid="web-view"]');

/**
 * The usual start for a test: pings answered, the ad-consent question answered earlier (so its dialog
 * stays away), and Google's hosts unreachable as on this machine's closed network.
 */
export async function prepareApp(
  page: Page,
  options: { pingAnswer?: Record<string, unknown>; consent?: string | null } = {},
): Promise<URL[]> {
  const pings = await answerPings(page, options.pingAnswer);
  await page.route(/googleapis\.com|googletagmanager\.com|google-analytics\.com|firebase/, (route) => route.abort());
  const consent = options.consent === undefined ? 'granted' : options.consent;
  if (consent !== null) await setConsent(page, consent);
  return pings;
}

/** The store test configuration's shop, which answers on the port after the test-configuration build (playwright.config.ts). */
export const shopGraphQL = /:\d+\/api\/2022-01\/graphql\.json$/;

/** The usual start, on the test configuration `config` (e2e/configs/); gives its first dashboard once shown. */
export async function openTestConfig(page: Page, config: string): Promise<Locator> {
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=${config}`);
  const dashboard = routePage(page, firstDashboardRoute);
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** The app-bar action that shows the search bar in the search and store test configurations (e2e/configs/search.config.ts). */
export const searchActionLabel = 'Find screens';

/** Searches the first dashboard of the store configuration for `query` and opens the product hit `title`. */
export async function openProductHit(page: Page, query: string, title: string): Promise<Locator> {
  const dashboard = routePage(page, firstDashboardRoute);
  await dashboard.getByRole('button', { name: searchActionLabel }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill(query);
  await dashboard.getByRole('button', { name: title }).click();
  return topPage(page);
}

/** Writes a screenshot where a person can look at it, into one folder that the test output names. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = path.join(testInfo.project.outputDir, 'screenshots', name);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  console.log(`Screenshot: ${file}`);
}
