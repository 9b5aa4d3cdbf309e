/*
 * Exercises the screen that shows a web page in an iframe: which addresses stay in the view, which
 * open another screen or leave the app, what back does after each, and when a pull reloads the
 * page. Tests begin with `open` and then work on whichever page is on top. The app's screens are
 * told apart by route and `data-top`, the view's own moves by the `h1` inside the iframe.
 * Requests, tabs and console messages are gathered by listeners into arrays that keep filling, so
 * a listener has to be attached before the action it watches.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { guideDashboard, pageGettingStarted, pagePathOf, pageWatering, routeOf } from '@/config/generated/ids';
import { linkLabRoute } from './configs/web-links.config';
import { prepareApp, routePage, setTestAds, testConfigOrigin, topPage, topWebView } from './fixtures';

const gettingStarted = routeOf(pageGettingStarted.id);
const watering = routeOf(pageWatering.id);
const guideDashboardRoute = routeOf(guideDashboard.id);

/**
 * Locators resolve when used, so each call reads the view that is on top at that moment.
 * Assertions on it are strict: a page under test needs exactly one `h1`.
 */
const heading = (page: Page) => topWebView(page).locator('h1');

/**
 * The page and the ads are set up before `goto`, so that the app finds them when it starts. It
 * returns once the document has loaded, which says nothing about the iframe; tests therefore wait
 * for a heading or a route before they measure anything. `web-page` starts on Getting Started,
 * `web-links` on the link lab and `ads-guide` on the guide dashboard.
 */
async function open(page: Page, config: 'web-page' | 'web-links' | 'ads-guide'): Promise<void> {
  await prepareApp(page);
  // Interstitials that never fill, so openings through the hub go straight on.
  await setTestAds(page, { fill: { interstitial: 0 } });
  await page.goto(`${testConfigOrigin}/?config=${config}`);
}

/** Pages opened outside the app (the URL launcher's new tabs), answered here since the network is closed. */
async function answerExternalPages(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  // The route is set on the context because a new tab is a page of its own, which a route on
  // `page` would not cover. The returned array is live and grows with each address asked for.
  await context.route(/^https:\/\/example\.org\//, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' });
  });
  return opened;
}

