/*
 * Runs link decisions against a real Navigator, a fake platform and the event hub, and checks both
 * the answer and what moved because of it. decideWebNavigation does not wait for the push, launch
 * or asset load it starts, so a test that looks at those effects awaits the answer and then
 * flushes. The fakes, the context and the records are shared variables, set anew before each test
 * around one dashboard, the initial route, and one web page.
 */
import type { AppViewContext } from '@/config/app-config';
import type { WebPageConfig } from '@/config/screen-config';
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import type { NavigationAction } from '@/platform/web-view/types';
import { decideWebNavigation, loadDownloadedPage } from '@/screens/web-page/web-navigation';
import { appEventHubProvider, type ScreenOpenListener } from '@/services/hub/app-event-hub';
import {
  appConfig,
  dashboardConfig,
  dashboardEntry,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';
import { Navigator } from '@/toolkit/navigator';

const dashboard = dashboardConfig({ route: '/dashboard_1700000000_0000000001', title: 'Home' });
const page = webPageConfig({
  route: '/custompage_1700000000_0000000002',
  title: 'Watering',
  pagePath: 'downloaded_assets/custompage_1700000000_0000000002/index.html',
});
/**
 * The routes without their leading slash, as a link carries them right after the scheme;
 * parseInAppLink puts the slash back.
 */
const pageSegment = 'custompage_1700000000_0000000002';
const dashboardSegment = 'dashboard_1700000000_0000000001';
const tipsPath = `downloaded_assets/${pageSegment}/tips.html`;

let fakes: PlatformFakes;
let context: AppViewContext;
let opened: string[];
/**
 * Collects the configurations given to the screen builder, which is how a test learns the file an
 * unnamed page was pushed for. The array is emptied in place before each test.
 */
const built: WebPageConfig[] = [];
const screen = (config: WebPageConfig) => {
  built.push(config);
  return null;
};

/**
 * A timer turn comes after the promise callbacks already queued and those they queue in turn, so
 * work started without an await is done by then, provided it waits for no timer of its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const fake = createFakePlatform();
  fakes = fake.fakes;
  // The missing-file cases below depend on their paths not being registered here.
  fakes.assetBundle.assets.set(tipsPath, '<p>tips</p>');
  opened = [];
  const listener: ScreenOpenListener = {
    // The listener does not take the screen over, so the hub goes on to open it; the route tests
    // below count on that.
    offerScreenOpen: () => false,
    onScreenOpened: (target) => opened.push(target.route),
  };
  fake.scope.read(appEventHubProvider).addListener(listener);
  built.length = 0;
  const config = appConfig({ screens: [dashboardEntry(dashboard), webPageRoute(page)] });
  const navigator = new Navigator({
    routes: new Map([
      [dashboard.route, () => null],
      [page.route, () => null],
    ]),
    initialRoute: dashboard.route,
  });
  context = testContext(config, { navigator, scope: fake.scope });
});

const link = (url: string, isAppAsset = false): NavigationAction => ({ url, isAppAsset, source: 'link' });
/**
 * A route pushed without a name reads "(page)", which tells a further page from the configured
 * page screen.
 */
const stackNames = () => context.navigator.stack.map((route) => route.name ?? '(page)');

describe('decideWebNavigation', () => {
  // A link goes through the hub when its target is no web page or its rest path is empty. The
  // dashboard link loses /news/a.html by the first rule; the link with a second "://" is cut to
  // its bare segment and falls under the second.
  it.each([
    ['the page route alone', `brinvelV3://${pageSegment}`, page.route],
    ['the page route in the lower-case scheme', `brinvelv3://${pageSegment}`, page.route],
    ['a dashboard route', `brinvelv3://${dashboardSegment}`, dashboard.route],
    [
      'a dashboard route with a rest path, which is ignored',
      `brinvelV3://${dashboardSegment}/news/a.html`,
      dashboard.route,
    ],
    ['the page route before a second "://"', `brinvelV3://${pageSegment}://tips.html`, page.route],
  ])('opens %s through the hub and cancels', async (_, url, route) => {
    const decision = decideWebNavigation(link(url), screen, context);
    // The decision is not awaited yet: whatever the call has done synchronously, the push must not
    // be part of it.
    expect(stackNames()).toEqual([dashboard.route]);
    expect(await decision).toBe('cancel');
    await flush();
    expect(opened).toEqual([route]);
    // A link to the dashboard adds an entry too, although that route is already on top, so the
    // stack then names it twice.
    expect(stackNames()).toEqual([dashboard.route, route]);
  });

  // The last column tells two failures apart: a missing file is asked for and fails, while a
  // refused path never reaches the bundle, so nothing is loaded. A rest path of "/" is not empty,
  // so it counts as a further page, and the load of the bare folder fails.
  it.each([
    ['an existing further page', '/tips.html', tipsPath, [tipsPath]],
    ['a rest path of a single "/"', '/', 'web-page-error.html', [`downloaded_assets/${pageSegment}/`]],
    ['a missing file', '/gone.html', 'web-page-error.html', [`downloaded_assets/${pageSegment}/gone.html`]],
    ['a path that climbs out of the assets', '/../../index.html', 'web-page-error.html', []],
    ['an encoded climb', '/%2e%2e/%2e%2e/index.html', 'web-page-error.html', []],
    ['a backslash climb', '/..\\..\\index.html', 'web-page-error.html', []],
  ])('pushes an unnamed page screen for %s, past the hub', async (_, rest, pagePath, loads) => {
    expect(await decideWebNavigation(link(`brinvelV3://${pageSegment}${rest}`), screen, context)).toBe('cancel');
    await flush();
    expect(stackNames()).toEqual([dashboard.route, '(page)']);
    expect(opened).toEqual([]);
    expect(fakes.assetBundle.loads).toEqual(loads);
    // No React tree renders the stack here, so the route's builder is run by hand; that calls
    // screen and fills the list.
    context.navigator.top.build(context);
    const shown = built[0] as WebPageConfig;
    expect(shown.pagePath).toBe(pagePath);
    // The page must be a copy: the configured object is what a later link to the bare route opens,
    // so its own pagePath may not change.
    expect(shown).not.toBe(page);
    expect(shown.route).toBe(page.route);
    expect(shown.title).toBe(page.title);
    expect(shown.theme).toBe(page.theme);
  });

  it('cancels a link to a route that no screen has, and nothing moves', async () => {
    // The lookup finds no entry and the call returns before the hub or the bundle is touched.
    expect(await decideWebNavigation(link('brinvelV3://custompage_0000000000_none/a.html'), screen, context)).toBe(
      'cancel',
    );
    await flush();
    expect(stackNames()).toEqual([dashboard.route]);
    expect(opened).toEqual([]);
  });

  // Prefixes are compared with a lower-cased copy, while the launcher must get the URL with its
  // capitals intact. The prefix "http" has no colon and so covers https as well.
  it.each([
    'https://example.org/a?b=C',
    'HTTPS://EXAMPLE.ORG/',
    'http://example.org',
    'mailto:hello@example.org',
    'MAILTO:hello@example.org',
    'sms:+15550100',
    'tel:+15550100',
    'market://details?id=com.example',
  ])('hands %s to the URL launcher as received and cancels', async (url) => {
    expect(await decideWebNavigation(link(url), screen, context)).toBe('cancel');
    await flush();
    expect(fakes.urlLauncher.launched).toEqual([url]);
    expect(stackNames()).toEqual([dashboard.route]);
  });

  // The asset URL starts with http and would leave the app if isAppAsset were not tested before
  // the external prefixes. The other non-empty URLs simply match no prefix.
  it.each([
    ['an empty URL', link('')],
    ['another asset file of the app', link('http://127.0.0.1:4173/downloaded_assets/custompage_1/b.html', true)],
    ['an about page', link('about:blank')],
    ['a script link', link('javascript:void(0)')],
    ['another scheme', link('intent://scan/#Intent;end')],
    ['a store link of another form', link('itms-apps://itunes.apple.com/app/id1')],
  ])('lets the web view follow %s', async (_, action) => {
    expect(await decideWebNavigation(action, screen, context)).toBe('allow');
    await flush();
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(stackNames()).toEqual([dashboard.route]);
  });

  it('logs a failing in-app link to the developer log and lets the web view try it', async () => {
    // Only the configuration is spoiled, so reading it throws inside the try block while the log
    // can still be reached through the scope. The answer differs from that for an unknown route,
    // which is cancelled.
    const broken = { ...context, appConfig: {} } as AppViewContext;
    expect(await decideWebNavigation(link(`brinvelV3://${pageSegment}`), screen, broken)).toBe('allow');
    expect(fakes.log.developerEntries).toEqual([
      `In-app link brinvelV3://${pageSegment} failed: No AppConfig above this view.`,
    ]);
  });
});

describe('loadDownloadedPage', () => {
  it('completes once the page screen is pushed', async () => {
    // Awaiting this covers the asset load and the call to push, so no flush is needed.
    await loadDownloadedPage(screen, page.route, context, '/tips.html', page);
    expect(stackNames()).toEqual([dashboard.route, '(page)']);
  });

  it('shows the error page when the asset bundle fails in any way', async () => {
    // The path itself is a good one, so the error page can come only from the rejection; the catch
    // does not look at the kind of error.
    vi.spyOn(fakes.assetBundle, 'loadString').mockRejectedValue(new TypeError('network down'));
    await loadDownloadedPage(screen, page.route, context, '/tips.html', page);
    context.navigator.top.build(context);
    expect(built[0]?.pagePath).toBe('web-page-error.html');
  });
});
