import fs from 'node:fs';
import path from 'node:path';
import { DashboardButton, DashboardNativeAdSlot, DashboardSpacer, dashboardItems } from '@/config/dashboard-items';
import { DrawerDivider, DrawerEntry } from '@/config/drawer-config';
import { aboutEntry } from '@/config/generated/about';
import {
  dashboardFiveConfig,
  dashboardFourConfig,
  dashboardOneConfig,
  dashboardOneEntry,
  dashboardThreeConfig,
  dashboardTwoConfig,
  guideDashboardConfig,
} from '@/config/generated/dashboards';
import { drawer } from '@/config/generated/drawer';
import {
  dashboardFive,
  dashboardFour,
  dashboardOne,
  dashboardThree,
  dashboardTwo,
  guideDashboard,
} from '@/config/generated/ids';
import { buildSampleAppConfig } from '@/config/generated/index';
import { gettingStartedConfig, gettingStartedTheme } from '@/config/generated/pages';
import { screens } from '@/config/generated/screens';
import { DashboardConfig, type ScreenConfig, WebPageConfig } from '@/config/screen-config';
import type { ScreenEntry } from '@/config/screen-entry';
import { testContext } from '@/testing/config-helpers';
import { toolbarHeight } from '@/toolkit/app-bar-metrics';
import { edgeInsetsAll } from '@/toolkit/geometry';

const publicDir = path.resolve(__dirname, '../../../public');
const idForm = /^(dashboard|custompage|dashboardbutton|nativeadcard|spacer)_\d{10}_[0-9a-f]{10}$/;

const config = buildSampleAppConfig();
const entries = config.screens;
const dashboards = entries.filter(
  (entry): entry is ScreenEntry<DashboardConfig> => entry.config instanceof DashboardConfig,
);
const pages = entries.filter((entry): entry is ScreenEntry<WebPageConfig> => entry.config instanceof WebPageConfig);
const entryAt = (route: string): ScreenEntry | undefined => entries.find((entry) => entry.config.route === route);

/** Every asset path that the configuration names. */
function assetPaths(): string[] {
  const paths: string[] = [];
  if (config.splash) paths.push(config.splash.image);
  for (const entry of entries) {
    if (entry.config.backgroundImage) paths.push(entry.config.backgroundImage);
    if (entry.config instanceof WebPageConfig) paths.push(entry.config.pagePath);
    for (const item of entry.items.values()) {
      if (item instanceof DashboardButton) paths.push(item.image);
      if (item instanceof DashboardNativeAdSlot && item.image) paths.push(item.image);
    }
  }
  return paths;
}

function htmlFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((dirent) => {
    const full = path.join(dir, dirent.name);
    // The browser tests keep pages of their own in e2e-* folders.
    if (dirent.isDirectory()) return dirent.name.startsWith('e2e-') ? [] : htmlFiles(full);
    return dirent.name.endsWith('.html') ? [full] : [];
  });
}

const hrefsOf = (file: string): string[] =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:href|src)="([^"]*)"/g)].map((match) => match[1] ?? '');

