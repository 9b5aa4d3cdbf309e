/*
 * Builds the guide's nine custom pages, each as a theme, a configuration and an entry behind its
 * own lazy getter. The getters refer to one another without calling, so loading the module builds
 * no page. An entry passes on its configuration getter, and a configuration passes on its theme
 * getter. The button inside an entry targets the same configuration object that the getter returns
 * to everyone else.
 */
import { DashboardButton } from '@/config/dashboard-items';
import { fontAwesomePackage } from '@/config/generated/dashboards';
import {
  guideDashboard,
  type PageIds,
  pageContainers,
  pageGettingStarted,
  pageHerbs,
  pagePathOf,
  pagePests,
  pageSeasons,
  pageSoil,
  pageVegetables,
  pageVertical,
  pageWatering,
  routeOf,
} from '@/config/generated/ids';
import { pageButtonLook } from '@/config/generated/item-styles';
import { lazy } from '@/config/generated/lazy';
import { buildCustomPageTheme } from '@/config/generated/themes';
import { WebPageConfig } from '@/config/screen-config';
import { WebPageRoute } from '@/config/screen-entry';
import { IconGlyph } from '@/toolkit/icon-glyph';
import type { AppTheme } from '@/toolkit/theme-types';

/**
 * Only the route, icon, title, theme and page path differ between the nine pages. The theme getter
 * goes in uncalled, so building a configuration does not build its theme.
 */
function pageConfig(ids: PageIds, iconCodePoint: number, theme: () => AppTheme): WebPageConfig {
  // The permissions, reserved flags and page flags equal the defaults that WebPageConfig.copy puts
  // back, so a copied page keeps them; other values set here would be lost in a copy. The reserved
  // label is the four-letter text, not an absent value.
  return new WebPageConfig({
    route: routeOf(ids.id),
    icon: new IconGlyph({ codePoint: iconCodePoint, fontFamily: 'FontAwesome5', fontPackage: fontAwesomePackage }),
    title: ids.title,
    reservedText: '',
    subtitle: '',
    searchKeywords: [],
    leadingKind: 'backButton',
    showTitle: true,
    actions: [],
    theme,
    showBanner: true,
    reservedFlag: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    reservedSwitch: false,
    reservedLabel: 'null',
    pagePath: pagePathOf(ids.id),
    pageFlags: [true, true, true, false],
  });
}

/** A page's entry holds the guide's button that opens it, keyed by the guide's route. */
function pageEntry(ids: PageIds, pageConfig: () => WebPageConfig): WebPageRoute {
  const items = lazy(() => {
    // The parameter hides the module's function of the same name: this calls the page's lazy
    // getter, which takes no arguments and returns the shared configuration.
    const config = pageConfig();
    const button = new DashboardButton({
      columnSpan: 2,
      rowSpan: ids.buttonRows,
      margin: pageButtonLook.margin,
      shape: pageButtonLook.shape,
      backgroundColor: pageButtonLook.backgroundColor,
      image: ids.buttonImage,
      label: ids.title,
      subLabel: '',
      labelStyle: pageButtonLook.labelStyle(),
      subLabelStyle: pageButtonLook.subLabelStyle(),
      overlayColor: pageButtonLook.overlayColor,
      target: config,
    });
    // The map has one key, so the button is found under the guide dashboard's route and under no
    // other dashboard's.
    return new Map([[routeOf(guideDashboard.id), button]]);
  });
  return new WebPageRoute({ route: routeOf(ids.id), config: pageConfig, items });
}

// Font Awesome 5 regular glyphs, by the code points of the icon font.

export const gettingStartedTheme = lazy(buildCustomPageTheme);
export const gettingStartedConfig = lazy(() => pageConfig(pageGettingStarted, 0xf0eb, gettingStartedTheme));
export const gettingStartedEntry = lazy(() => pageEntry(pageGettingStarted, gettingStartedConfig));

/**
 * Every page wraps the builder in a lazy of its own, so the nine themes have equal values but are
 * separate records.
 */
export const containersTheme = lazy(buildCustomPageTheme);
export const containersConfig = lazy(() => pageConfig(pageContainers, 0xf1ad, containersTheme));
export const containersEntry = lazy(() => pageEntry(pageContainers, containersConfig));

export const soilTheme = lazy(buildCustomPageTheme);
export const soilConfig = lazy(() => pageConfig(pageSoil, 0xf256, soilTheme));
export const soilEntry = lazy(() => pageEntry(pageSoil, soilConfig));

export const wateringTheme = lazy(buildCustomPageTheme);
export const wateringConfig = lazy(() => pageConfig(pageWatering, 0xf017, wateringTheme));
export const wateringEntry = lazy(() => pageEntry(pageWatering, wateringConfig));

export const herbsTheme = lazy(buildCustomPageTheme);
export const herbsConfig = lazy(() => pageConfig(pageHerbs, 0xf094, herbsTheme));
export const herbsEntry = lazy(() => pageEntry(pageHerbs, herbsConfig));

export const vegetablesTheme = lazy(buildCustomPageTheme);
export const vegetablesConfig = lazy(() => pageConfig(pageVegetables, 0xf185, vegetablesTheme));
export const vegetablesEntry = lazy(() => pageEntry(pageVegetables, vegetablesConfig));

export const verticalTheme = lazy(buildCustomPageTheme);
export const verticalConfig = lazy(() => pageConfig(pageVertical, 0xf24d, verticalTheme));
export const verticalEntry = lazy(() => pageEntry(pageVertical, verticalConfig));

export const pestsTheme = lazy(buildCustomPageTheme);
export const pestsConfig = lazy(() => pageConfig(pagePests, 0xf06e, pestsTheme));
export const pestsEntry = lazy(() => pageEntry(pagePests, pestsConfig));

export const seasonsTheme = lazy(buildCustomPageTheme);
export const seasonsConfig = lazy(() => pageConfig(pageSeasons, 0xf073, seasonsTheme));
export const seasonsEntry = lazy(() => pageEntry(pageSeasons, seasonsConfig));
