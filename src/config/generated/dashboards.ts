/*
 * Defines a chain of five dashboards that ends in a guide dashboard, giving each a theme, a
 * configuration and a screen entry. A configuration's layout holds only references; the items
 * themselves sit in the entries. Cards and spacers belong to the dashboard that shows them, but a
 * button belongs to the entry of the screen it opens, so the layout of one dashboard names the
 * next one as owner. The lazy accessors let configurations, entries and items be built separately,
 * and an entry's items need that entry's configuration first, as card owner or button target.
 */
import {
  DashboardButton,
  type DashboardItem,
  DashboardItemRef,
  DashboardNativeAdSlot,
  DashboardSpacer,
} from '@/config/dashboard-items';
import {
  type ChainDashboardIds,
  type DashboardIds,
  dashboardFive,
  dashboardFiveButtons,
  dashboardFiveCard,
  dashboardFour,
  dashboardFourButtons,
  dashboardFourCard,
  dashboardFourSpacer,
  dashboardOne,
  dashboardOneButton,
  dashboardOneSpacers,
  dashboardThree,
  dashboardThreeButtons,
  dashboardThreeCard,
  dashboardThreeSpacer,
  dashboardTwo,
  dashboardTwoButtons,
  dashboardTwoCard,
  dashboardTwoSpacer,
  guideCards,
  guideDashboard,
  guidePages,
  type ImageItemIds,
  routeOf,
} from '@/config/generated/ids';
import {
  chainButtonLabels,
  chainButtonLook,
  chainButtonMargins,
  chainCardLook,
  guideCardLook,
} from '@/config/generated/item-styles';
import { lazy } from '@/config/generated/lazy';
import { buildChainDashboardTheme, buildGuideDashboardTheme } from '@/config/generated/themes';
import { DashboardConfig, NativeAdNetworks } from '@/config/screen-config';
import { DashboardEntry } from '@/config/screen-entry';
import type { EdgeInsets } from '@/toolkit/geometry';
import { IconGlyph } from '@/toolkit/icon-glyph';
import type { AppTheme } from '@/toolkit/theme-types';

/** The npm package that ships the Font Awesome 5 faces the icons are drawn with. */
export const fontAwesomePackage = '@fortawesome/fontawesome-free';

/**
 * Takes the owner's id and turns it into a route, because references are matched against entry
 * routes. The item key is passed through unchanged and must equal a key in the owner's item map,
 * or the lookup throws.
 */
const ref = (ownerId: string, itemKey: string): DashboardItemRef =>
  new DashboardItemRef({ ownerRoute: routeOf(ownerId), itemKey });

/**
 * Holds the values that all six dashboards share, such as the ad networks and the two-column grid;
 * the options carry what differs between the chain and the guide.
 */
