import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { pageGettingStarted, routeOf } from '@/config/generated/ids';
import { linkKindsPagePath, linkKindsRoute } from './configs/web-link-kinds.config';
import { prepareApp, routePage, testConfigOrigin, topWebView } from './fixtures';

const gettingStarted = routeOf(pageGettingStarted.id);
const errorHeading = 'This page is not available';
const storeLink = 'market://details?id=com.example.garden';

const kindsPage = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Link Kinds</title></head>
<body>
<h1>Link Kinds</h1>
<form action="result.html"><input name="q" value="basil" aria-label="GET word"><button>Send by GET</button></form>
<form method="post" action="result.html"><input name="q" value="thyme" aria-label="POST word"><button>Send by POST</button></form>
<a href="result.html?via=blank" target="_blank">A link to a new window</a>
<a href="result.html?via=middle">A link for the middle button</a>
<a href="brinvelV3://${pageGettingStarted.id}">An in-app link</a>
<a href="https://example.org/kinds">An external link</a>
<a href="mailto:hello@example.org">A mail link</a>
<a href="tel:+15550100">A phone link</a>
<a href="whatsapp://send?text=hi">A link of another app</a>
<a href="${storeLink}">A store link</a>
<a href="missing.html">A missing file</a>
</body>
</html>`;

/**
 * Answers the kinds page and its result page, which shows how it was asked for; every other file of
 * the folder goes on to the app's server, which does not have it.
 */
async function serveKindsPages(page: Page): Promise<void> {
  const folder = linkKindsPagePath.slice(0, linkKindsPagePath.lastIndexOf('/') + 1);
  await page.route(`**/${folder}index.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: kindsPage }),
  );
  await page.route(`**/${folder}result.html*`, (route) => {
    const request = route.request();
    const asked = `${request.method()} ${new URL(request.url()).search}${request.postData() ?? ''}`;
    return route.fulfill({ status: 200, contentType: 'text/html', body: `<h1>Result</h1><p>${asked}</p>` });
  });
}

