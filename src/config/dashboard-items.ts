import { type AppViewContext, readAppConfig } from '@/config/app-config';
import type { DashboardConfig, ScreenConfig } from '@/config/screen-config';
import type { Argb, EdgeInsets, RoundedShape } from '@/toolkit/geometry';
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';
import type { IconStyle, TextStyle } from '@/toolkit/theme-types';

/** Names a dashboard item by the entry that holds it and its key there. */
export class DashboardItemRef {
  declare readonly ownerRoute: string;
  declare readonly itemKey: string;

  constructor(fields: RecordFields<DashboardItemRef>) {
    setRecordFields(this, fields);
  }
}

/** The cell an item takes in the dashboard grid. */
export interface GridCell {
  readonly columns: number;
  readonly rows: number;
}

let nextItemIdentity = 1;

/** A unique identity for an item, its key in the view tree. */
function newItemKey(kind: string): string {
  return `${kind}#${nextItemIdentity++}`;
}

const dashboardButtonDefaults = () =>
  ({
    columnSpan: 2,
    subLabel: '',
    labelStyle: undefined,
    subLabelStyle: undefined,
    reservedFlag: false,
    reservedStyle: { color: 0xff000000, opacity: 1.0, size: 20.0 },
  }) satisfies RecordDefaults<DashboardButton>;

export type DashboardButtonOptions = WithDefaults<
  RecordFields<DashboardButton, 'kind' | 'key' | 'cell'>,
  typeof dashboardButtonDefaults
>;

/** A tile that opens its target screen; its tap action is its own, so it has no `onTap` field. */
export class DashboardButton {
  readonly kind = 'button' as const;
  readonly key: string;
  declare readonly columnSpan: number;
  declare readonly rowSpan: number;
  readonly cell: GridCell;
  declare readonly margin: EdgeInsets;
  declare readonly shape: RoundedShape;
  declare readonly backgroundColor: Argb;
  /** Asset path of the tile's background picture. */
  declare readonly image: string;
  declare readonly label: string;
  declare readonly subLabel: string;
  /** Absent means a text style of the screen's theme. */
  declare readonly labelStyle?: TextStyle;
  declare readonly subLabelStyle?: TextStyle;
  /** Fill of the label band at the bottom of the tile. */
  declare readonly overlayColor: Argb;
  /** A flag (false) and a style (black, 1.0, 20.0) that the tile does not read. */
  declare readonly reservedFlag: boolean;
  declare readonly reservedStyle: IconStyle;
  /** The screen that a tap opens. */
  declare readonly target: ScreenConfig;

  constructor(options: DashboardButtonOptions) {
    this.key = newItemKey('dashboardButton');
    setRecordFields(this, options, dashboardButtonDefaults());
    this.cell = { columns: this.columnSpan, rows: this.rowSpan };
  }
}

const nativeAdSlotDefaults = () =>
  ({ cell: { columns: 2, rows: 2 }, image: undefined }) satisfies RecordDefaults<DashboardNativeAdSlot>;

export type DashboardNativeAdSlotOptions = WithDefaults<
  RecordFields<DashboardNativeAdSlot, 'kind' | 'key'>,
  typeof nativeAdSlotDefaults
>;

/** A native ad card; the grid drops it when its ad fails to load. */
export class DashboardNativeAdSlot {
  readonly kind = 'nativeAdSlot' as const;
  readonly key: string;
  /** The dashboard that holds the slot; its `nativeAdNetworks` decide which units may fill it. */
  declare readonly owner: DashboardConfig;
  declare readonly cell: GridCell;
  declare readonly backgroundColor: Argb;
  declare readonly image?: string;
  declare readonly shape: RoundedShape;
  declare readonly margin: EdgeInsets;

  constructor(options: DashboardNativeAdSlotOptions) {
    this.key = newItemKey('nativeAdSlot');
    setRecordFields(this, options, nativeAdSlotDefaults());
  }
}

const spacerDefaults = () => ({ cell: { columns: 1, rows: 1 } }) satisfies RecordDefaults<DashboardSpacer>;

/** An empty cell. */
export class DashboardSpacer {
  readonly kind = 'spacer' as const;
  declare readonly cell: GridCell;

  constructor(options: WithDefaults<RecordFields<DashboardSpacer, 'kind'>, typeof spacerDefaults> = {}) {
    setRecordFields(this, options, spacerDefaults());
  }
}

export type DashboardItem = DashboardButton | DashboardNativeAdSlot | DashboardSpacer;

/** A layout reference that names no screen, or no item of its screen. */
export class DashboardItemLookupError extends Error {
  constructor(
    readonly ref: DashboardItemRef,
    reason: string,
  ) {
    super(`Dashboard item "${ref.itemKey}" of "${ref.ownerRoute}" not found: ${reason}.`);
    this.name = 'DashboardItemLookupError';
  }
}

/** The item a layout reference names, from the first screen whose route is the reference's owner. */
export function resolveDashboardItem(ref: DashboardItemRef, context: AppViewContext): DashboardItem {
  const owner = readAppConfig(context).screens.find((entry) => entry.route === ref.ownerRoute);
  if (!owner) throw new DashboardItemLookupError(ref, 'no screen has this route');
  const item = owner.item(ref.itemKey);
  if (!item) throw new DashboardItemLookupError(ref, 'the screen holds no item under this key');
  return item;
}

/**
 * The dashboard's items in layout order, resolved once and then kept on the configuration,
 * so every later build (from any context) shows the same item objects.
 */
export function dashboardItems(config: DashboardConfig, context: AppViewContext): readonly DashboardItem[] {
  if (config.resolvedItems) return config.resolvedItems;
  const items = config.layout.map((ref) => resolveDashboardItem(ref, context));
  config.resolvedItems = items;
  return items;
}