function dashboardConfig(options: {
  ids: DashboardIds;
  /** The screen theme's record, built on its first read. */
  theme: () => AppTheme;
  headerHeight: number;
  showTitle: boolean;
  /**
   * Left undefined by the guide, which passes no picture.
   */
  backgroundImage?: string;
  /**
   * References hold just a route and a key, so a configuration can be built without its items.
   * Items need the configuration as owner or target, and storing them here directly would make the
   * two depend on each other.
   */
  layout: readonly DashboardItemRef[];
}): DashboardConfig {
  return new DashboardConfig({
    route: routeOf(options.ids.id),
    icon: new IconGlyph({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid', fontPackage: fontAwesomePackage }),
    title: options.ids.title,
    reservedText: '',
    subtitle: '',
    searchKeywords: [],
    leadingKind: 'none',
    showTitle: options.showTitle,
    actions: [],
    theme: options.theme,
    backgroundImage: options.backgroundImage,
    showBanner: true,
    reservedFlag: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    nativeAdNetworks: new NativeAdNetworks({ names: ['adMobNative', 'facebookNative', 'startioNative'] }),
    reservedSwitch: false,
    reservedLabel: 'null',
    headerHeight: options.headerHeight,
    layout: options.layout,
    gridColumns: 2,
  });
}

/** The five dashboards before the guide: no title, a background picture, a transparent bar. */
const chainDashboardConfig = (
  ids: ChainDashboardIds,
  theme: () => AppTheme,
  headerHeight: number,
  layout: readonly DashboardItemRef[],
): DashboardConfig =>
  dashboardConfig({ ids, theme, headerHeight, showTitle: false, backgroundImage: ids.background, layout });

/**
 * Builds a button for the entry of the screen it opens, so target is that entry's own
 * configuration and not the dashboard showing the button. Spanning 2 columns in a grid of 2, it
 * takes the full width of one row.
 */
const chainButton = (ids: ImageItemIds, target: DashboardConfig, margin: EdgeInsets, label: string): DashboardButton =>
  new DashboardButton({
    columnSpan: 2,
    rowSpan: 1,
    margin,
    shape: chainButtonLook.shape,
    backgroundColor: chainButtonLook.backgroundColor,
    image: ids.image,
    label,
    subLabel: '',
    labelStyle: chainButtonLook.labelStyle(),
    subLabelStyle: chainButtonLook.subLabelStyle(),
    overlayColor: chainButtonLook.overlayColor,
    target,
  });

/** The two buttons of a pair, stacked so that they touch. */
const chainButtonPair = (
  ids: readonly [ImageItemIds, ImageItemIds],
  target: DashboardConfig,
): [string, DashboardItem][] => [
  [ids[0].id, chainButton(ids[0], target, chainButtonMargins.pairUpper, chainButtonLabels.copy)],
  [ids[1].id, chainButton(ids[1], target, chainButtonMargins.pairLower, chainButtonLabels.copyOfCopy)],
];

/**
 * The look is spread last, so a field added to it under the name owner or cell would replace the
 * value given here. The owner must be the dashboard that displays the card, since its native ad
 * networks apply to the slot.
 */
const chainCard = (owner: DashboardConfig): DashboardNativeAdSlot =>
  new DashboardNativeAdSlot({ owner, cell: { columns: 2, rows: 2 }, ...chainCardLook });

/**
 * Makes a new object on each call. A spacer covers 1 of the 2 grid columns, so two of them are as
 * wide as one button.
 */
const spacer = (): DashboardSpacer => new DashboardSpacer({ cell: { columns: 1, rows: 1 } });

// Dashboard1: the first screen. No button opens it, so its entry holds only its own spacers.

export const dashboardOneTheme = lazy(buildChainDashboardTheme);

/**
 * The two spacers resolve from this dashboard's entry, while the button resolves from Dashboard
 * 2's entry, because that is the screen it opens.
 */
export const dashboardOneConfig = lazy(() =>
  chainDashboardConfig(dashboardOne, dashboardOneTheme, 300, [
    ref(dashboardOne.id, dashboardOneSpacers[0]),
    ref(dashboardOne.id, dashboardOneSpacers[1]),
    ref(dashboardTwo.id, dashboardOneButton.id),
  ]),
);

/**
 * The map keys must be the same ids that the layout above uses, since the key is the only link
 * between a reference and its item.
 */
export const dashboardOneEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(dashboardOne.id),
      config: dashboardOneConfig,
      items: lazy(
        () =>
          new Map<string, DashboardItem>([
            [dashboardOneSpacers[0], spacer()],
            [dashboardOneSpacers[1], spacer()],
          ]),
      ),
    }),
);

// Dashboard 2: opened by Dashboard1's button.

export const dashboardTwoTheme = lazy(buildChainDashboardTheme);

/**
 * The order of this list is the display order; the order of the item map in the entry has no
 * effect on it. The pair is looked up in Dashboard 3's entry.
 */
export const dashboardTwoConfig = lazy(() =>
  chainDashboardConfig(dashboardTwo, dashboardTwoTheme, 56, [
    ref(dashboardTwo.id, dashboardTwoCard),
    ref(dashboardTwo.id, dashboardTwoSpacer),
    ref(dashboardThree.id, dashboardTwoButtons[0].id),
    ref(dashboardThree.id, dashboardTwoButtons[1].id),
  ]),
);

/**
 * Holds items for two screens: the card and spacer shown on this dashboard, and the button shown
 * on Dashboard1 that leads here.
 */
export const dashboardTwoEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(dashboardTwo.id),
      config: dashboardTwoConfig,
      items: lazy(() => {
        // One configuration serves as the card's owner and as the button's target.
        const config = dashboardTwoConfig();
        return new Map<string, DashboardItem>([
          [dashboardTwoCard, chainCard(config)],
          [dashboardTwoSpacer, spacer()],
          [
            dashboardOneButton.id,
            chainButton(dashboardOneButton, config, chainButtonMargins.single, chainButtonLabels.first),
          ],
        ]);
      }),
    }),
);

// Dashboard 3: opened by the pair on Dashboard 2.

export const dashboardThreeTheme = lazy(buildChainDashboardTheme);

/**
 * Here the spacer comes before the card, the other way round from Dashboards 2 and 4.
 */
export const dashboardThreeConfig = lazy(() =>
  chainDashboardConfig(dashboardThree, dashboardThreeTheme, 280, [
    ref(dashboardThree.id, dashboardThreeSpacer),
    ref(dashboardThree.id, dashboardThreeCard),
    ref(dashboardFour.id, dashboardThreeButtons[0].id),
    ref(dashboardFour.id, dashboardThreeButtons[1].id),
  ]),
);

