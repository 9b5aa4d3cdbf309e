/*
 * Checks that the in-memory preferences serve their seed, reject with the very error object they
 * were given, and work again afterwards.
 */
import { FakePreferences } from '@/platform/preferences/fake-preferences';

describe('FakePreferences', () => {
  it('starts from its seed and fails every call while told to', async () => {
    const preferences = new FakePreferences({ seen: 'yes' });
    expect(await preferences.getString('seen')).toBe('yes');

    const failure = new Error('storage unavailable');
    preferences.failWith(failure);
    await expect(preferences.getString('seen')).rejects.toBe(failure);
    await expect(preferences.setString('seen', 'no')).rejects.toBe(failure);
    await expect(preferences.remove('seen')).rejects.toBe(failure);

    // The failed setString and remove left the map untouched, so clearing the failure brings back
    // 'yes', not 'no' or null.
    preferences.failWith(undefined);
    expect(await preferences.getString('seen')).toBe('yes');
  });
});