test.describe('web page screen', () => {
  test('a page opens from its dashboard button and renders; back returns to the dashboard', async ({ page }) => {
    await open(page, 'ads-guide');
    await routePage(page, guideDashboardRoute).getByRole('button', { name: 'Getting Started' }).click();
    await expect(routePage(page, gettingStarted)).toHaveAttribute('data-top', 'true');
    await expect(heading(page)).toHaveText('Getting Started');
    await page.goBack();
    // The screen has to be gone from the document, not just covered by the dashboard.
    await expect(routePage(page, gettingStarted)).toHaveCount(0);
    await expect(routePage(page, guideDashboardRoute)).toHaveAttribute('data-top', 'true');
  });

  test('shows its page in the common frame', async ({ page }) => {
    await open(page, 'web-page');
    await expect(routePage(page, gettingStarted)).toHaveAttribute('data-top', 'true');
    // Page locators do not reach into iframes, so this finds the title in the app's own frame and
    // not the page's heading. `first()` allows for the text standing there more than once.
    await expect(topPage(page).getByText('Getting Started').first()).toBeVisible();
    await expect(heading(page)).toHaveText('Getting Started');
    await expect(topWebView(page).locator('.hero img')).toHaveJSProperty('complete', true);
  });

  test('a relative link stays in the view, back walks the view history, then leaves the screen', async ({ page }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toHaveText('Getting Started');
    // An in-app link to another page opens that screen over this one, through the hub.
    await topWebView(page).getByRole('link', { name: 'Watering wisely' }).click();
    await expect(routePage(page, watering)).toHaveAttribute('data-top', 'true');
    await expect(heading(page)).toHaveText('Watering Wisely');
    // Read only after the second screen has opened, so that the comparison covers just the step
    // inside the view. The length counts the whole tab's history, frames included, so an ordinary
    // link in an iframe would raise it by one.
    const browserHistory = await page.evaluate(() => window.history.length);

    await topWebView(page).getByRole('link', { name: 'printable watering tips' }).click();
    await expect(heading(page)).toHaveText('Watering cheat sheet');
    await expect(routePage(page, watering)).toHaveAttribute('data-top', 'true');
    // The view keeps its own history: the browser's belongs to the app's back action.
    expect(await page.evaluate(() => window.history.length)).toBe(browserHistory);

    // The app bar's back button asks the same back action as the browser's.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page)).toHaveText('Watering Wisely');
    await expect(routePage(page, watering)).toHaveAttribute('data-top', 'true');

    // The view is on its first page again and has nothing left to walk, so this second back closes
    // the screen.
    await page.goBack();
    await expect(routePage(page, watering)).toHaveCount(0);
    await expect(routePage(page, gettingStarted)).toHaveAttribute('data-top', 'true');
    await expect(heading(page)).toHaveText('Getting Started');
  });

  test('an in-app link to a dashboard opens the dashboard', async ({ page }) => {
    await open(page, 'web-page');
    await topWebView(page).getByRole('link', { name: 'Back to the Urban Garden Guide' }).click();
    await expect(routePage(page, guideDashboardRoute)).toHaveAttribute('data-top', 'true');
  });

  test('an in-app link with a rest path opens the further page as a new screen', async ({ page }) => {
    await open(page, 'web-page');
    await topWebView(page).getByRole('link', { name: 'watering cheat sheet' }).click();
    await expect(routePage(page, '')).toHaveAttribute('data-top', 'true');
    await expect(heading(page)).toHaveText('Watering cheat sheet');
    // The new screen shows a copy of the linked page's configuration.
    await expect(topPage(page).getByText('Watering Wisely').first()).toBeVisible();

    await page.goBack();
    await expect(routePage(page, '')).toHaveCount(0);
    await expect(routePage(page, gettingStarted)).toHaveAttribute('data-top', 'true');
  });

  // Each pair holds the words for the test's title and the link's name on the lab page. Role names
  // match as case-insensitive substrings, so no name here may be contained in another link's name.
  for (const [what, name] of [
    ['a further page that is missing', 'A further page that is missing'],
    ['a further page out of the assets', 'A further page out of the assets'],
    ['an encoded way out of the assets', 'An encoded way out of the assets'],
    ['a way out split by tabs', 'A way out of the assets split by tabs'],
  ] as const) {
    test(`an in-app link to ${what} opens the error page`, async ({ page }) => {
      const appIndexLoads: string[] = [];
      page.on('request', (request) => {
        // The start itself asks for the path `/` with a query, so it is not counted although the
        // listener is attached before `open`. An entry would mean that the link had reached the
        // app's own index page.
        if (new URL(request.url()).pathname === '/index.html') appIndexLoads.push(request.url());
      });
      await open(page, 'web-links');
      await expect(heading(page)).toHaveText('Link Lab');
      await topWebView(page).getByRole('link', { name }).click();
      await expect(routePage(page, '')).toHaveAttribute('data-top', 'true');
      await expect(heading(page)).toHaveText('This page is not available');
      expect(appIndexLoads).toEqual([]);
    });
  }

  test('web and mail links leave the app and the view does not move', async ({ page, context }) => {
    const opened = await answerExternalPages(context);
    // The URL launcher hands a mail link to the browser from the app's own window, not from the web view.
    const launches: string[] = [];
    page.on('request', (request) => {
      // Comparing frames tells the two senders apart: a mail link that the web view followed by
      // itself would come from the iframe and not be listed, and the poll below would fail.
      if (request.url().startsWith('mailto:') && request.frame() === page.mainFrame()) launches.push(request.url());
    });
    await open(page, 'web-page');
    await expect(heading(page)).toHaveText('Getting Started');
    // Looks the frame up anew at each call. A view that had moved would give another address, or
    // undefined when no frame matches, and so differ from `before`.
    const frameUrl = () => page.frame({ url: /custompage_/ })?.url();
    const before = frameUrl();

    // The wait is set up before the click, since the tab may open before the click's promise
    // settles.
    const tab = context.waitForEvent('page');
    await topWebView(page).getByRole('link', { name: 'Find a community garden near you' }).click();
    await expect(await tab).toHaveURL('https://example.org/');
    expect(opened).toEqual(['https://example.org/']);

    await topWebView(page).getByRole('link', { name: 'hello@example.org' }).click();
    await expect.poll(() => launches).toEqual(['mailto:hello@example.org']);

    // Checked only after the tab and the mail launch were seen: straight after a click, an unmoved
    // view would prove nothing.
    await expect(heading(page)).toHaveText('Getting Started');
    expect(frameUrl()).toBe(before);
    await expect(routePage(page, gettingStarted)).toHaveAttribute('data-top', 'true');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('window.open and a script-set location are decided too', async ({ page, context }) => {
    const opened = await answerExternalPages(context);
    await open(page, 'web-links');
    await expect(heading(page)).toHaveText('Link Lab');
    await topWebView(page).getByRole('button', { name: 'Open a window' }).click();
    await expect.poll(() => opened).toEqual(['https://example.org/opened']);
    await topWebView(page).getByRole('button', { name: 'Move by script' }).click();
    // The list is cumulative, so the first address is expected again. Exact equality also shows
    // that neither address was opened twice.
    await expect.poll(() => opened).toEqual(['https://example.org/opened', 'https://example.org/scripted']);
    await expect(heading(page)).toHaveText('Link Lab');
  });

  test("a page's own replaceState and pushState neither reload it nor reach the browser's history", async ({
    page,
  }) => {
    await open(page, 'web-links');
    await expect(heading(page)).toHaveText('Link Lab');
    // Attached after the lab has rendered, so its first load is not counted and any entry means a
    // reload.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('e2e-web/index.html') && request.resourceType() === 'document')
        loads.push(request.url());
    });
    const browserHistory = await page.evaluate(() => window.history.length);
    const lab = topWebView(page).locator('body');
    // `evaluate` on a locator runs in that element's frame, so this is the history of the page in
    // the iframe and not the app's. Each relative query replaces the one before:
    // `index.html?replaced=1` becomes `index.html?pushed=1`.
    await lab.evaluate(() => window.history.replaceState(null, '', '?replaced=1'));
    await lab.evaluate(() => window.history.pushState(null, '', '?pushed=1'));
    await expect.poll(() => page.frame({ url: /e2e-web/ })?.url()).toMatch(/index\.html\?pushed=1$/);
    // A plain `pushState` in an iframe would add an entry to the tab's joint history and make this
    // one longer.
    expect(await page.evaluate(() => window.history.length)).toBe(browserHistory);
    expect(loads).toEqual([]);
    await expect(heading(page)).toHaveText('Link Lab');
  });

  test('a form sent by GET stays in the view and back returns to the form', async ({ page }) => {
    await open(page, 'web-links');
    await topWebView(page).getByRole('button', { name: 'Search the lab' }).click();
    await expect(heading(page)).toHaveText('Second Lab Page');
    // The submitted word shows that the form's query travelled with the navigation, which the
    // heading alone would not.
    await expect(topWebView(page).getByText('Searched: basil')).toBeVisible();
    await page.goBack();
    await expect(heading(page)).toHaveText('Link Lab');
    await expect(routePage(page, linkLabRoute)).toHaveAttribute('data-top', 'true');
  });

  test('a load error shows the error page, and back from it steps two entries', async ({ page }) => {
    // Aborting makes the request fail as a network error, with no status at all, unlike the 404 in
    // the next test.
    await page.route('**/downloaded_assets/e2e-web/broken.html', (route) => route.abort());
    await open(page, 'web-links');
    // The fragment link gives the view an entry that can be recognised later: the lab, the lab at
    // `#notes`, the broken page, the error page. From there one step back would meet the broken
    // page again, and three would land on the lab without `#notes`.
    await topWebView(page).getByRole('link', { name: 'The notes below' }).click();
    await topWebView(page).getByRole('link', { name: 'A page that fails to load' }).click();
    await expect(heading(page)).toHaveText('This page is not available');
    await expect(routePage(page, linkLabRoute)).toHaveAttribute('data-top', 'true');

    await page.goBack();
    await expect(heading(page)).toHaveText('Link Lab');
    await expect(routePage(page, linkLabRoute)).toHaveAttribute('data-top', 'true');
    // Two entries back from the error page is the lab scrolled to its notes.
    expect(page.frame({ url: /e2e-web/ })?.url()).toMatch(/index\.html#notes$/);
  });

  test('a missing file of the app (a 404 from its server) shows the error page', async ({ page }) => {
    await open(page, 'web-links');
    await topWebView(page).getByRole('link', { name: 'A page the server does not have' }).click();
    await expect(heading(page)).toHaveText('This page is not available');
    // A 404 is an answer with a body, not a failed load, so an iframe left to itself would show
    // the server's text.
    await expect(topWebView(page).locator('body')).not.toContainText('Not found');
    await page.goBack();
    await expect(heading(page)).toHaveText('Link Lab');
  });

  test("the error page shows when the app's files cannot be fetched at all", async ({ page, context }) => {
    await open(page, 'web-links');
    await expect(heading(page)).toHaveText('Link Lab');
    // Cut only once the lab is up, so the error page has to appear without help from the network.
    await context.setOffline(true);
    await topWebView(page).getByRole('link', { name: 'A page that fails to load' }).click();
    await expect(heading(page)).toHaveText('This page is not available');
    await context.setOffline(false);
  });

  test("neither a page's script nor a data document opened from it moves the app away", async ({ page, context }) => {
    const opened = await answerExternalPages(context);
    // Shadows the global `console` within this test, so nothing can be logged through it here.
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await open(page, 'web-links');
    await expect(heading(page)).toHaveText('Link Lab');
    const appUrl = page.url();

    // Two attempts follow, which is why two messages are expected below: the lab's script tries to
    // move the app's window, then a link inside the data page does. The data page itself may open
    // in the view, as its heading shows.
    await topWebView(page).getByRole('button', { name: 'Move the app by script' }).click();
    await topWebView(page).getByRole('link', { name: 'A data page' }).click();
    await expect(heading(page)).toHaveText('Data page');
    await topWebView(page).getByRole('link', { name: 'Leave the app' }).click();

    // The browser refuses both navigations of the app's window and says so.
    await expect
      .poll(() => console.filter((text) => text.startsWith('Unsafe attempt to initiate navigation')))
      .toHaveLength(2);
    expect(page.url()).toBe(appUrl);
    expect(opened).toEqual([]);
    await expect(routePage(page, linkLabRoute)).toHaveAttribute('data-top', 'true');
  });

  test('no frame loads a page from another origin', async ({ page }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toBeVisible();
    // The same port under another host name is another origin, so the policy refuses it.
    const refused = await page.evaluate(
      (src) =>
        new Promise<string>((done) => {
          // Listening starts before the frame is added, so the report cannot be missed. If the
          // policy let the frame in, the promise would stay open and the test would run into its
          // timeout.
          document.addEventListener('securitypolicyviolation', (event) => done(event.effectiveDirective), {
            once: true,
          });
          const frame = document.createElement('iframe');
          // The address is the app's own with the host name swapped. This works while the tests
          // run on the numeric loopback host; under another one `replace` would change nothing and
          // the frame would be of the same origin.
          frame.src = src;
          document.body.append(frame);
        }),
      page.url().replace('127.0.0.1', 'localhost'),
    );
    expect(refused).toBe('frame-src');
  });

  test("a page of another origin in the web view can neither navigate the app's window nor read its storage", async ({
    page,
  }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toBeVisible();
    const appUrl = page.url();
    // A data: page is the one other origin the frame policy lets in; its script tries every way out.
    const attempts = `
      const tried = {};
      const attempt = (name, run) => { try { run(); tried[name] = 'done'; } catch (e) { tried[name] = 'refused'; } };
      attempt('storage', () => top.localStorage.getItem('x'));
      attempt('parentDocument', () => parent.document.body.innerHTML);
      attempt('navigateTop', () => { top.location.href = 'about:blank#escaped'; });
      parent.postMessage({ tried }, '*');`;
    const tried = await page.evaluate(
      (html) =>
        new Promise<Record<string, string>>((done) => {
          // The page reports by message, which works between origins. The listener has to be in
          // place before `src` is set; without a frame no message comes and the test times out.
          window.addEventListener('message', (event) => done(event.data.tried), { once: true });
          const frame = document.querySelector<HTMLIFrameElement>('[data-top="true"] iframe[data-testid="web-view"]');
          // The encoding is needed: the script contains `#`, which would otherwise start the
          // address's fragment and cut the document short there.
          if (frame) frame.src = `data:text/html,${encodeURIComponent(html)}`;
        }),
      `<script>${attempts}</script>`,
    );
    // Equality asks for all three keys, so an attempt that never ran fails the test as much as one
    // that got through.
    expect(tried).toEqual({ storage: 'refused', parentDocument: 'refused', navigateTop: 'refused' });
    expect(page.url()).toBe(appUrl);
    await expect(topPage(page)).toBeVisible();
  });

  test('pulling down with the mouse reloads the page', async ({ page }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toHaveText('Getting Started');
    // Counting starts after the first load has rendered, so the expected 1 is the reload alone.
    const loads = countPageLoads(page, pagePathOf(pageGettingStarted.id));
    const box = await page.locator('[data-top="true"] iframe').boundingBox();
    if (!box) throw new Error('The web view is not shown.');

    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Moves 240 pixels, from 20 to 260 below the view's top, in 12 steps of 20, so that the page
    // gets a series of moves and not one jump. The indicator is checked while the button is still
    // held.
    await page.mouse.move(x, box.y + 260, { steps: 12 });
    await expect(topPage(page).getByTestId('refresh-indicator')).toBeVisible();
    await page.mouse.up();

    await expect.poll(() => loads.length).toBe(1);
    await expect(topPage(page).getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(heading(page)).toHaveText('Getting Started');
  });

  test('a short pull does not reload', async ({ page }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toHaveText('Getting Started');
    const loads = countPageLoads(page, pagePathOf(pageGettingStarted.id));
    const box = await page.locator('[data-top="true"] iframe').boundingBox();
    if (!box) throw new Error('The web view is not shown.');
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // Only 40 pixels, from 20 to 60. Together with the 240 of the test above, this places the
    // reload threshold somewhere between the two.
    await page.mouse.move(box.x + 100, box.y + 60, { steps: 4 });
    await page.mouse.up();
    // Waits for the pull to be over before the loads are read; an empty list read earlier would
    // say little.
    await expect(topPage(page).getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(heading(page)).toHaveText('Getting Started');
    expect(loads).toEqual([]);
  });
});

test.describe('web page screen on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('pulling down with a finger reloads the page', async ({ page }) => {
    await open(page, 'web-page');
    await expect(heading(page)).toHaveText('Getting Started');
    const loads = countPageLoads(page, pagePathOf(pageGettingStarted.id));
    const box = await page.locator('[data-top="true"] iframe').boundingBox();
    if (!box) throw new Error('The web view is not shown.');

    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // A start or a move carries one point; the end must carry none, which leaving out `y` gives.
    // The test is for undefined, so a `y` of 0 would still count as a point.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 20);
    // Step 1 lies 40 pixels below the view's top and step 12 at 20 + 240 = 260, where the mouse
    // test ends as well.
    for (let step = 1; step <= 12; step++) await touch('touchMove', box.y + 20 + step * 20);
    await expect(topPage(page).getByTestId('refresh-indicator')).toBeVisible();
    await touch('touchEnd');

    await expect.poll(() => loads.length).toBe(1);
    await expect(topPage(page).getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(heading(page)).toHaveText('Getting Started');
  });
});

/**
 * Returns a live array that later requests keep filling, so callers poll its length and must call
 * this before the load they want counted.
 */
function countPageLoads(page: Page, path: string): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    // Only navigations count, not a script or fetch that asks for the same file. The address has
    // to end with the path, so one with a query after it is not counted.
    if (request.url().endsWith(path) && request.resourceType() === 'document') loads.push(request.url());
  });
  return loads;
}
