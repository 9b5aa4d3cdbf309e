import type { ScreenConfig } from '@/config/screen-config';

/** A scroll offset that outlives the list showing it, so a reopened list keeps its place. */
export class ScrollPosition {
  offset = 0;
}

/** A drawer row that opens its target screen, showing the target's icon and title. */
export class DrawerEntry {
  readonly kind = 'entry' as const;
  readonly target: ScreenConfig;
  /** true, false in every generated entry; the entry reads neither. */
  readonly reservedFlags: readonly [boolean, boolean];

  constructor(options: { target: ScreenConfig; reservedFlags?: readonly [boolean, boolean] }) {
    this.target = options.target;
    this.reservedFlags = options.reservedFlags ?? [true, false];
  }
}

/** A thin rule between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
}

export type DrawerElement = DrawerEntry | DrawerDivider;

/** The navigation drawer: its rows in display order, the header texts and the list's scroll position. */
export class DrawerConfig {
  readonly entries: readonly DrawerElement[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition = new ScrollPosition();

  constructor(options: { entries: readonly DrawerElement[]; headerTitle: string; headerSubtitle?: string }) {
    this.entries = options.entries;
    this.headerTitle = options.headerTitle;
    this.headerSubtitle = options.headerSubtitle ?? '';
  }
}
