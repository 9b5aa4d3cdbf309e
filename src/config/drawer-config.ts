import type { ScreenConfig } from '@/config/screen-config';
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';

/** A scroll offset that outlives the list showing it, so a reopened list keeps its place. */
export class ScrollPosition {
  offset = 0;
}

const drawerEntryDefaults = () => ({ reservedFlags: [true, false] }) satisfies RecordDefaults<DrawerEntry>;

/** A drawer row that opens its target screen, showing the target's icon and title. */
export class DrawerEntry {
  readonly kind = 'entry' as const;
  declare readonly target: ScreenConfig;
  /** true, false in every generated entry; the entry reads neither. */
  declare readonly reservedFlags: readonly [boolean, boolean];

  constructor(fields: WithDefaults<RecordFields<DrawerEntry, 'kind'>, typeof drawerEntryDefaults>) {
    setRecordFields(this, fields, drawerEntryDefaults());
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

const drawerConfigDefaults = () => ({ headerSubtitle: '' }) satisfies RecordDefaults<DrawerConfig>;

/** The navigation drawer: its rows in display order, the header texts and the list's scroll position. */
export class DrawerConfig {
  declare readonly entries: readonly DrawerElement[];
  declare readonly headerTitle: string;
  declare readonly headerSubtitle: string;
  readonly scrollPosition = new ScrollPosition();

  constructor(fields: WithDefaults<RecordFields<DrawerConfig, 'scrollPosition'>, typeof drawerConfigDefaults>) {
    setRecordFields(this, fields, drawerConfigDefaults());
  }
}