/** What leaves the app: new browser tabs, addresses handed to another app, and errors nothing caught. */
async function watchExits(page: Page, context: BrowserContext) {
  const tabs: Page[] = [];
  const launches: string[] = [];
  const errors: string[] = [];
  await context.route(/^https:\/\/example\.org\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' }),
  );
  context.on('page', (tab) => tabs.push(tab));
  // Any address that is not the web's: the URL launcher hands it over from the app's window, the view from its frame.
  page.on('request', (request) => {
    if (/^(https?|data|blob):/.test(request.url())) return;
    launches.push(`${request.frame() === page.mainFrame() ? 'app' : 'view'} ${request.url()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { tabs: () => tabs.map((tab) => tab.url()), launches, errors };
}

interface Row {
  readonly kind: string;
  /** The decision, as a person sees it. */
  readonly decision: string;
  readonly act: (page: Page) => Promise<void>;
  /** The web view's heading afterwards; the page's own when the view did not move. */
  readonly shows: string;
  /** The text below it, for the result page. */
  readonly detail?: string;
  /** The route on top afterwards. */
  readonly top: string;
  /** What left the app (see `watchExits`); nothing when not given. */
  readonly tabs?: readonly string[];
  readonly launches?: readonly string[];
  readonly errors?: readonly string[];
  /** The browser's back returns to the kinds page (within the view, or by closing the screen the link opened). */
  readonly back?: boolean;
}

const view = (page: Page) => topWebView(page);
const link = (name: string) => (page: Page) => view(page).getByRole('link', { name }).click();
const submit = (name: string) => (page: Page) => view(page).getByRole('button', { name }).click();

// The browser sends a POST itself once allowed, as it cannot be replayed; its back is the test after the table.
const postForm: Row = {
  kind: 'a form sent by POST',
  decision: 'stays in the view',
  act: submit('Send by POST'),
  shows: 'Result',
  detail: 'POST q=thyme',
  top: linkKindsRoute,
};

// Every row is checked on all it can show: the view's page, the route on top, the tabs, handovers and errors.
const rows: readonly Row[] = [
  {
    kind: 'a form sent by GET',
    decision: 'stays in the view',
    act: submit('Send by GET'),
    shows: 'Result',
    detail: 'GET ?q=basil',
    top: linkKindsRoute,
    back: true,
  },
  postForm,
  {
    kind: 'a link to target=_blank',
    decision: 'stays in the view',
    act: link('A link to a new window'),
    shows: 'Result',
    detail: 'GET ?via=blank',
    top: linkKindsRoute,
    back: true,
  },
  // A middle click would open a browser tab past the app's decision.
  {
    kind: 'a middle click',
    decision: 'stays in the view',
    act: (page) => view(page).getByRole('link', { name: 'A link for the middle button' }).click({ button: 'middle' }),
    shows: 'Result',
    detail: 'GET ?via=middle',
    top: linkKindsRoute,
    back: true,
  },
  {
    kind: 'an in-app link',
    decision: 'opens its screen',
    act: link('An in-app link'),
    shows: 'Getting Started',
    top: gettingStarted,
    back: true,
  },
  {
    kind: 'an external https link',
    decision: 'opens in a new tab through the URL launcher',
    act: link('An external link'),
    shows: 'Link Kinds',
    top: linkKindsRoute,
    tabs: ['https://example.org/kinds'],
  },
  {
    kind: 'a mailto: link',
    decision: 'is handed to the mail app through the URL launcher',
    act: link('A mail link'),
    shows: 'Link Kinds',
    top: linkKindsRoute,
    launches: ['app mailto:hello@example.org'],
  },
  {
    kind: 'a tel: link',
    decision: 'is handed to the phone app through the URL launcher',
    act: link('A phone link'),
    shows: 'Link Kinds',
    top: linkKindsRoute,
    launches: ['app tel:+15550100'],
  },
  // No frame can show it, so the view fails on it without asking for it, as a phone's does.
  {
    kind: 'a link of a scheme the view cannot show',
    decision: 'fails in the view, which shows the error page',
    act: link('A link of another app'),
    shows: errorHeading,
    top: linkKindsRoute,
    back: true,
  },
  // A store link leaves the app on a phone; a browser has no app for it.
  {
    kind: 'a store link that no app of the browser opens',
    decision: "is refused with the URL launcher's error",
    act: link('A store link'),
    shows: 'Link Kinds',
    top: linkKindsRoute,
    errors: [`Could not launch ${storeLink}`],
  },
  {
    kind: 'a link to a missing file',
    decision: 'fails in the view, which shows the error page',
    act: link('A missing file'),
    shows: errorHeading,
    top: linkKindsRoute,
    back: true,
  },
];

/** The app on the kinds page, with what leaves it watched. */
async function openKinds(page: Page, context: BrowserContext) {
  const exits = await watchExits(page, context);
  await serveKindsPages(page);
  await prepareApp(page);
  await page.goto(`${testConfigOrigin}/?config=web-link-kinds`);
  await expect(view(page).locator('h1')).toHaveText('Link Kinds');
  return exits;
}

const browserHistoryLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe('links and forms of a page in the web view', () => {
  for (const row of rows) {
    const sameScreen = row.top === linkKindsRoute;
    test(`${row.kind} ${row.decision}`, async ({ page, context }) => {
      const exits = await openKinds(page, context);
      const heading = view(page).locator('h1');
      const browserHistory = await browserHistoryLength(page);

      await row.act(page);
      // What leaves the app is waited for first: the view not moving is no sign by itself.
      if (row.tabs) await expect.poll(exits.tabs).toEqual(row.tabs);
      if (row.launches) await expect.poll(() => exits.launches).toEqual(row.launches);
      if (row.errors) await expect.poll(() => exits.errors).toEqual(row.errors);
      await expect(routePage(page, row.top)).toHaveAttribute('data-top', 'true');
      await expect(heading).toHaveText(row.shows);
      if (row.detail) await expect(view(page).locator('p')).toHaveText(row.detail);
      await expect(page.locator('[data-route]')).toHaveCount(sameScreen ? 1 : 2);
      expect(exits.tabs()).toEqual(row.tabs ?? []);
      expect(exits.launches).toEqual(row.launches ?? []);
      expect(exits.errors).toEqual(row.errors ?? []);
      // The view keeps its own history: the browser's belongs to the app's back action.
      if (sameScreen && row !== postForm) expect(await browserHistoryLength(page)).toBe(browserHistory);

      if (row.back) {
        await page.goBack();
        await expect(routePage(page, linkKindsRoute)).toHaveAttribute('data-top', 'true');
        await expect(view(page).locator('h1')).toHaveText('Link Kinds');
        await expect(page.locator('[data-route]')).toHaveCount(1);
      }
    });
  }

  // The browser's own POST submission pushes an entry to the browser's history, whose back then moves the
  // frame by itself, past the app's back action and the view's history.
  test('a form sent by POST adds nothing to the browser history, and back returns to the form', async ({
    page,
    context,
  }) => {
    test.fail(true, "a POST form's submission adds an entry to the browser's history");
    await openKinds(page, context);
    const browserHistory = await browserHistoryLength(page);
    await postForm.act(page);
    await expect(view(page).locator('p')).toHaveText(postForm.detail ?? '');
    expect(await browserHistoryLength(page)).toBe(browserHistory);
    await page.goBack();
    await expect(view(page).locator('h1')).toHaveText('Link Kinds');
  });
});
