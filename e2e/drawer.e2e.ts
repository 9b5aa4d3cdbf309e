/*
 * Drives the navigation drawer as a user would, then checks that its icons are real glyphs of the
 * icon font. The drawer tests open it from the page on top and count the elements carrying
 * data-route to see how many pages are stacked. The glyph tests draw characters in the browser and
 * compare the results, since a missing glyph raises no error and shows only in its pixels. Every
 * test starts from the same drawer configuration, opened afresh.
 */
import { expect, type Page, test } from '@playwright/test';
import { pageGettingStarted, routeOf } from '@/config/generated/ids';
import { materialGlyphTable, shippedMaterialGlyphs } from '@/toolkit/material-glyphs';
import { appDrawer, firstDashboardRoute, openTestConfig, routePage, topPage } from './fixtures';
import { glyphsShown, iconGlyphSamples, missingMaterialGlyph } from './glyphs';

const gettingStartedRoute = routeOf(pageGettingStarted.id);
const dashboardTwoTitle = 'Dashboard 2';

/**
 * The button is looked up within the top page, because the pages stacked below it stay in the
 * document and may have one too. Waiting for the entries means that callers can tap a row straight
 * away.
 */
async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(appDrawer(page).getByTestId('drawer-entries')).toBeVisible();
}

test.describe('navigation drawer', () => {
  test('opens from the leading button with its header and 21 rows', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    await openDrawer(page);
    const panel = appDrawer(page);
    await expect(panel.getByTestId('drawer-header')).toContainText('Header Title');
    const list = panel.getByTestId('drawer-entries');
    // Direct children only: 6 separators and 15 buttons make up the 21, so no row is of another
    // kind.
    await expect(list.locator(':scope > *')).toHaveCount(21);
    await expect(list.getByRole('separator')).toHaveCount(6);
    await expect(list.getByRole('button')).toHaveCount(15);
    await expect(list.getByRole('button').first()).toHaveAccessibleName('Dashboard1');
    await expect(list.getByRole('button').last()).toHaveAccessibleName('Seasonal Calendar');
    // The drawer is drawn over the dashboard, which stays visible below it.
    await expect(routePage(page, firstDashboardRoute)).toBeVisible();
  });

  test('a row closes the drawer first and opens its screen on top', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    await openDrawer(page);
    await appDrawer(page).getByRole('button', { name: 'Getting Started' }).click();

    await expect(appDrawer(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', gettingStartedRoute);
    // The dashboard stays mounted under the new page, which makes two; the next row taken from the
    // drawer makes three.
    await expect(page.locator('[data-route]')).toHaveCount(2);

    // The page's own drawer is the same one, and opens a dashboard on top of the page.
    await openDrawer(page);
    await appDrawer(page).getByRole('button', { name: dashboardTwoTitle }).click();
    await expect(appDrawer(page)).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(3);
    // The pattern accepts any dashboard route, so the next check rules out the one the app started
    // on.
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/dashboard_/);
    await expect(topPage(page)).not.toHaveAttribute('data-route', firstDashboardRoute);
  });

  test('a tap on the scrim closes the drawer', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    await openDrawer(page);
    // The point has to be inside the viewport but to the right of the panel, or the tap would land
    // on the drawer itself.
    await page.mouse.click(370, 400);
    await expect(appDrawer(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
  });
});

test.describe('icon glyphs', () => {
  test('every drawer icon shows a glyph of its font', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    await openDrawer(page);
    const samples = await iconGlyphSamples(page);
    // 15 drawer rows; the search field's buttons are mounted with the bar (see search.e2e.ts).
    expect(samples.length).toBeGreaterThanOrEqual(15);
    // Comparing whole lists, not one combined result, makes a failure show the position of the
    // icon that has no glyph.
    expect(await glyphsShown(page, samples, missingMaterialGlyph)).toEqual(samples.map(() => true));
  });

  test('each Material glyph of the table and of the views is in the shipped font', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    // The table holds the glyphs looked up by name and the second list those the views use
    // directly; a code point in both is merely checked twice.
    const codePoints = [
      ...[...materialGlyphTable.values()].map((glyph) => glyph.codePoint),
      ...Object.values(shippedMaterialGlyphs),
      // The About screen's icon, drawn as configured.
      0xe88e,
    ];
    const missing = missingMaterialGlyph;
    const { font } = missing;
    const samples = codePoints.map((codePoint) => ({ font, text: String.fromCodePoint(codePoint) }));
    expect(await glyphsShown(page, samples, missing)).toEqual(samples.map(() => true));
    // A code point the font lacks draws as the missing glyph, so the check above can fail.
    expect(await glyphsShown(page, [missing, { font, text: String.fromCodePoint(0xe59c) }], missing)).toEqual([
      false,
      false,
    ]);
  });

  test('each row of the table draws the icon it names', async ({ page }) => {
    await openTestConfig(page, 'drawer');
    const rows = [...materialGlyphTable.values()].map(({ name, codePoint }) => ({
      name,
      text: String.fromCodePoint(codePoint),
    }));
    // The font's ligature of the name is its glyph for that icon: both must draw the same pixels.
    const matches = await page.evaluate(async (rows) => {
      // This callback runs in the page and cannot see the module's variables, so the rows come in
      // as its argument.
      const font = '400 48px "Material Icons"';
      const canvas = document.createElement('canvas');
      // A 48 pixel glyph drawn at (8, 8) ends near 56, well inside the 80 pixel canvas, so no edge
      // is cut off before the comparison.
      canvas.width = 80;
      canvas.height = 80;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('No 2D canvas');
      const draw = async (text: string) => {
        // Drawing on a canvas does not wait for a web font; without this await a fallback font
        // could be drawn for both texts.
        await document.fonts.load(font, text);
        context.clearRect(0, 0, 80, 80);
        context.font = font;
        context.textBaseline = 'top';
        context.fillText(text, 8, 8);
        return context.getImageData(0, 0, 80, 80).data.join(',');
      };
      const result: Record<string, boolean> = {};
      // The name is drawn as text, which the font's ligature turns into one icon, and is compared
      // with the single character of the code point.
      for (const { name, text } of rows) result[name] = (await draw(name)) === (await draw(text));
      return result;
    }, rows);
    // Results are keyed by icon name, so a mismatch names the wrong row in the test output.
    expect(matches).toEqual(Object.fromEntries(rows.map(({ name }) => [name, true])));
  });
});
