import { expect, test } from '@playwright/test';
import { openProductHit, prepareApp, shopGraphQL, testConfigOrigin } from './fixtures';
import { fixtureProducts, flaskId } from './servers/storefront/fixtures';
import { xssCorpus, xssDescription } from './xss-corpus';

test.use({ viewport: { width: 360, height: 740 } });

// The flask's description as the loopback shop sends it, JSON-encoded inside the answer.
const flaskDescription = JSON.stringify(fixtureProducts.find((product) => product.id === flaskId)?.descriptionHtml);

test('hostile description HTML runs no script, navigates nothing and covers nothing outside its box', async ({
  page,
}) => {
  await prepareApp(page);
  await page.addInitScript(() => {
    const hits: string[] = [];
    Object.assign(window, { __xssHits: hits, __xss: (name: string) => hits.push(name) });
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const navigations: string[] = [];
  // Every answer of the shop carries the corpus in place of the flask's description.
  await page.route(shopGraphQL, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).split(flaskDescription).join(JSON.stringify(xssDescription));
    await route.fulfill({ response, body });
  });

  await page.goto(`${testConfigOrigin}/?config=store`);
  const product = await openProductHit(page, 'flask', 'Alpine Trail Flask');
  const description = product.getByTestId('product-description');
  await expect(description).toContainText('javascript link');
  const appUrl = page.url();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });

  // Every link: a tap leaves the app's document where it is (an absolute one goes to the URL launcher).
  for (const text of ['javascript link', 'data link', 'relative link', 'top link']) {
    const link = description.getByText(text, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }
  // The product's own controls still answer, on the same document.
  await product.getByRole('button', { name: 'Moss' }).click();
  await expect(product.getByTestId('product-availability')).toHaveText('Select product option');
  expect(page.url()).toBe(appUrl);
  expect(navigations).toEqual([]);

  // Nothing of the description draws over the app bar, the add button or the strip.
  const box = await description.boundingBox();
  expect(box).toBeTruthy();
  const covered = await page.evaluate(() => {
    const root = document.querySelector('[data-top="true"] [data-testid="product-description"]');
    const checks: string[] = [];
    const targets = ['header', '[data-testid="add-to-cart"] button', '[data-testid="product-strip"]'];
    for (const selector of targets) {
      const target = document.querySelector(`[data-top="true"] ${selector}`);
      target?.scrollIntoView({ block: 'center' });
      const rect = target?.getBoundingClientRect();
      if (!rect) continue;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && root?.contains(hit)) checks.push(selector);
    }
    return checks;
  });
  expect(covered).toEqual([]);
  // Its contents stay within its box, whatever sizes they ask for.
  const inner = await description.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')].filter((child) => {
      const r = child.getBoundingClientRect();
      return r.width > 0 && (r.left < outer.left - 1 || r.right > outer.right + 1);
    }).length;
  });
  expect(inner).toBe(0);

  const hits = await page.evaluate(() => (window as unknown as { __xssHits: string[] }).__xssHits);
  expect(hits).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(xssCorpus.length).toBeGreaterThan(20);
  expect(
    await description.locator('script, style, form, input, button, iframe, object, embed, svg, math').count(),
  ).toBe(0);
});
