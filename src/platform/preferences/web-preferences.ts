import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from '@/platform/types';

/** The plugin's default group, which names its keys in the browser's storage. */
const storageGroup = 'CapacitorStorage';

/** Native key-value storage on phones; localStorage in the browser (the plugin's web side). */
export class WebPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await CapacitorPreferences.get({ key });
    return value;
  }

  peekString(key: string): string | null | undefined {
    // In a browser the plugin keeps each value in localStorage under its group's prefix.
    if (Capacitor.isNativePlatform()) return undefined;
    try {
      return window.localStorage.getItem(`${storageGroup}.${key}`);
    } catch {
      return undefined;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}
