/*
 * Drives the store's product page in a phone-sized window: loading and its failures, choosing
 * options, the photo gallery, the cart notice and recommended products. Tests that take the
 * `flask` fixture start on a loaded flask page. Those about a first load or its failure open the
 * store themselves, which lets them hold or abort the shop's answers before the product opens. The
 * locators that are passed around are looked up again at each use, so they keep following the page
 * as it changes.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import {
  firstDashboardRoute,
  openProductHit,
  openTestConfig,
  routePage,
  saveScreenshot,
  shopGraphQL,
  topPage,
} from './fixtures';

/** `flask`: the store configuration with the flask opened from the search and its sections shown. */
const test = base.extend<{ flask: Locator }>({
  flask: async ({ page }, use) => {
    await openTestConfig(page, 'store');
    const product = await openProductHit(page, 'flask', 'Alpine Trail Flask');
    // This text comes with the shop's answer, so a test that takes the fixture starts after
    // loading has ended.
    await expect(product.getByTestId('product-title-header')).toContainText('Trail gear');
    await use(product);
  },
});

test.use({ viewport: { width: 360, height: 740 } });

/** Holds the shop's product answers until `release` is called. */
async function holdProductAnswers(page: Page): Promise<() => void> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(shopGraphQL, async (route) => {
    // All held requests wait on one promise; once it is resolved, later ones pass straight through
    // while the route stays in place.
    await gate;
    await route.continue();
  });
  return release;
}

async function topsOf(page: Locator, testIds: readonly string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const id of testIds) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box, id).toBeTruthy();
    tops.push(box?.y ?? 0);
  }
  return tops;
}

/** The parts of the product page that follow the chosen options. */
function choiceParts(product: Locator) {
  return {
    label: product.getByTestId('product-availability'),
    button: product.getByTestId('add-to-cart').getByRole('button'),
    price: product.getByTestId('product-price-line'),
    carousel: product.getByTestId('product-carousel'),
  };
}

/** Chooses Slate in 500 ml, the flask's one variant in stock. */
async function chooseInStock(product: Locator): Promise<void> {
  await product.getByRole('button', { name: 'Slate' }).click();
  await product.getByRole('button', { name: '500 ml' }).click();
  await expect(choiceParts(product).label).toHaveText('In Stock');
}