export const dashboardThreeEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(dashboardThree.id),
      config: dashboardThreeConfig,
      items: lazy(() => {
        // The pair built below is keyed by the ids in dashboardTwoButtons, which Dashboard 2's
        // layout names with this dashboard as owner. Moving the pair to another entry without
        // changing those references would make Dashboard 2 fail to resolve.
        const config = dashboardThreeConfig();
        return new Map<string, DashboardItem>([
          [dashboardThreeCard, chainCard(config)],
          [dashboardThreeSpacer, spacer()],
          ...chainButtonPair(dashboardTwoButtons, config),
        ]);
      }),
    }),
);

// Dashboard 4: opened by the pair on Dashboard 3.

export const dashboardFourTheme = lazy(buildChainDashboardTheme);

/**
 * The card and spacer come from this dashboard's entry and the pair from Dashboard 5's.
 */
export const dashboardFourConfig = lazy(() =>
  chainDashboardConfig(dashboardFour, dashboardFourTheme, 280, [
    ref(dashboardFour.id, dashboardFourCard),
    ref(dashboardFour.id, dashboardFourSpacer),
    ref(dashboardFive.id, dashboardFourButtons[0].id),
    ref(dashboardFive.id, dashboardFourButtons[1].id),
  ]),
);

export const dashboardFourEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(dashboardFour.id),
      config: dashboardFourConfig,
      items: lazy(() => {
        // Target of the pair shown on Dashboard 3, and owner of the card shown here.
        const config = dashboardFourConfig();
        return new Map<string, DashboardItem>([
          [dashboardFourCard, chainCard(config)],
          [dashboardFourSpacer, spacer()],
          ...chainButtonPair(dashboardThreeButtons, config),
        ]);
      }),
    }),
);

// Dashboard 5: opened by the pair on Dashboard 4; its own pair opens the guide.

export const dashboardFiveTheme = lazy(buildChainDashboardTheme);

/**
 * Has no spacer, so its entry supplies just the card for this layout; the pair is held by the
 * guide's entry.
 */
export const dashboardFiveConfig = lazy(() =>
  chainDashboardConfig(dashboardFive, dashboardFiveTheme, 280, [
    ref(dashboardFive.id, dashboardFiveCard),
    ref(guideDashboard.id, dashboardFiveButtons[0].id),
    ref(guideDashboard.id, dashboardFiveButtons[1].id),
  ]),
);

export const dashboardFiveEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(dashboardFive.id),
      config: dashboardFiveConfig,
      items: lazy(() => {
        // Target of the pair shown on Dashboard 4, and owner of this dashboard's card.
        const config = dashboardFiveConfig();
        return new Map<string, DashboardItem>([
          [dashboardFiveCard, chainCard(config)],
          ...chainButtonPair(dashboardFourButtons, config),
        ]);
      }),
    }),
);

// The guide: the nine page buttons (held by the pages' entries) with an ad card between each two.

export const guideDashboardTheme = lazy(buildGuideDashboardTheme);

/**
 * Calls the shared builder directly, because the chain's helper would hide the title and require a
 * background picture.
 */
export const guideDashboardConfig = lazy(() =>
  dashboardConfig({
    ids: guideDashboard,
    theme: guideDashboardTheme,
    headerHeight: 56,
    showTitle: true,
    layout: guidePages.flatMap((page, i) => {
      // Cards are matched to pages by index. With one card fewer than pages, the last page finds
      // undefined here and the layout ends with its button; cards beyond the number of pages would
      // never be laid out.
      const card = guideCards[i];
      // A page's button is keyed by the route of the dashboard that shows it, not by a button id,
      // so one page entry can hold a separate button for each dashboard. The page entries must use
      // this same route as key.
      const button = ref(page.id, routeOf(guideDashboard.id));
      // flatMap joins these short lists, so the layout runs button 0, card 0, button 1, card 1 and
      // so on.
      return card ? [button, ref(guideDashboard.id, card.id)] : [button];
    }),
  }),
);

export const guideDashboardEntry = lazy(
  () =>
    new DashboardEntry({
      route: routeOf(guideDashboard.id),
      config: guideDashboardConfig,
      items: lazy(() => {
        // Owner of the guide's cards, and target of the pair shown on Dashboard 5.
        const config = guideDashboardConfig();
        // The page buttons are absent from this map, because each opens a page and is held by that
        // page's entry. Unlike the chain's cards, these each bring their own picture, so they are
        // built here and not through chainCard.
        return new Map<string, DashboardItem>([
          ...guideCards.map((card): [string, DashboardItem] => [
            card.id,
            new DashboardNativeAdSlot({
              owner: config,
              cell: { columns: 2, rows: 2 },
              image: card.image,
              ...guideCardLook,
            }),
          ]),
          ...chainButtonPair(dashboardFiveButtons, config),
        ]);
      }),
    }),
);
