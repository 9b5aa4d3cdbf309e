import type { AppConfig } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { type AppBarAction, DashboardConfig } from '@/config/screen-config';
import { DashboardEntry, type ScreenEntry } from '@/config/screen-entry';
import { sampleWith, withoutSplashOrAds } from './sample-with';

/** Four actions: the bar shows the first two and puts the other two in its overflow menu. */
const actions: readonly AppBarAction[] = ['Share', 'Favourites', 'Settings', 'Help'].map((label) => ({
  id: label.toLowerCase(),
  label,
}));

function withActions(entry: ScreenEntry): ScreenEntry {
  if (!(entry instanceof DashboardEntry)) return entry;
  return new DashboardEntry({ config: new DashboardConfig({ ...entry.config, actions }), items: entry.items });
}

/** The sample without splash and ads, every dashboard's bar with an overflow menu. */
export function buildTestAppConfig(): AppConfig {
  const sample = buildSampleAppConfig();
  return sampleWith({ ...withoutSplashOrAds, screens: sample.screens.map(withActions) });
}
