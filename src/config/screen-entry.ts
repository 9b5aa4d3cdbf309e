import { type AppViewContext, readAppConfig } from '@/config/app-config';
import type { DashboardItem } from '@/config/dashboard-items';
import {
  AboutConfig,
  DashboardConfig,
  ProductPageConfig,
  type ScreenConfig,
  type ScreenKind,
  WebPageConfig,
} from '@/config/screen-config';

type Items = ReadonlyMap<string, DashboardItem>;

export interface ScreenEntryOptions<C extends ScreenConfig> {
  /**
   * The configuration, or its record's accessor (built on first read, then the same record) when the
   * entry is not to build it before it is read; `route` is then required.
   */
  readonly config: C | (() => C);
  /** The configuration's route, so that the route table and lookups by route build no configuration. */
  readonly route?: string;
  /** The items this screen holds: the buttons that open it, and a dashboard's own ad slots and spacers (or their accessor). */
  readonly items?: Items | (() => Items);
}

/**
 * A screen of the app's `screens`: its configuration and the dashboard items stored with it.
 * The route table pairs each entry's `resolveConfig` with the page view of its kind, since
 * configuration records may not know the views that show them. An entry knows its route without its
 * configuration, which, like its items, may be built on first read.
 */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  private readonly readConfig: () => C;
  private readonly readItems: () => Items;

  constructor(options: ScreenEntryOptions<C>) {
    const { config, items } = options;
    const route = typeof config === 'function' ? options.route : config.route;
    if (route === undefined) throw new Error('A screen entry built on first read needs its route.');
    this.route = route;
    this.readConfig = typeof config === 'function' ? config : () => config;
    this.readItems = typeof items === 'function' ? items : () => items ?? emptyItems;
  }

  get config(): C {
    return this.readConfig();
  }

  get items(): Items {
    return this.readItems();
  }

  item(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  protected abstract isOwnKind(config: ScreenConfig): config is C;

  /**
   * The configuration to show for this entry's route: that of the first entry of the app's
   * `screens` with the route, or this entry's own when the app does not list the route.
   */
  resolveConfig(context: AppViewContext): C {
    const listed = readAppConfig(context).screens.find((entry) => entry.route === this.route);
    const config = listed ? listed.config : this.config;
    if (!this.isOwnKind(config)) {
      throw new Error(`The screen at route "${this.route}" is of kind "${config.kind}", not "${this.kind}".`);
    }
    return config;
  }
}

export class DashboardEntry extends ScreenEntry<DashboardConfig> {
  readonly kind = 'dashboard' as const;

  protected isOwnKind(config: ScreenConfig): config is DashboardConfig {
    return config instanceof DashboardConfig;
  }
}

export class WebPageRoute extends ScreenEntry<WebPageConfig> {
  readonly kind = 'webPage' as const;

  protected isOwnKind(config: ScreenConfig): config is WebPageConfig {
    return config instanceof WebPageConfig;
  }
}

/** The About screen's entry; it holds no items. Its page gets a new scroll position holder from the app. */
export class AboutEntry extends ScreenEntry<AboutConfig> {
  readonly kind = 'about' as const;

  protected isOwnKind(config: ScreenConfig): config is AboutConfig {
    return config instanceof AboutConfig;
  }
}

/**
 * A product page among the screens, there only for the content search to find; product pages are
 * opened directly (never by route name), so the route table registers no route for it.
 */
export class ProductPageEntry extends ScreenEntry<ProductPageConfig> {
  readonly kind = 'productPage' as const;

  protected isOwnKind(config: ScreenConfig): config is ProductPageConfig {
    return config instanceof ProductPageConfig;
  }
}

const emptyItems: Items = new Map();
