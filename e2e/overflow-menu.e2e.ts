/*
 * Checks that a back step first closes an open app-bar menu and only then leaves the page. The
 * same steps run at two depths: on the first dashboard, where the second back leaves the app, and
 * on the one after it, where it uncovers the dashboard below. After the first back the route must
 * be unchanged.
 */
import { expect, test } from '@playwright/test';
import { dashboardChain, openTestConfig, topPage } from './fixtures';

// Every dashboard's bar has two action buttons and a menu of two more (e2e/configs/overflow-menu.config.ts).
test.describe('app-bar overflow menu', () => {
  for (const depth of [0, 1]) {
    test(`on dashboard ${depth + 1}, a back closes the open menu and stays; the next back leaves as before`, async ({
      page,
    }) => {
      await openTestConfig(page, 'overflow-menu');
      // Depth 0 gives an empty slice and no taps; depth 1 taps the first step's button, which
      // leads to `dashboardChain[1]`.
      for (const step of dashboardChain.slice(0, depth)) {
        await topPage(page).getByRole('button', { name: step.next, exact: true }).first().click();
      }
      const route = dashboardChain[depth]?.route as string;
      await expect(topPage(page)).toHaveAttribute('data-route', route);

      const more = topPage(page).getByRole('button', { name: 'More options' });
      await more.click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText(['Settings', 'Help']);
      await page.goBack();
      await expect(menu).toHaveCount(0);
      await expect(more).toHaveAttribute('aria-expanded', 'false');
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(page).toHaveURL(/config=overflow-menu/);

      await page.goBack();
      if (depth > 0) {
        await expect(topPage(page)).toHaveAttribute('data-route', dashboardChain[depth - 1]?.route as string);
      } else {
        // Nothing is left to go back to in the app: the browser leaves it.
        await expect(page).not.toHaveURL(/config=overflow-menu/);
      }
    });
  }
});
