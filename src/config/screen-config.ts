import type { DashboardItem, DashboardItemRef } from '@/config/dashboard-items';
import { setFieldOnFirstRead } from '@/config/field-on-first-read';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';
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
  declare readonly names: readonly string[];

  constructor(fields: RecordFields<NativeAdNetworks>) {
    setRecordFields(this, fields);
  }
}

export type ScreenKind = 'dashboard' | 'webPage' | 'about' | 'productPage';

const screenDefaults = () =>
  ({
    searchType: SearchType.none,
    reservedText: undefined,
    subtitle: undefined,
    searchKeywords: [],
    leadingKind: undefined,
    showTitle: true,
    actions: [],
    backgroundImage: undefined,
    reservedFlag: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    permissions: [],
    nativeAdNetworks: undefined,
    reservedSwitch: false,
    reservedLabel: undefined,
  }) satisfies RecordDefaults<ScreenConfig>;

/**
 * What the constructor of a screen of class `C` takes: its fields by name, those with a default (the
 * screen's, and the kind's from `KindDefaults`) optional, and its theme as a record or its accessor.
 */
type ScreenOptions<
  C extends ScreenConfig,
  KindDefaults extends () => object = () => object,
  Omitted extends keyof C = never,
> = WithDefaults<
  RecordFields<C, 'kind' | 'theme' | Omitted>,
  () => ReturnType<typeof screenDefaults> & ReturnType<KindDefaults>
> & {
  /** Absent means the app's theme; a function is the record that builds it, read on first use. */
  readonly theme?: AppTheme | (() => AppTheme);
};

export type ScreenConfigOptions = ScreenOptions<ScreenConfig>;

/**
 * A screen's configuration: one of four kinds, compared by value. The `reserved*` fields are carried
 * from the builder with fixed values and read by nothing; slots that are always absent are left out.
 */
export abstract class ScreenConfig {
  abstract readonly kind: ScreenKind;
  declare readonly route: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  /** "" in every generated screen. */
  declare readonly reservedText?: string;
  declare readonly subtitle?: string;
  declare readonly searchKeywords: readonly string[];
  /** "drawer" gives the screen the app drawer, "none" hides the leading button, anything else keeps the back button. */
  declare readonly leadingKind?: string;
  declare readonly showTitle: boolean;
  declare readonly actions: readonly AppBarAction[];
  // Set in the constructor, as a value or as a field that builds the theme on first read.
  declare readonly theme: AppTheme | undefined;
  declare readonly backgroundImage?: string;
  declare readonly showBanner: boolean;
  /** true in every generated screen. */
  declare readonly reservedFlag: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly permissions: readonly Permission[];
  declare readonly nativeAdNetworks?: NativeAdNetworks;
  /** false in every generated screen. */
  declare readonly reservedSwitch: boolean;
  /** "null" (four letters) in every generated screen. */
  declare readonly reservedLabel?: string;

  /** Sets the fields of every kind, the kind's own ones too; a kind passes the defaults of its own fields. */
  constructor(options: ScreenConfigOptions, kindDefaults?: object) {
    const { theme, ...fields } = options;
    setRecordFields(this, fields, { ...screenDefaults(), ...kindDefaults });
    // A screen nobody opens never builds its theme.
    setFieldOnFirstRead(this, 'theme', theme);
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

const dashboardDefaults = () =>
  ({ gridColumns: 2, reservedFlags: [true, false, false, false, false] }) satisfies Partial<
    RecordFields<DashboardConfig>
  >;

export type DashboardConfigOptions = ScreenOptions<DashboardConfig, typeof dashboardDefaults, 'resolvedItems'>;

export class DashboardConfig extends ScreenConfig {
  readonly kind = 'dashboard' as const;
  /** true, false, false, false, false in every generated dashboard. */
  declare readonly reservedFlags: readonly boolean[];
  /** Height of the header area under the status bar; 56 is the bare app bar. */
  declare readonly headerHeight: number;
  /** The resolved `layout`, filled on first use by `dashboardItems` and kept; not part of equality. */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;
  declare readonly layout: readonly DashboardItemRef[];
  declare readonly gridColumns: number;

  constructor(options: DashboardConfigOptions) {
    super(options, dashboardDefaults());
  }
}

const webPageDefaults = () => ({ pageFlags: [true, true, true, false] }) satisfies Partial<RecordFields<WebPageConfig>>;

export type WebPageConfigOptions = ScreenOptions<WebPageConfig, typeof webPageDefaults>;

export class WebPageConfig extends ScreenConfig {
  readonly kind = 'webPage' as const;
  /** The page file among the assets, "downloaded_assets/" + page id + "/index.html". */
  declare readonly pagePath: string;
  /** true, true, true, false in every generated page; nothing tells them apart. */
  declare readonly pageFlags: readonly [boolean, boolean, boolean, boolean];

  constructor(options: WebPageConfigOptions) {
    super(options, webPageDefaults());
  }

  /**
   * A copy with new actions or a new page. Only the shown fields carry over: the search type,
   * permissions and the reserved flags go back to their defaults, as the builder's copy does.
   */
  copy(changes: { actions?: readonly AppBarAction[]; pagePath?: string } = {}): WebPageConfig {
    const {
      kind: _kind,
      searchType: _searchType,
      permissions: _permissions,
      reservedFlag: _reservedFlag,
      reservedSwitch: _reservedSwitch,
      pageFlags: _pageFlags,
      ...shown
    } = this;
    return new WebPageConfig({
      ...shown,
      actions: changes.actions ?? this.actions,
      pagePath: changes.pagePath ?? this.pagePath,
    });
  }
}

export type AboutConfigOptions = ScreenOptions<AboutConfig>;

/** The About screen; its `actions` are its own list in place of the base one. */
export class AboutConfig extends ScreenConfig {
  readonly kind = 'about' as const;
  declare readonly publisherName: string;
  /** The builder's public page for this app, opened by the "DEVELOPER'S PAGE (AD)" button. */
  declare readonly hubLink: string;

  constructor(options: AboutConfigOptions) {
    super(options);
  }
}

export const productPageRoute = '/shopifyproduct';

// A field of the class's type parameter is named here: the field map cannot look into an unknown type.
export type ProductPageConfigOptions<P> = ScreenOptions<ProductPageConfig, () => object, 'productRef'> & {
  /** The product as the storefront identifies it. */
  readonly productRef: P;
};

/** A product page, made at run time for one product; never listed in the app's screens. */
export class ProductPageConfig<P = unknown> extends ScreenConfig {
  readonly kind = 'productPage' as const;
  declare readonly productRef: P;

  constructor(options: ProductPageConfigOptions<P>) {
    super(options);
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