describe('generated sample configuration', () => {
  it('lists 9 pages, then 6 dashboards, then About, with one unit in each ad list', () => {
    expect(entries.map((entry) => entry.kind)).toEqual([
      ...Array(9).fill('webPage'),
      ...Array(6).fill('dashboard'),
      'about',
    ]);
    expect([config.bannerUnits.length, config.interstitialUnits.length, config.nativeUnits.length]).toEqual([1, 1, 1]);
    expect(new Set(entries.map((entry) => entry.config.route)).size).toBe(16);
  });

  it('opens on the first dashboard', () => {
    expect(config.initialRoute).toBe('/dashboard_1664715102_63eb95191a');
    expect(entryAt(config.initialRoute)?.config.title).toBe('Dashboard1');
    expect(dashboards[0]?.config.route).toBe(config.initialRoute);
  });

  it('builds each record once: the screen list and its entries are the same objects on every read', () => {
    const first = screens();
    const second = screens();
    expect(second).toBe(first);
    second.forEach((entry, i) => {
      expect(entry).toBe(first[i]);
    });
    expect(buildSampleAppConfig().screens).toBe(config.screens);
    expect(buildSampleAppConfig().drawer).toBe(config.drawer);
  });

  it('stores every button in the entry of the screen it opens, targeting that very configuration', () => {
    let buttons = 0;
    for (const entry of entries) {
      for (const item of entry.items.values()) {
        if (!(item instanceof DashboardButton)) continue;
        buttons++;
        expect(item.target).toBe(entry.config);
      }
    }
    expect(buttons).toBe(18);
  });

  it('keeps only its own spacers and ad cards in the first dashboard, and nothing in About', () => {
    const first = dashboardOneEntry();
    expect(first.items.size).toBeGreaterThan(0);
    for (const item of first.items.values()) {
      expect(
        item instanceof DashboardSpacer || (item instanceof DashboardNativeAdSlot && item.owner === first.config),
      ).toBe(true);
    }
    expect(aboutEntry().items.size).toBe(0);
    const refersToAbout = dashboards.some((entry) => entry.config.layout.some((ref) => ref.ownerRoute === '/about'));
    expect(refersToAbout).toBe(false);
  });

  it('resolves every layout reference, and each dashboard opens the next along the chain', () => {
    const context = testContext(config);
    const opened = dashboards.map((entry) => {
      const items = dashboardItems(entry.config, context);
      expect(items).toHaveLength(entry.config.layout.length);
      for (const item of items) if (item instanceof DashboardNativeAdSlot) expect(item.owner).toBe(entry.config);
      return items.filter((item) => item instanceof DashboardButton).map((item) => item.target.route);
    });
    const route = (i: number): string => dashboards[i]?.config.route ?? '';
    expect(opened).toEqual([
      [route(1)],
      [route(2), route(2)],
      [route(3), route(3)],
      [route(4), route(4)],
      [route(5), route(5)],
      pages.map((page) => page.config.route),
    ]);
    expect(dashboards.map((entry) => entry.config.layout.length)).toEqual([3, 4, 4, 4, 3, 17]);
  });

  it('lays the guide out as page buttons with an ad card between each two', () => {
    const guide = dashboards[5];
    const kinds = dashboardItems(guide?.config as DashboardConfig, testContext(config)).map((item) => item.kind);
    expect(kinds).toEqual(Array.from({ length: 17 }, (_, i) => (i % 2 === 0 ? 'button' : 'nativeAdSlot')));
  });

  it('holds each dashboard as its one record, built once and shared, with its title from the ids', () => {
    const records = [
      [dashboardOneConfig, dashboardOne],
      [dashboardTwoConfig, dashboardTwo],
      [dashboardThreeConfig, dashboardThree],
      [dashboardFourConfig, dashboardFour],
      [dashboardFiveConfig, dashboardFive],
      [guideDashboardConfig, guideDashboard],
    ] as const;
    expect(dashboards).toHaveLength(records.length);
    records.forEach(([read, ids], i) => {
      expect(read()).toBe(read());
      expect(dashboards[i]?.config).toBe(read());
      expect(read().title).toBe(ids.title);
    });
  });

  it('fits each header to what it shows: the chain a picture under a bar without title, the guide its title', () => {
    const chain = dashboards.slice(0, -1).map((entry) => entry.config);
    const guide = dashboards.at(-1)?.config;
    // A header is never lower than the bar it carries.
    for (const { config: d } of dashboards) expect(d.headerHeight).toBeGreaterThanOrEqual(toolbarHeight);
    for (const d of chain) {
      expect([d.showTitle, d.backgroundImage]).toEqual([
        false,
        expect.stringMatching(/^downloaded_assets\/file_\d{13}\.jpe?g$/),
      ]);
    }
    // The guide has no picture to show: its header is the bare bar with the title.
    expect([guide?.showTitle, guide?.backgroundImage, guide?.headerHeight]).toEqual([true, undefined, toolbarHeight]);
  });

  it('gives every dashboard and page the leading kind, icon and ad networks the builder writes', () => {
    for (const { config: d } of dashboards) {
      expect(d).toMatchObject({
        leadingKind: 'none',
        icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: ['adMobInterstitial'],
        nativeAdNetworks: { names: ['adMobNative', 'facebookNative', 'startioNative'] },
        gridColumns: 2,
      });
    }
    for (const { config: p } of pages) {
      expect(p).toMatchObject({ leadingKind: 'backButton', showBanner: true, icon: { fontFamily: 'FontAwesome5' } });
    }
  });

  it('draws chain items as transparent image tiles and guide items as framed tiles', () => {
    const context = testContext(config);
    const [chain, guide] = [dashboards.slice(0, 5), dashboards.slice(5)].map((group) =>
      group.flatMap((entry) => dashboardItems(entry.config, context)),
    );
    const buttons = (items: readonly unknown[] = []) => items.filter((item) => item instanceof DashboardButton);
    const cards = (items: readonly unknown[] = []) => items.filter((item) => item instanceof DashboardNativeAdSlot);
    const lato = (color: number, fontSize: number) => ({ fontFamily: 'Lato', color, fontSize, fontWeight: 700 });

    const chainButtons = buttons(chain);
    expect(chainButtons).toHaveLength(9);
    expect(new Set(chainButtons.map((button) => button.label))).toEqual(
      new Set(['Dashboard button', 'Copy of Dashboard button', 'Copy of Copy of Dashboard button']),
    );
    for (const button of chainButtons) {
      expect(button).toMatchObject({
        backgroundColor: 0x00000000,
        overlayColor: 0x00000000,
        labelStyle: lato(0x00ffffff, 20),
        subLabelStyle: lato(0x00ffffff, 20),
        shape: { radius: 5, borderWidth: 1 },
        margin: { left: 30, right: 30 },
        rowSpan: 1,
        columnSpan: 2,
        subLabel: '',
      });
      expect(button.shape.borderColor >>> 24).toBe(0);
    }
    // The two buttons of a pair touch: the upper has no bottom margin, the lower no top margin.
    expect(chainButtons.map((button) => [button.margin.top, button.margin.bottom])).toEqual([
      [30, 30],
      ...Array(4)
        .fill([
          [30, 0],
          [0, 30],
        ])
        .flat(),
    ]);
    for (const card of cards(chain)) {
      expect(card).toMatchObject({
        backgroundColor: 0,
        image: undefined,
        margin: edgeInsetsAll(0),
        cell: { columns: 2, rows: 2 },
      });
    }

    const pageButtons = buttons(guide);
    for (const button of pageButtons) {
      expect(button).toMatchObject({
        backgroundColor: 0xffb5daea,
        labelStyle: lato(0xffffffff, 25),
        subLabelStyle: lato(0xff000000, 20),
        shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
        margin: edgeInsetsAll(10),
      });
      expect(button.overlayColor % 0x1000000).toBe(0x131313);
      expect(Math.floor(button.overlayColor / 0x1000000) / 255).toBeGreaterThanOrEqual(0.29);
      expect(Math.floor(button.overlayColor / 0x1000000) / 255).toBeLessThanOrEqual(0.33);
    }
    expect(pageButtons.map((button) => button.rowSpan).sort()).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2]);
    for (const card of cards(guide)) {
      expect(card).toMatchObject({
        backgroundColor: 0xffb5daea,
        shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
        margin: edgeInsetsAll(10),
        image: expect.stringMatching(/^downloaded_assets\/nativeadcard_\w+\/file_\d{13}\.(png|jpe?g)$/),
        cell: { columns: 2, rows: 2 },
      });
    }
  });

  it('lists every dashboard with a divider after it, then every page, in the drawer', () => {
    const elements = drawer().entries;
    expect(elements).toHaveLength(21);
    const targets = elements.map((element) => (element instanceof DrawerEntry ? element.target : undefined));
    const expected: (ScreenConfig | undefined)[] = [
      ...dashboards.flatMap((entry) => [entry.config, undefined]),
      ...pages.map((entry) => entry.config),
    ];
    expect(targets).toHaveLength(expected.length);
    targets.forEach((target, i) => {
      expect(target).toBe(expected[i]);
    });
    elements.forEach((element, i) => {
      expect(element instanceof DrawerDivider).toBe(i < 12 && i % 2 === 1);
    });
    expect(config.drawer.headerTitle).toBe('Header Title');
  });

  it('gives every screen its own theme record, equal within each kind', () => {
    const themes = [...dashboards, ...pages].map((entry) => entry.config.theme);
    expect(new Set(themes).size).toBe(15);
    expect(pages[0]?.config.theme).toEqual(pages[8]?.config.theme);
    expect(dashboards[0]?.config.theme).toEqual(dashboards[4]?.config.theme);
    expect(entryAt('/about')?.config.theme).toBeUndefined();
    // A screen's theme is its named record, read (and so built) through the screen's config.
    expect(entryAt(gettingStartedConfig().route)?.config.theme).toBe(gettingStartedTheme());
  });

  it('gives every entry the route of its configuration', () => {
    for (const entry of entries) expect(entry.route).toBe(entry.config.route);
  });

  it('names its elements in the builder forms', () => {
    const ids = new Set<string>();
    for (const entry of entries) {
      if (entry.config.route !== '/about') ids.add(entry.config.route.slice(1));
      for (const key of entry.items.keys()) if (!key.startsWith('/')) ids.add(key);
    }
    for (const asset of assetPaths()) {
      const parts = asset.split('/');
      if (parts.length === 3) ids.add(parts[1] ?? '');
    }
    expect(ids.size).toBe(6 + 9 + 9 + 12 + 5);
    for (const id of ids) expect(id).toMatch(idForm);
    for (const asset of assetPaths()) {
      expect(asset).toMatch(/^downloaded_assets\/(\w+\/)?(file_\d{13}\.(png|jpe?g)|index\.html)$/);
    }
  });

  it.each([
    ['banner unit', config.bannerUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['interstitial unit', config.interstitialUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['native unit', config.nativeUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['analytics base', config.analyticsEndpoint.baseUrl, /^https:\/\/[^/]+(\/.*[^/])?$/],
    ['app key', config.analyticsEndpoint.appKey, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['signing key', config.analyticsEndpoint.signingKey, /^[0-9a-f]{8}$/],
    ['crash DSN', config.crashReport.dsn, /^https:\/\/[0-9a-f]{32}@o\d+\.[\w.]+\/\d+$/],
    ['crash user', config.crashReport.userId, /^\d{6}$/],
    ['first inert key', config.firstAnalyticsKey, /^[A-Z0-9]{20}$/],
    ['second inert key', config.secondAnalyticsKey, /^[A-Z0-9]{20}$/],
    ['app id', config.appId, /^\w+\.\w+\.\w+\.\w+$/],
  ])('writes the %s in its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('ships every asset that the configuration names', () => {
    const missing = assetPaths().filter((asset) => !fs.existsSync(path.join(publicDir, asset)));
    expect(missing).toEqual([]);
  });

  it('links the pages only to screens, page files and asset files that exist', () => {
    const files = htmlFiles(path.join(publicDir, 'downloaded_assets'));
    expect(files.length).toBe(10);
    let inAppLinks = 0;
    let pageFileLinks = 0;
    for (const file of files) {
      for (const href of hrefsOf(file)) {
        if (href.startsWith('brinvelV3://') || href.startsWith('brinvelv3://')) {
          inAppLinks++;
          const linkPath = href.slice('brinvelV3://'.length).split('://')[0] ?? '';
          const slash = linkPath.indexOf('/');
          const route = `/${slash < 0 ? linkPath : linkPath.slice(0, slash)}`;
          const rest = slash < 0 ? '' : linkPath.slice(slash);
          const target = entryAt(route);
          expect(target, href).toBeDefined();
          if (target?.config instanceof WebPageConfig && rest !== '') {
            pageFileLinks++;
            expect(fs.existsSync(path.join(publicDir, `downloaded_assets${route}${rest}`)), href).toBe(true);
          }
        } else if (!/^(https?:|mailto:|tel:)/.test(href)) {
          expect(fs.existsSync(path.resolve(path.dirname(file), href)), `${href} in ${file}`).toBe(true);
        }
      }
    }
    expect(inAppLinks).toBeGreaterThan(9);
    expect(pageFileLinks).toBeGreaterThan(0);
  });
});
