import type { Preferences } from '@/platform/types';

/** Switches the Firebase screen-view records off when stored as "false"; nothing here writes it. */
const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored "FIREBASE_ANALYTICS_ENABLED"; true when absent (only "false" switches it off). */
export async function readAnalyticsEnabledPref(preferences: Preferences): Promise<boolean> {
  return (await preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY)) !== 'false';
}
