import type { AppConfig } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { dashboardOne, pageGettingStarted, routeOf } from '@/config/generated/ids';
import {
  AboutConfig,
  type AppBarAction,
  DashboardConfig,
  type ScreenConfig,
  WebPageConfig,
} from '@/config/screen-config';
import { AboutEntry, DashboardEntry, type ScreenEntry, WebPageRoute } from '@/config/screen-entry';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { ShowSearchBar } from '@/views/app-bar/search-bar-model';
import { sampleWith, withoutSplashOrAds } from './sample-with';

/** The app-bar action that shows the search bar; the sample itself has none. */
const searchActionLabel = 'Find screens';
const searchAction: AppBarAction = {
  id: 'search',
  label: searchActionLabel,
  icon: new IconGlyph({ codePoint: 0xe8b6, fontFamily: 'MaterialIcons' }),
  event: new ShowSearchBar(),
};

/** Keywords by screen title; screens not listed keep none and cannot be found. */
const searchKeywordsByTitle: Readonly<Record<string, readonly string[]>> = {
  'Getting Started': ['start', 'beginner', 'basics'],
  'Balcony Containers': ['balcony', 'containers', 'pots'],
  'Soil and Compost': ['soil', 'compost'],
  'Windowsill Herbs': ['herbs', 'windowsill', 'basil'],
  'Dashboard 2': ['second', 'dashboard'],
  About: ['about', 'publisher'],
};

/** Screens whose app bar carries the search action: the first dashboard and a page. */
const withAction = new Set([routeOf(dashboardOne.id), routeOf(pageGettingStarted.id)]);

function withSearch(config: ScreenConfig): ScreenConfig {
  const changes = {
    searchKeywords: searchKeywordsByTitle[config.title] ?? config.searchKeywords,
    actions: withAction.has(config.route) ? [searchAction] : config.actions,
  };
  if (config instanceof DashboardConfig) return new DashboardConfig({ ...config, ...changes });
  if (config instanceof WebPageConfig) return new WebPageConfig({ ...config, ...changes });
  if (config instanceof AboutConfig) return new AboutConfig({ ...config, ...changes });
  return config;
}

// Buttons still name the sample's own records, but open screens by route, which finds these.
function entryWithSearch(entry: ScreenEntry): ScreenEntry {
  const config = withSearch(entry.config);
  if (config instanceof DashboardConfig) return new DashboardEntry({ config, items: entry.items });
  if (config instanceof WebPageConfig) return new WebPageRoute({ config, items: entry.items });
  if (config instanceof AboutConfig) return new AboutEntry({ config, items: entry.items });
  return entry;
}

/** The sample without splash and ads, its screens findable by keywords and two of them with the search action. */
export function buildTestAppConfig(): AppConfig {
  const sample = buildSampleAppConfig();
  return sampleWith({ ...withoutSplashOrAds, screens: sample.screens.map(entryWithSearch) });
}
