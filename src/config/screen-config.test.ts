/*
 * Checks how screen configurations compare, hash, build their themes and copy themselves. Two
 * configurations are equal when their contents are, however deep, and equal ones must give the
 * same hash key. A dashboard's resolved items are a cache and do not count. The later groups cover
 * the theme given as a function, the fields that a copy puts back to defaults, and the product
 * page's fixed record.
 */
import { ProductPageConfig, type ScreenConfig, SearchType, searchTypeText } from '@/config/screen-config';
import {
  aboutConfig,
  dashboardButton,
  dashboardConfig,
  itemRef,
  testIcon,
  testTheme,
  webPageConfig,
} from '@/testing/config-helpers';

describe('screen configuration equality', () => {
  // A function, so every use gets separately built values and no test can pass through a shared
  // object.
  const base = () => dashboardConfig({ layout: [itemRef('/a', 'k1'), itemRef('/b', 'k2')], searchKeywords: ['fish'] });

  // Each case changes one thing against the base, down to a single text style or the order of two
  // layout items. The last keeps the fields but builds another class, so the kind must count too.
  it.each<[string, () => ScreenConfig]>([
    ['title', () => dashboardConfig({ ...base(), title: 'Other' })],
    ['a deep theme field', () => dashboardConfig({ ...base(), theme: testTheme({ cardColor: 0xff000001 }) })],
    [
      'a text style deep in the theme',
      () => {
        const theme = testTheme();
        return dashboardConfig({
          ...base(),
          theme: { ...theme, textTheme: { ...theme.textTheme, bodyLarge: { inherit: false } } },
        });
      },
    ],
    ['the icon', () => dashboardConfig({ ...base(), icon: testIcon(61451) })],
    ['the layout order', () => dashboardConfig({ ...base(), layout: [itemRef('/b', 'k2'), itemRef('/a', 'k1')] })],
    ['the keywords', () => dashboardConfig({ ...base(), searchKeywords: ['fish', 'bait'] })],
    ['an absent theme', () => dashboardConfig({ ...base(), theme: undefined })],
    ['the kind', () => webPageConfig({ ...base(), pagePath: '' })],
  ])('tells configurations apart by %s', (_, other) => {
    const a = base();
    const b = other();
    expect(a.equals(b)).toBe(false);
    // The keys must differ as well, or two different configurations would be taken for one
    // wherever the key stands for the value.
    expect(a.hashKey()).not.toBe(b.hashKey());
  });

  it('equates separately built equal values, with equal and stable hash keys', () => {
    const a = base();
    const b = base();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey()).toBe(b.hashKey());
    expect(a.hashKey()).toBe(a.hashKey());
    // Three keys go in and two remain: the equal pair falls together and the About page stays
    // apart.
    expect(new Set([a.hashKey(), b.hashKey(), aboutConfig().hashKey()]).size).toBe(2);
  });

  it('leaves the item cache of a dashboard out', () => {
    const empty = base();
    const filled = base();
    filled.resolvedItems = [dashboardButton(webPageConfig())];
    expect(filled.equals(empty)).toBe(true);
    // Checked in both directions, since a comparison that walks one side's fields could miss an
    // extra one on the other.
    expect(empty.equals(filled)).toBe(true);
    expect(filled.hashKey()).toBe(empty.hashKey());

    const keyBefore = empty.hashKey();
    // Even an empty cache must not alter the key: a configuration has to keep its key after its
    // items are resolved.
    empty.resolvedItems = [];
    expect(empty.hashKey()).toBe(keyBefore);
  });

  it('compares configurations held in actions by value', () => {
    // Builds new action and event records on every call, so equality has to look through them into
    // the target configuration.
    const action = (target: ScreenConfig) => ({ id: 'open', label: 'Open', event: { target } });
    const a = webPageConfig({ actions: [action(aboutConfig())] });
    const b = webPageConfig({ actions: [action(aboutConfig())] });
    const c = webPageConfig({ actions: [action(aboutConfig({ title: 'Info' }))] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('refuses a cyclic value with a clear error', () => {
    const event: { self?: unknown } = {};
    // The event contains itself, so a walk over its contents would never end; the key must throw
    // instead.
    event.self = event;
    const config = webPageConfig({ actions: [{ id: 'x', label: 'X', event }] });
    expect(() => config.hashKey()).toThrow(/cyclic value/);
  });
});

describe('a theme given as its record', () => {
  it('is built on the first read only, and compares and copies like the theme itself', () => {
    // Counts the calls to the theme function: none after construction, and one after two reads.
    let builds = 0;
    const lazyTheme = webPageConfig({
      theme: () => {
        builds++;
        return testTheme();
      },
    });
    expect(builds).toBe(0);
    const theme = lazyTheme.theme;
    expect(lazyTheme.theme).toBe(theme);
    expect(builds).toBe(1);
    const plain = webPageConfig({ theme: testTheme() });
    expect(lazyTheme.equals(plain)).toBe(true);
    expect(lazyTheme.hashKey()).toBe(plain.hashKey());
    // Spreading carries over the theme already built, not a second build of it.
    expect(webPageConfig({ ...lazyTheme }).theme).toBe(theme);
    expect(lazyTheme.equals(webPageConfig({ theme: () => testTheme({ primaryColor: 0xff000000 }) }))).toBe(false);
  });
});

describe('WebPageConfig.copy', () => {
  // The reserved flags, page flags and permissions all differ from the defaults, so a later test
  // can tell a reset from a value that was kept.
  const source = () =>
    webPageConfig({
      title: 'Tides',
      subtitle: 'When to go',
      searchKeywords: ['tide'],
      backgroundImage: 'downloaded_assets/file_1.jpg',
      actions: [{ id: 'a', label: 'A' }],
      permissions: ['camera'],
      reservedFlag: false,
      reservedSwitch: true,
      pageFlags: [false, false, false, true],
    });

  it('keeps the shown fields and the page when nothing is given', () => {
    const original = source();
    const copy = original.copy();
    expect(copy).not.toBe(original);
    // The search type, permissions, reserved flags and page flags are left out of this list
    // because a copy resets them.
    for (const field of [
      'route',
      'icon',
      'title',
      'subtitle',
      'reservedText',
      'searchKeywords',
      'leadingKind',
      'showTitle',
      'theme',
      'backgroundImage',
      'showBanner',
      'bannerNetworks',
      'interstitialNetworks',
      'nativeAdNetworks',
      'reservedLabel',
      'actions',
      'pagePath',
    ] as const) {
      expect(copy[field], field).toEqual(original[field]);
    }
  });

  it('replaces actions and page path when given', () => {
    // An empty list counts as given: it replaces the source's one action instead of keeping it.
    const copy = source().copy({ actions: [], pagePath: 'downloaded_assets/custompage_x/index.html' });
    expect(copy.actions).toEqual([]);
    expect(copy.pagePath).toBe('downloaded_assets/custompage_x/index.html');
  });

  it('puts the search type, permissions and reserved flags back at their defaults', () => {
    // Only the page path is passed, yet the camera permission and the changed flags are gone from
    // the copy. Code that needs them must set them again.
    const copy = source().copy({ pagePath: 'p' });
    expect(copy.searchType).toBe(SearchType.none);
    expect(copy.permissions).toEqual([]);
    expect([copy.reservedFlag, copy.reservedSwitch]).toEqual([true, false]);
    expect(copy.pageFlags).toEqual([true, true, true, false]);
  });
});

describe('ProductPageConfig.forProduct', () => {
  it('builds the product route record with everything else absent or empty', () => {
    const page = ProductPageConfig.forProduct({ id: 'gid://shop/Product/1' }, 'Rod');
    // A partial match passes over fields it does not name, so the absent ones are checked one by
    // one below.
    expect(page).toMatchObject({
      kind: 'productPage',
      route: '/shopifyproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: 'Rod',
      searchType: 'none',
      searchKeywords: [],
      showTitle: true,
      actions: [],
      showBanner: false,
      reservedFlag: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      permissions: [],
      reservedSwitch: false,
      productRef: { id: 'gid://shop/Product/1' },
    });
    for (const absent of [
      'leadingKind',
      'theme',
      'backgroundImage',
      'nativeAdNetworks',
      'subtitle',
      'reservedText',
      'reservedLabel',
    ] as const) {
      expect(page[absent], absent).toBeUndefined();
    }
    expect(page.icon.fontPackage).toBeUndefined();
  });

  it('equates pages of equal products only', () => {
    // The title is the same for both pages, so the product reference alone decides whether they
    // are equal.
    const page = (id: string) => ProductPageConfig.forProduct({ id }, 'Rod');
    expect(page('1').equals(page('1'))).toBe(true);
    expect(page('1').equals(page('2'))).toBe(false);
  });
});

it('writes a search type as "SearchType." and its name', () => {
  expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
});