/** Opens the gallery on the carousel's second image (the Moss flask). */
async function openGalleryOnSecondImage(page: Page, product: Locator): Promise<Locator> {
  const { carousel } = choiceParts(product);
  await carousel.scrollIntoViewIfNeeded();
  await product.getByRole('button', { name: 'Show image 2' }).click();
  // Indexes start at 0, so image 2 is index 1. The wait comes before the tap below, which goes to
  // the second of the carousel's gallery buttons.
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await carousel.getByRole('button', { name: 'Open the gallery' }).nth(1).click();
  const gallery = topPage(page).getByTestId('product-photo-gallery');
  await expect(gallery).toBeVisible();
  await expect(shownImage(gallery)).toHaveAttribute('src', /flask-moss\.jpg$/);
  await expect(gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  return gallery;
}

/**
 * The lightbox can hold neighbouring slides as well, so the search is limited to the current one;
 * otherwise it could match several images.
 */
const shownImage = (gallery: Locator) => gallery.locator('.yarl__slide_current [data-testid="gallery-image"]');

async function expectGalleryClosed(page: Page, gallery: Locator): Promise<void> {
  // A count of 0 means the gallery has left the document, not merely been hidden. The second check
  // shows that the product page was not closed along with it.
  await expect(gallery).toHaveCount(0);
  await expect(topPage(page).getByTestId('product-page-body')).toBeVisible();
}

test.describe('product page', () => {
  test("opens from the search under the hit's title with a spinner until the shop answers, and no banner", async ({
    page,
  }) => {
    await openTestConfig(page, 'store');
    // The gate goes up before the hit is tapped, so the spinner stays for as long as the checks
    // need.
    const release = await holdProductAnswers(page);
    const product = await openProductHit(page, 'flask', 'Alpine Trail Flask');
    await expect(product).toHaveAttribute('data-route', '');
    // The app bar carries the hit's title, and no banner is shown.
    await expect(product.getByRole('heading', { name: 'Alpine Trail Flask' }).first()).toBeVisible();
    await expect(product.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    // The order matters: removing the route does not answer a request its handler already holds,
    // so the gate opens first.
    release();
    await page.unroute(shopGraphQL);

    await expect(product.getByTestId('product-title-header')).toContainText('Trail gear');
    await expect(product.getByRole('progressbar', { name: 'Loading product' })).toHaveCount(0);
    await expect(product.getByTestId('banner-area')).toHaveCount(0);
  });

  test('shows its sections top to bottom, the carousel 400 px high with three thumbnails', async ({
    page,
    flask,
  }, testInfo) => {
    const order = [
      'product-images',
      'product-title-header',
      'product-availability',
      'product-options',
      'product-price-line',
      'add-to-cart',
      'product-description',
      'product-strip',
    ];
    const tops = await topsOf(flask, order);
    // Sorting a copy leaves `tops` in its measured order for the comparison. The comparator is
    // needed because the default sort compares text and would put 1000 before 900.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(flask.getByTestId('product-carousel')).toHaveCSS('height', '400px');
    await expect(flask.getByTestId('product-thumbnails').locator('img')).toHaveCount(3);
    await saveScreenshot(page, testInfo, 'product-page-top.png');
  });

  test('before a choice asks for an option, and shows the price 8 px after the struck-through one', async ({
    flask,
  }) => {
    const { label, button, price } = choiceParts(flask);
    await expect(label).toHaveText('Select product option');
    await expect(button).toHaveText('SELECT PRODUCT OPTION');
    await expect(price.getByTestId('price')).toHaveText('$27.5');
    await expect(price.getByTestId('compare-at-price')).toHaveText('$34.5');
    // Neither amount is stretched to fill the row: the price follows the struck-through one after a gap of 8.
    const [struckBox, priceBox] = await Promise.all([
      price.getByTestId('compare-at-price').boundingBox(),
      price.getByTestId('price').boundingBox(),
    ]);
    // The gap is the price's left edge minus the struck-through amount's right edge. With 0 digits
    // the check accepts a difference below 0.5 px, so 7.6 passes and 8.6 does not.
    expect((priceBox?.x ?? 0) - ((struckBox?.x ?? 0) + (struckBox?.width ?? 0))).toBeCloseTo(8, 0);
  });

  test('options chosen out of their order: the label, button, price and carousel follow', async ({
    page,
    flask,
  }, testInfo) => {
    const product = flask;
    const { label, button, price, carousel } = choiceParts(product);
    await product.getByRole('button', { name: 'Moss' }).click();
    await expect(label).toHaveText('Select product option');
    await expect(label).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(button).toBeDisabled();
    await product.getByRole('button', { name: '500 ml' }).click();
    await expect(label).toHaveText('In Stock');
    await expect(label).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(button).toHaveText('ADD TO CART');
    await expect(button).toBeEnabled();
    await expect(price.getByTestId('price')).toHaveText('$27.5');
    await expect(price.getByTestId('compare-at-price')).toHaveCount(0);
    // The Moss variant's image is the second one.
    await expect(carousel).toHaveAttribute('data-current-index', '1');

    // 750 ml in Moss sends no stock figure: not in stock; it has no image, so the carousel stays.
    await product.getByRole('button', { name: '750 ml' }).click();
    await expect(label).toHaveText('Not In Stock');
    await expect(button).toHaveText('NOT IN STOCK');
    await expect(button).toBeDisabled();
    await expect(price.getByTestId('price')).toHaveText('$32.0');
    await expect(carousel).toHaveAttribute('data-current-index', '1');

    // A tap replaces one option and keeps the other: Moss in 750 ml becomes Slate in 750 ml, and
    // the next size tap makes it Slate in 500 ml.
    await product.getByRole('button', { name: 'Slate' }).click();
    await expect(label).toHaveText('Not In Stock');
    await expect(price.getByTestId('compare-at-price')).toHaveText('$39.0');
    await expect(carousel).toHaveAttribute('data-current-index', '0');
    await product.getByRole('button', { name: '500 ml' }).click();
    await expect(label).toHaveText('In Stock');
    await expect(price.getByTestId('price')).toHaveText('$27.5');
    await expect(price.getByTestId('compare-at-price')).toHaveText('$34.5');
    await product.getByTestId('product-options').scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, 'product-options-and-price.png');
  });

  test('the gallery zooms from 0.9 times the contained scale to 2.0 times the covered one', async ({
    page,
    flask,
  }, testInfo) => {
    const gallery = await openGalleryOnSecondImage(page, flask);
    await saveScreenshot(page, testInfo, 'product-gallery.png');
    // 1200 x 900 contained in 360 x 740 is a scale of 0.3.
    const wrapper = gallery.locator('.yarl__slide_current .yarl__slide_wrapper');
    // The zoom is read from the inline transform. While there is none the result is NaN, which is
    // close to no number, so the poll below goes on.
    const zoom = async () =>
      Number(/scale\(([\d.]+)\)/.exec((await wrapper.getAttribute('style')) ?? '')?.[1] ?? Number.NaN);
    // Covering 360 x 740 takes the larger of 360 / 1200 = 0.3 and 740 / 900 = 0.822. Twice that,
    // relative to the contained scale of 0.3, gives about 5.481; the lower limit is already
    // relative to it.
    for (const [key, limit] of [
      ['Control+Equal', (2 * 740) / 900 / 0.3],
      ['Control+Minus', 0.9],
    ] as const) {
      // Zooming out starts from the upper limit that the first round reached. The presses have to
      // run into the limit in either direction, since the poll expects the limit itself.
      for (let i = 0; i < 12; i += 1) await page.keyboard.press(key);
      await expect.poll(zoom).toBeCloseTo(limit, 3);
    }
  });

  for (const close of ['tap', 'back'] as const) {
    test(`the gallery on the second image closes on a ${close}`, async ({ page, flask }) => {
      const gallery = await openGalleryOnSecondImage(page, flask);
      if (close === 'tap') {
        await shownImage(gallery).click();
      } else {
        await page.goBack();
      }
      await expectGalleryClosed(page, gallery);
    });
  }

  test('add to cart shows its notice', async ({ page, flask }) => {
    // The cart button is disabled until a variant in stock is chosen, and the click would wait for
    // it in vain.
    await chooseInStock(flask);
    await choiceParts(flask).button.click();
    await expect(page.getByText('Added to cart', { exact: true })).toBeVisible();
  });

  test('a recommended product opens on top under the same page configuration; back finds the first as it was', async ({
    page,
    flask,
  }, testInfo) => {
    await chooseInStock(flask);
    const strip = flask.getByTestId('product-strip');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByText('RECOMMENDED', { exact: true })).toBeVisible();
    const tote = strip.getByTestId('product-card').filter({ hasText: 'Canvas Market Tote' });
    await expect(tote).toContainText('€24.0');
    await expect(strip.getByTestId('product-card').filter({ hasText: 'Merino Beanie' })).toContainText('$19.99');
    await saveScreenshot(page, testInfo, 'product-strip.png');
    await tote.click();
    // This is whatever page is on top when it is used, so right after the tap it can still match
    // the flask's page. The title check below waits for the tote's.
    const second = topPage(page);
    await expect(second.getByTestId('product-title-header')).toContainText('Canvas Market Tote');
    // The app bar keeps the flask's name although the sections are the tote's, because the page
    // configuration is carried over from the flask's hit.
    await expect(second.getByRole('heading', { name: 'Alpine Trail Flask' }).first()).toBeVisible();
    // The tote has no real options: none shown, and the empty choice names its one variant.
    await expect(second.getByTestId('product-options')).toHaveCount(0);
    await expect(second.getByTestId('product-availability')).toHaveText('In Stock');

    await page.goBack();
    await expect(topPage(page).getByTestId('product-title-header')).toContainText('Alpine Trail Flask');
    // A page built anew would ask for an option; this label shows that the choice made before the
    // tote was opened is still there.
    await expect(topPage(page).getByTestId('product-availability')).toHaveText('In Stock');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
  });

  test('opened again, a product the provider still holds shows its sections with no spinner at all', async ({
    page,
    flask: _opened,
  }) => {
    // The fixture is taken only for its effect: it has loaded the flask once, and leaving the page
    // lets the test open it a second time.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', firstDashboardRoute);
    // A spinner could come and go between two polls of an ordinary check, so an observer looks
    // after each batch of DOM changes. Attributes are watched too, because `data-top` and
    // `aria-label` can change without a node being added.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { __spinners: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-top="true"] [aria-label="Loading product"]')) seen.push('spinner');
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await routePage(page, firstDashboardRoute).getByRole('button', { name: 'Alpine Trail Flask' }).click();
    await expect(topPage(page).getByTestId('product-title-header')).toContainText('Alpine Trail Flask');
    expect(await page.evaluate(() => (window as unknown as { __spinners: string[] }).__spinners)).toEqual([]);
  });

  test('the shop down shows the error box, and "Try again" once it is up shows the product', async ({
    page,
  }, testInfo) => {
    await openTestConfig(page, 'store');
    await page.route(shopGraphQL, (route) => route.abort('connectionrefused'));
    const product = await openProductHit(page, 'beanie', 'Merino Beanie');
    const box = product.getByTestId('product-load-error');
    await expect(box).toContainText('There was an error while trying to load product');
    // The button reads as written, not in a button's capitals.
    await expect(box.getByRole('button', { name: 'Try again' })).toHaveText('Try again', { useInnerText: true });
    await saveScreenshot(page, testInfo, 'product-error-box.png');

    // The route goes before the retry, or that request would be aborted too.
    await page.unroute(shopGraphQL);
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(product.getByTestId('product-title-header')).toContainText('Merino Beanie');
    // No images: an empty carousel and no thumbnails; no collections: no first header line.
    await expect(product.getByTestId('product-carousel').locator('img')).toHaveCount(0);
    await expect(product.getByTestId('product-thumbnails')).toHaveCount(0);
    // Unlike `toContainText`, this compares the whole text, so an extra line above the title would
    // fail it.
    await expect(product.getByTestId('product-title-header')).toHaveText('Merino Beanie');
  });

  test('the image moves from the carousel into the gallery and back, in a view transition each way', async ({
    page,
    flask: product,
  }) => {
    // Each transition's outcome: the names whose image is in both the old and the new picture, or why it failed.
    await page.evaluate(() => {
      const outcomes: string[] = [];
      Object.assign(window, { __transitions: outcomes });
      // The method needs `document` as its `this`, so it is bound before the wrapper takes its
      // place.
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = ((update: () => Promise<void> | undefined) => {
        const transition = start(update);
        // `ready` resolves once the transition's pseudo-elements exist and their animations are
        // about to run, which is when they can be listed. A rejection is recorded as text, so it
        // shows up in the comparison below.
        transition.ready.then(
          () => {
            const parts = document.documentElement
              .getAnimations({ subtree: true })
              .map((animation) => (animation.effect as KeyframeEffect).pseudoElement ?? '');
            // The name is cut out from the bracket on, so ::view-transition-old(product-image-1)
            // becomes (product-image-1), and names of the two kinds can be compared.
            const names = (kind: string) =>
              parts
                .filter((part) => part.startsWith(`::view-transition-${kind}(product-image-`))
                .map((p) => p.slice(p.indexOf('(')));
            const old = new Set(names('old'));
            // A name in both sets is one image carried across. A name in one set only is not
            // counted, so an image that merely fades in gives `moved 0`.
            outcomes.push(`moved ${[...new Set(names('new'))].filter((name) => old.has(name)).length}`);
          },
          (error: Error) => outcomes.push(`${error.name}: ${error.message}`),
        );
        return transition;
      }) as typeof document.startViewTransition;
    });
    const outcomes = () => page.evaluate(() => (window as unknown as { __transitions: string[] }).__transitions);

    await product.getByTestId('product-carousel').getByRole('button', { name: 'Open the gallery' }).first().click();
    const gallery = topPage(page).getByTestId('product-photo-gallery');
    await expect(gallery).toBeVisible();
    // The outcome is added only after the transition is ready, hence the poll. Comparing the exact
    // list also fails on a second moving image.
    await expect.poll(outcomes).toEqual(['moved 1']);
    await gallery.locator('.yarl__slide_current [data-testid="gallery-image"]').click();
    await expect(gallery).toHaveCount(0);
    await expect.poll(outcomes).toEqual(['moved 1', 'moved 1']);
  });

  test('an unknown product shows "The product not found"', async ({ page }) => {
    await openTestConfig(page, 'store');
    const product = await openProductHit(page, 'lantern', 'Lost Lantern');
    // This is the same box as for a shop that is down, told apart by its text.
    await expect(product.getByTestId('product-load-error')).toContainText('The product not found');
    await expect(product.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The record's message is not shown.
    await expect(product.getByText('Example: gid://shopify/Product/7480237326580')).toHaveCount(0);
  });
});
