/*
 * Drives content search through the browser in the "search" test configuration, from the dashboard
 * and from a framed page opened out of the dashboard's hits. Each test opens the configuration
 * afresh, reveals the bar with the search action, fills the field and checks that the hits and the
 * content they replace swap visibility. The route on top, read from its data-route attribute,
 * tells a closed search bar from a page that was left. The steps within a test build on each
 * other, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { pageGettingStarted, pageSoil, routeOf } from '@/config/generated/ids';
import { firstDashboardRoute, openTestConfig, routePage, searchActionLabel, topPage } from './fixtures';
import { glyphsShown, iconGlyphSamples, missingMaterialGlyph } from './glyphs';

/**
 * Both routes are derived from the generated page ids, so the checks on data-route compare with
 * the same values the ids module yields.
 */
const gettingStartedRoute = routeOf(pageGettingStarted.id);
const soilRoute = routeOf(pageSoil.id);

test.describe('content search', () => {
  test('on a dashboard: the action shows the bar, a keyword shows the hits in place of the grid, a tap opens the hit', async ({
    page,
  }) => {
    const dashboard = await openTestConfig(page, 'search');
    const grid = dashboard.getByTestId('dashboard-grid');
    // A hidden check also passes for an element that does not exist, so the grid must be seen here
    // before its later absence means anything.
    await expect(grid).toBeVisible();

    await dashboard.getByRole('button', { name: searchActionLabel }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeVisible();
    // Nothing clicks the field before this check, so the focus must come from opening the bar.
    await expect(field).toBeFocused();
    // The field's back and search buttons, loaded with the bar, draw glyphs of their icon font.
    const icons = await iconGlyphSamples(dashboard.getByTestId('search-bar-strip'));
    expect(icons).toHaveLength(2);
    expect(await glyphsShown(page, icons, missingMaterialGlyph)).toEqual([true, true]);

    await field.fill('compost');
    const hit = dashboard.getByRole('button', { name: 'Soil and Compost' });
    await expect(hit).toBeVisible();
    await expect(grid).toBeHidden();
    // One group per keyword list: the query finds exactly that screen.
    await expect(dashboard.getByTestId('dashboard-search-results-view').getByRole('button')).toHaveCount(1);

    // Filling replaces the whole text, so this query follows "compost" directly, without an empty
    // field in between.
    await field.fill('qqqqqq');
    await expect(dashboard.getByText('No matches found', { exact: true })).toBeVisible();
    // A tap beside the message closes the keyboard and leaves the pane as it was.
    const pane = await dashboard.getByTestId('dashboard-search-results-view').boundingBox();
    expect(pane).toBeTruthy();
    // The box is null for an element that is not visible, and the condition narrows the type after
    // the check above. The point lies 20 pixels inside the bottom left corner: a pane at x 0, y
    // 100 with height 600 is clicked at (20, 680).
    if (pane) await page.mouse.click(pane.x + 20, pane.y + pane.height - 20);
    await expect(field).not.toBeFocused();
    await expect(dashboard.getByText('No matches found', { exact: true })).toBeVisible();

    await field.fill('compost');
    // Locators are looked up again at each use, so this one finds the button of the new result
    // list although the earlier list was replaced.
    await hit.click();
    await expect(topPage(page)).toHaveAttribute('data-route', soilRoute);
    await expect(routePage(page, soilRoute).getByRole('heading', { name: 'Soil and Compost' })).toBeVisible();
  });

  test('on a framed page: the hits replace the page body, and the back key first hides the bar and clears them', async ({
    page,
  }) => {
    const dashboard = await openTestConfig(page, 'search');
    await dashboard.getByRole('button', { name: searchActionLabel }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).fill('basics');
    await dashboard.getByRole('button', { name: 'Getting Started' }).click();

    // The dashboard has a search action and field with the same names, so the locators below start
    // from this page.
    const framed = routePage(page, gettingStartedRoute);
    await expect(topPage(page)).toHaveAttribute('data-route', gettingStartedRoute);
    const body = framed.getByTestId('web-view');
    await expect(body).toBeVisible();

    await framed.getByRole('button', { name: searchActionLabel }).click();
    const field = framed.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.fill('herbs');
    await expect(framed.getByRole('button', { name: 'Windowsill Herbs' })).toBeVisible();
    await expect(body).toBeHidden();

    // A tap on an empty part of the pane closes the keyboard and changes nothing else.
    const pane = framed.getByTestId('search-results-view');
    const box = await pane.boundingBox();
    expect(box).toBeTruthy();
    // This click is centred across the pane and 20 pixels above its bottom edge, which needs a
    // result list short enough to leave that spot empty.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
    await expect(field).not.toBeFocused();
    await expect(framed.getByRole('button', { name: 'Windowsill Herbs' })).toBeVisible();

    await page.goBack();
    await expect(field).toBeHidden();
    await expect(body).toBeVisible();
    await expect(framed.getByRole('button', { name: 'Windowsill Herbs' })).toBeHidden();
    // The route must still be the framed page: without this check, a back key that also left the
    // page could pass for one that closed the bar.
    await expect(topPage(page)).toHaveAttribute('data-route', gettingStartedRoute);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
  });

  test('on a dashboard the back key hides the bar and brings the grid back', async ({ page }) => {
    const dashboard = await openTestConfig(page, 'search');
    await dashboard.getByRole('button', { name: searchActionLabel }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await field.fill('balcony');
    await expect(dashboard.getByRole('button', { name: 'Balcony Containers' })).toBeVisible();

    await page.goBack();
    await expect(field).toBeHidden();
    await expect(dashboard.getByTestId('dashboard-grid')).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Balcony Containers' })).toBeHidden();
    // No page was opened over the dashboard, so the single back step must be used up by the bar
    // and leave the route unchanged.
    await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
  });
});
