import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from '@/platform/types';

/** Native key-value storage on phones; localStorage in the browser (the plugin's web side). */
export class WebPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await CapacitorPreferences.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}
