/*
 * Supplies the configuration of the About screen and the screen entry that pairs it with its
 * route, both behind lazy accessors. The hub link is derived from the app id, so it follows that
 * id when it changes.
 */
import { aboutRoute, appId } from '@/config/generated/ids';
import { lazy } from '@/config/generated/lazy';
import { AboutConfig } from '@/config/screen-config';
import { AboutEntry } from '@/config/screen-entry';
import { IconGlyph } from '@/toolkit/icon-glyph';

/** The About screen: no theme of its own, no banner, no ad networks; no layout names it. */
export const aboutConfig = lazy(
  () =>
    new AboutConfig({
      route: aboutRoute,
      icon: new IconGlyph({ codePoint: 0xe88e, fontFamily: 'MaterialIcons' }),
      title: 'About',
      reservedText: '',
      subtitle: '',
      searchKeywords: [],
      leadingKind: 'null',
      showTitle: true,
      actions: [],
      showBanner: false,
      reservedFlag: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      permissions: [],
      reservedSwitch: false,
      reservedLabel: 'null',
      publisherName: 'Plainworks',
      hubLink: `https://hub.brinvel.example/apps/${appId}`,
    }),
);

/**
 * The entry receives the accessor, not a built configuration, and the route separately, so
 * matching a route need not build the configuration.
 */
export const aboutEntry = lazy(() => new AboutEntry({ route: aboutRoute, config: aboutConfig }));
