/*
 * Checks how the shell's platform name becomes an operating system, and when the Android level is
 * given or refused, using stubbed platform and device answers.
 */
import { AndroidInfoUnavailableError, operatingSystemOf, WebDeviceInfo } from '@/platform/device-info/web-device-info';

describe('operatingSystemOf', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('maps the shell platform %s to %s', (platform, expected) => {
    expect(operatingSystemOf(platform)).toBe(expected);
  });
});

describe('WebDeviceInfo', () => {
  it('answers the Android API level from the device', async () => {
    const info = new WebDeviceInfo({ getPlatform: () => 'android', getInfo: async () => ({ androidSDKVersion: 19 }) });
    expect(info.operatingSystem()).toBe('android');
    expect(await info.androidInfo()).toEqual({ sdkInt: 19 });
  });

  // Each row breaks one of the two conditions: the browser reports level 34 but is not Android,
  // and the Android shell has no level.
  it.each([
    ['a browser', 'web', { androidSDKVersion: 34 }],
    ['an Android shell that gives no level', 'android', {}],
  ])('refuses Android information in %s', async (_, platform, answer) => {
    const info = new WebDeviceInfo({ getPlatform: () => platform, getInfo: async () => answer });
    await expect(info.androidInfo()).rejects.toBeInstanceOf(AndroidInfoUnavailableError);
  });
});
