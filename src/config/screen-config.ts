import type { DashboardItem, DashboardItemRef } from '@/config/dashboard-items';
import { setFieldOnFirstRead } from '@/config/field-on-first-read';
import { IconGlyph } from '@/toolkit/icon-glyph';
import type { AppTheme } from '@/toolkit/theme-types';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** A runtime permission, by the name the permission service knows it under. */
export type Permission = string;

/** An action button of the app bar; every generated list is empty. */
export interface AppBarAction {
  readonly id: string;
  readonly icon?: IconGlyph;
  readonly label: string;
  /** What a tap sends, for the screen that shows the action to handle. */
  readonly event?: unknown;
}

/** The native-ad networks a dashboard allows in its native-ad slots. */
export class NativeAdNetworks {
  readonly names: readonly string[];

  constructor(options: { names: readonly string[] }) {
    this.names = options.names;
  }
}

export type ScreenKind = 'dashboard' | 'webPage' | 'about' | 'productPage';

/**
 * Every field of a screen by name. The `reserved*` fields are carried from the builder with fixed
 * values and read by nothing; slots that are always absent are left out.
 */
export interface ScreenConfigOptions {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  /** "" in every generated screen. */
  readonly reservedText?: string;
  readonly subtitle?: string;
  readonly searchKeywords?: readonly string[];
  /** "drawer" gives the screen the app drawer, "none" hides the leading button, anything else keeps the back button. */
  readonly leadingKind?: string;
  readonly showTitle?: boolean;
  readonly actions?: readonly AppBarAction[];
  /** Absent means the app's theme; a function is the record that builds it, read on first use. */
  readonly theme?: AppTheme | (() => AppTheme);
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  /** true in every generated screen. */
  readonly reservedFlag?: boolean;
  readonly bannerNetworks?: readonly string[];
  readonly interstitialNetworks?: readonly string[];
  readonly permissions?: readonly Permission[];
  readonly nativeAdNetworks?: NativeAdNetworks;
  /** false in every generated screen. */
  readonly reservedSwitch?: boolean;
  /** "null" (four letters) in every generated screen. */
  readonly reservedLabel?: string;
}

/** A screen's configuration: one of four kinds, compared by value. */
export abstract class ScreenConfig {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedText?: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind?: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  // Set in the constructor, as a value or as a field that builds the theme on first read.
  declare readonly theme: AppTheme | undefined;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly reservedFlag: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly Permission[];
  readonly nativeAdNetworks?: NativeAdNetworks;
  readonly reservedSwitch: boolean;
  readonly reservedLabel?: string;

  constructor(options: ScreenConfigOptions) {
    this.route = options.route;
    this.icon = options.icon;
    this.title = options.title;
    this.searchType = options.searchType ?? SearchType.none;
    this.reservedText = options.reservedText;
    this.subtitle = options.subtitle;
    this.searchKeywords = options.searchKeywords ?? [];
    this.leadingKind = options.leadingKind;
    this.showTitle = options.showTitle ?? true;
    this.actions = options.actions ?? [];
    // A screen nobody opens never builds its theme.
    setFieldOnFirstRead(this, 'theme', options.theme);
    this.backgroundImage = options.backgroundImage;
    this.showBanner = options.showBanner;
    this.reservedFlag = options.reservedFlag ?? true;
    this.bannerNetworks = options.bannerNetworks ?? [];
    this.interstitialNetworks = options.interstitialNetworks ?? [];
    this.permissions = options.permissions ?? [];
    this.nativeAdNetworks = options.nativeAdNetworks;
    this.reservedSwitch = options.reservedSwitch ?? false;
    this.reservedLabel = options.reservedLabel;
  }

  /**
   * A text that is equal for equal configurations and different for different ones, deep over
   * themes, icons and lists; computed once, since the compared fields never change.
   */
  hashKey(): string {
    return screenKey(this, new Set());
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ScreenConfig && other.kind === this.kind && other.hashKey() === this.hashKey())
    );
  }
}

export interface DashboardConfigOptions extends ScreenConfigOptions {
  readonly headerHeight: number;
  readonly layout: readonly DashboardItemRef[];
  readonly gridColumns?: number;
  /** true, false, false, false, false in every generated dashboard. */
  readonly reservedFlags?: readonly boolean[];
}

export class DashboardConfig extends ScreenConfig {
  readonly kind = 'dashboard' as const;
  readonly reservedFlags: readonly boolean[];
  /** Height of the header area under the status bar; 56 is the bare app bar. */
  readonly headerHeight: number;
  /** The resolved `layout`, filled on first use by `dashboardItems` and kept; not part of equality. */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;
  readonly layout: readonly DashboardItemRef[];
  readonly gridColumns: number;

  constructor(options: DashboardConfigOptions) {
    super(options);
    this.reservedFlags = options.reservedFlags ?? [true, false, false, false, false];
    this.headerHeight = options.headerHeight;
    this.layout = options.layout;
    this.gridColumns = options.gridColumns ?? 2;
  }
}

export interface WebPageConfigOptions extends ScreenConfigOptions {
  /** The page file among the assets, "downloaded_assets/" + page id + "/index.html". */
  readonly pagePath: string;
  /** true, true, true, false in every generated page; nothing tells them apart. */
  readonly pageFlags?: readonly [boolean, boolean, boolean, boolean];
}

export class WebPageConfig extends ScreenConfig {
  readonly kind = 'webPage' as const;
  readonly pagePath: string;
  readonly pageFlags: readonly [boolean, boolean, boolean, boolean];

