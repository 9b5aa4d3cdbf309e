import { getPlatform } from '@/platform';
import type { Preferences } from '@/platform/types';

/** Switches the Firebase screen-view records off when stored as "false"; nothing here writes it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

let cached: Preferences | undefined;

/** The platform's preferences store, asked for once and shared by every caller. */
export async function cachedPreferences(): Promise<Preferences> {
  if (cached) return cached;
  const preferences = await Promise.resolve(getPlatform().preferences);
  cached = preferences;
  return preferences;
}

/** Tests that set a new platform forget the store of the previous one. */
export function resetCachedPreferencesForTests(): void {
  cached = undefined;
}

/** The stored "FIREBASE_ANALYTICS_ENABLED"; true when absent (only "false" switches it off). */
export async function readAnalyticsEnabledPref(): Promise<boolean> {
  const preferences = await cachedPreferences();
  return (await preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY)) !== 'false';
}
