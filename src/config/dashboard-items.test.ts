/*
 * Exercises the path from a dashboard's layout references to item objects: the owner route selects
 * a screen entry, the item key selects the item inside it, and the finished list is kept on the
 * dashboard's configuration. Because that cache lives on the configuration object, the cases that
 * call dashboardItems each create fresh dashboards. Identity checks matter here, since later
 * builds must show the same objects and not equal copies.
 */
import {
  DashboardItemLookupError,
  DashboardSpacer,
  dashboardItems,
  resolveDashboardItem,
} from '@/config/dashboard-items';
import {
  appConfig,
  dashboardButton,
  dashboardConfig,
  dashboardEntry,
  itemRef,
  nativeAdSlot,
  testContext,
  webPageConfig,
  webPageRoute,
} from '@/testing/config-helpers';

const first = '/dashboard_1700000000_00000000a1';
const second = '/dashboard_1700000000_00000000a2';

describe('dashboardItems', () => {
  it('resolves each reference from its own entry, in layout order', () => {
    const page = webPageConfig();
    // The button's reference names the page as owner and the dashboard's route as key, while the
    // card and the spacer are owned by the dashboard itself.
    const dashboard = dashboardConfig({
      route: first,
      layout: [itemRef(page.route, first), itemRef(first, 'nativeadcard_1'), itemRef(first, 'spacer_1')],
    });
    const button = dashboardButton(page);
    const slot = nativeAdSlot(dashboard);
    const spacer = new DashboardSpacer();
    // The entry lists the spacer before the card, the reverse of the layout, so the expected order
    // can come only from the layout.
    const config = appConfig({
      screens: [
        webPageRoute(page, { [first]: button }),
        dashboardEntry(dashboard, { spacer_1: spacer, nativeadcard_1: slot }),
      ],
    });

    const items = dashboardItems(dashboard, testContext(config));
    expect(items).toHaveLength(3);
    expect(items[0]).toBe(button);
    expect(items[1]).toBe(slot);
    expect(items[2]).toBe(spacer);
  });

  it('returns the identical list on the second build without looking anything up', () => {
    const dashboard = dashboardConfig({ route: first, layout: [itemRef(first, 'spacer_1')] });
    const entry = dashboardEntry(dashboard, { spacer_1: new DashboardSpacer() });
    // The layout has one reference, so a single resolution calls the entry's item method exactly
    // once; a second call would mean that the cache was bypassed.
    const itemLookup = vi.spyOn(entry, 'item');
    const items = dashboardItems(dashboard, testContext(appConfig({ screens: [entry] })));
    expect(itemLookup).toHaveBeenCalledTimes(1);

    // Another context whose app lists no screens at all: only the cache can answer.
    const again = dashboardItems(dashboard, testContext(appConfig({ screens: [] })));
    expect(again).toBe(items);
    expect(itemLookup).toHaveBeenCalledTimes(1);
  });

  it('gives each of two dashboards its own button from one page entry', () => {
    const page = webPageConfig();
    const fromFirst = dashboardButton(page, { label: 'From first' });
    const fromSecond = dashboardButton(page, { label: 'From second' });
    // Both references name the same page and differ only in the key, which is the route of the
    // dashboard showing the button.
    const dashboards = [first, second].map((route) => dashboardConfig({ route, layout: [itemRef(page.route, route)] }));
    const config = appConfig({
      screens: [
        webPageRoute(page, { [first]: fromFirst, [second]: fromSecond }),
        ...dashboards.map((dashboard) => dashboardEntry(dashboard)),
      ],
    });
    const context = testContext(config);
    expect(dashboards.map((dashboard) => dashboardItems(dashboard, context)[0])).toEqual([fromFirst, fromSecond]);
    // Item keys end in a running number, so two buttons to the same target remain distinct in the
    // view tree.
    expect(fromFirst.key).not.toBe(fromSecond.key);
  });

  it('fails on an unresolvable reference and caches nothing', () => {
    // The first reference resolves and the second does not. The error leaves dashboardItems before
    // it assigns resolvedItems, so no partial list is kept and a later build tries again.
    const dashboard = dashboardConfig({ route: first, layout: [itemRef(first, 'spacer_1'), itemRef('/gone', 'x')] });
    const context = testContext(
      appConfig({ screens: [dashboardEntry(dashboard, { spacer_1: new DashboardSpacer() })] }),
    );
    expect(() => dashboardItems(dashboard, context)).toThrow(DashboardItemLookupError);
    expect(dashboard.resolvedItems).toBeUndefined();
  });
});

describe('resolveDashboardItem', () => {
  const dashboard = dashboardConfig({ route: first });
  // Sharing this dashboard and context between cases works because resolveDashboardItem reads the
  // entries and stores nothing on the configuration.
  const context = testContext(appConfig({ screens: [dashboardEntry(dashboard, { spacer_1: new DashboardSpacer() })] }));

  // Both failures throw the same error class, so the patterns check the reason text that tells a
  // missing screen from a missing item.
  it.each([
    [
      'a missing owner',
      itemRef('/dashboard_missing', 'spacer_1'),
      /"spacer_1" of "\/dashboard_missing".*no screen has this route/,
    ],
    ['a missing key', itemRef(first, 'spacer_9'), /"spacer_9".*holds no item under this key/],
  ])('fails clearly on %s', (_, ref, message) => {
    expect(() => resolveDashboardItem(ref, context)).toThrow(message);
  });

  it('takes the first screen with the owner route', () => {
    // Two spacers of the same size are equal in content, so only the identity check with toBe can
    // tell which entry answered.
    const a = new DashboardSpacer();
    const b = new DashboardSpacer();
    const twice = testContext(
      appConfig({
        screens: [dashboardEntry(dashboard, { s: a }), dashboardEntry(dashboardConfig({ route: first }), { s: b })],
      }),
    );
    expect(resolveDashboardItem(itemRef(first, 's'), twice)).toBe(a);
  });
});
