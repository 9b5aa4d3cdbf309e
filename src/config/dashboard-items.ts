import { type AppViewContext, readAppConfig } from '@/config/app-config';
import type { DashboardConfig, ScreenConfig } from '@/config/screen-config';
import type { Argb, EdgeInsets, RoundedShape } from '@/toolkit/geometry';
import type { IconStyle, TextStyle } from '@/toolkit/theme-types';

/** Names a dashboard item by the entry that holds it and its key there. */
export class DashboardItemRef {
  readonly ownerRoute: string;
  readonly itemKey: string;

  constructor(options: { ownerRoute: string; itemKey: string }) {
    this.ownerRoute = options.ownerRoute;
    this.itemKey = options.itemKey;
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

export interface DashboardButtonOptions {
  readonly columnSpan?: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  /** Asset path of the tile's background picture. */
  readonly image: string;
  readonly label: string;
  readonly subLabel?: string;
  /** Absent means a text style of the screen's theme. */
  readonly labelStyle?: TextStyle;
  readonly subLabelStyle?: TextStyle;
  /** Fill of the label band at the bottom of the tile. */
  readonly overlayColor: Argb;
  /** A flag (false) and a style (black, 1.0, 20.0) that the tile does not read. */
  readonly reservedFlag?: boolean;
  readonly reservedStyle?: IconStyle;
  /** The screen that a tap opens. */
  readonly target: ScreenConfig;
}

/** A tile that opens its target screen; its tap action is its own, so it has no `onTap` field. */
export class DashboardButton {
  readonly kind = 'button' as const;
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cell: GridCell;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  readonly image: string;
  readonly label: string;
  readonly subLabel: string;
  readonly labelStyle?: TextStyle;
  readonly subLabelStyle?: TextStyle;
  readonly overlayColor: Argb;
  readonly reservedFlag: boolean;
  readonly reservedStyle: IconStyle;
  readonly target: ScreenConfig;

  constructor(options: DashboardButtonOptions) {
    this.key = newItemKey('dashboardButton');
    this.columnSpan = options.columnSpan ?? 2;
    this.rowSpan = options.rowSpan;
    this.cell = { columns: this.columnSpan, rows: this.rowSpan };
    this.margin = options.margin;
    this.shape = options.shape;
    this.backgroundColor = options.backgroundColor;
    this.image = options.image;
    this.label = options.label;
    this.subLabel = options.subLabel ?? '';
    this.labelStyle = options.labelStyle;
    this.subLabelStyle = options.subLabelStyle;
    this.overlayColor = options.overlayColor;
    this.reservedFlag = options.reservedFlag ?? false;
    this.reservedStyle = options.reservedStyle ?? { color: 0xff000000, opacity: 1.0, size: 20.0 };
    this.target = options.target;
  }
}

export interface DashboardNativeAdSlotOptions {
  /** The dashboard that holds the slot; its `nativeAdNetworks` decide which units may fill it. */
  readonly owner: DashboardConfig;
  readonly cell?: GridCell;
  readonly backgroundColor: Argb;
  readonly image?: string;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** A native ad card; the grid drops it when its ad fails to load. */
export class DashboardNativeAdSlot {
  readonly kind = 'nativeAdSlot' as const;
  readonly key: string;
  readonly owner: DashboardConfig;
  readonly cell: GridCell;
  readonly backgroundColor: Argb;
  readonly image?: string;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(options: DashboardNativeAdSlotOptions) {
    this.key = newItemKey('nativeAdSlot');
    this.owner = options.owner;
    this.cell = options.cell ?? { columns: 2, rows: 2 };
    this.backgroundColor = options.backgroundColor;
    this.image = options.image;
    this.shape = options.shape;
    this.margin = options.margin;
  }
}

/** An empty cell. */
export class DashboardSpacer {
  readonly kind = 'spacer' as const;
  readonly cell: GridCell;

  constructor(options: { cell?: GridCell } = {}) {
    this.cell = options.cell ?? { columns: 1, rows: 1 };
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
