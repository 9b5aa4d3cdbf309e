// @vitest-environment jsdom
import { WebPreferences } from '@/platform/preferences/web-preferences';

describe('WebPreferences', () => {
  it('stores, reads back and removes a value, and answers null for a missing key', async () => {
    const preferences = new WebPreferences();
    // Runs before any write, so it relies on the storage starting without this key.
    expect(await preferences.getString('consent')).toBeNull();
    await preferences.setString('consent', 'granted');
    expect(await preferences.getString('consent')).toBe('granted');
    // A second instance finds the value because it lives in the plugin's storage, not in a field
    // of the object.
    expect(await new WebPreferences().getString('consent')).toBe('granted');
    await preferences.remove('consent');
    expect(await preferences.getString('consent')).toBeNull();
  });
});
