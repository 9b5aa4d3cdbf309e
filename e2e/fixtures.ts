import type { Page, Route } from '@playwright/test';

/** The app built with the test configurations of e2e/configs/ (see playwright.config.ts). */
export const testConfigOrigin = 'http://127.0.0.1:4174';

export const firstDashboardRoute = '/dashboard_1664715102_63eb95191a';

/** Answers the builder analytics service's pings from the test and keeps the URLs asked for. */
export async function answerPings(page: Page, answer: Record<string, unknown> = { isEnabled: true }): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(/\/v3\/ping\//, async (route: Route) => {
    pings.push(new URL(route.request().url()));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return pings;
}

export const routePage = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