  constructor(options: WebPageConfigOptions) {
    super(options);
    this.pagePath = options.pagePath;
    this.pageFlags = options.pageFlags ?? [true, true, true, false];
  }

  /**
   * A copy with new actions or a new page. Only the shown fields carry over: the search type,
   * permissions and the reserved flags go back to their defaults, as the builder's copy does.
   */
  copy(changes: { actions?: readonly AppBarAction[]; pagePath?: string } = {}): WebPageConfig {
    return new WebPageConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      reservedText: this.reservedText,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      leadingKind: this.leadingKind,
      showTitle: this.showTitle,
      actions: changes.actions ?? this.actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdNetworks: this.nativeAdNetworks,
      reservedLabel: this.reservedLabel,
      pagePath: changes.pagePath ?? this.pagePath,
    });
  }
}

export interface AboutConfigOptions extends ScreenConfigOptions {
  readonly publisherName: string;
  /** The builder's public page for this app, opened by the "DEVELOPER'S PAGE (AD)" button. */
  readonly hubLink: string;
}

/** The About screen; its `actions` are its own list in place of the base one. */
export class AboutConfig extends ScreenConfig {
  readonly kind = 'about' as const;
  readonly publisherName: string;
  readonly hubLink: string;

  constructor(options: AboutConfigOptions) {
    super(options);
    this.publisherName = options.publisherName;
    this.hubLink = options.hubLink;
  }
}

export const productPageRoute = '/shopifyproduct';

export interface ProductPageConfigOptions<P> extends ScreenConfigOptions {
  /** The product as the storefront identifies it. */
  readonly productRef: P;
}

/** A product page, made at run time for one product; never listed in the app's screens. */
export class ProductPageConfig<P = unknown> extends ScreenConfig {
  readonly kind = 'productPage' as const;
  readonly productRef: P;

  constructor(options: ProductPageConfigOptions<P>) {
    super(options);
    this.productRef = options.productRef;
  }

  static forProduct<P>(productRef: P, title: string): ProductPageConfig<P> {
    return new ProductPageConfig({
      productRef,
      route: productPageRoute,
      icon: new IconGlyph({ codePoint: 58780, fontFamily: 'MaterialIcons' }),
      title,
      searchType: SearchType.none,
      searchKeywords: [],
      showTitle: true,
      actions: [],
      showBanner: false,
      reservedFlag: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      permissions: [],
      reservedSwitch: false,
    });
  }
}

// Identities for values compared by identity (functions, symbols); ids are never reused.
const identityIds = new WeakMap<object, number>();
const symbolIds = new Map<symbol, number>();
let nextIdentityId = 1;

function identityKey(value: object): string {
  let id = identityIds.get(value);
  if (id === undefined) {
    id = nextIdentityId++;
    identityIds.set(value, id);
  }
  return `#${id}`;
}

/** A tagged, injective text form of a value: equal texts mean equal values. */
function canonical(value: unknown, open: Set<object>): string {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'boolean':
      return value ? 't' : 'f';
    case 'number':
      return `n${value === 0 ? 0 : value}`;
    case 'bigint':
      return `b${value}`;
    case 'string':
      return JSON.stringify(value);
    case 'symbol': {
      let id = symbolIds.get(value);
      if (id === undefined) {
        id = nextIdentityId++;
        symbolIds.set(value, id);
      }
      return `#${id}`;
    }
    case 'function':
      return identityKey(value);
  }
  if (value === null) return 'z';
  if (value instanceof ScreenConfig) return `S${JSON.stringify(screenKey(value, open))}`;
  return enter(value as object, open, (object) => {
    if (Array.isArray(object)) return `[${object.map((item) => canonical(item, open)).join(',')}]`;
    if (object instanceof Map) {
      const entries = [...object].map(([k, v]) => `${canonical(k, open)}:${canonical(v, open)}`).sort();
      return `M{${entries.join(',')}}`;
    }
    if (object instanceof Set) {
      const items = [...object].map((item) => canonical(item, open)).sort();
      return `T{${items.join(',')}}`;
    }
    return canonicalFields(object, noExclusions, open);
  });
}

const noExclusions: ReadonlySet<string> = new Set();
// The item cache is filled on first use; a filled and an empty cache are the same configuration.
const dashboardExclusions: ReadonlySet<string> = new Set(['resolvedItems']);

function excludedFields(config: ScreenConfig): ReadonlySet<string> {
  return config instanceof DashboardConfig ? dashboardExclusions : noExclusions;
}

// The compared fields never change, so a configuration's key is computed once.
const screenKeys = new WeakMap<ScreenConfig, string>();

function screenKey(config: ScreenConfig, open: Set<object>): string {
  let key = screenKeys.get(config);
  if (key === undefined) {
    key = enter(config, open, () => canonicalFields(config, excludedFields(config), open));
    screenKeys.set(config, key);
  }
  return key;
}

function enter(object: object, open: Set<object>, build: (object: object) => string): string {
  if (open.has(object)) throw new Error('A screen configuration holds a cyclic value and cannot be compared.');
  open.add(object);
  try {
    return build(object);
  } finally {
    open.delete(object);
  }
}

/** An object's own fields in name order; undefined fields count as absent. */
function canonicalFields(object: object, excluded: ReadonlySet<string>, open: Set<object>): string {
  const record = object as Record<string, unknown>;
  const fields = Object.keys(record)
    .filter((name) => !excluded.has(name) && record[name] !== undefined)
    .sort()
    .map((name) => `${JSON.stringify(name)}:${canonical(record[name], open)}`);
  return `{${fields.join(',')}}`;
}
