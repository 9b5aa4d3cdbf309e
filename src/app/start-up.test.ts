// @vitest-environment jsdom
import { DeviceInfoCache } from '@/app/device-info-cache';
import { runGuarded } from '@/app/guarded-runner';
import { beforeSendHook, initCrashReportingAndRun, initServices, startApp } from '@/app/start-up';
import { appConfig } from '@/config/test-helpers';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { AnalyticsClient } from '@/services/analytics/analytics-client';

vi.mock('@/app/launch-root-view', () => ({ launchRootView: vi.fn() }));

function fakePlatform(deviceInfo?: { operatingSystem: 'android' | 'ios' | 'web'; sdkInt?: number }) {
  const fake = createFakePlatform();
  if (deviceInfo) {
    fake.fakes.deviceInfo.os = deviceInfo.operatingSystem;
    fake.fakes.deviceInfo.sdkInt = deviceInfo.sdkInt ?? 34;
  }
  setPlatform(fake.platform);
  return fake.fakes;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => AnalyticsClient.resetForTests());

describe('beforeSendHook', () => {
  it('tags the event with a text hint, copying an event without tags', () => {
    const bare = { message: 'x' };
    const copied = beforeSendHook(bare, 'DashboardPage');
    expect(copied).toEqual({ message: 'x', tags: { activity: 'DashboardPage' } });
    expect(copied).not.toBe(bare);
    const tagged = { tags: { appId: 'a' } };
    expect(beforeSendHook(tagged, 'Splash')).toEqual({ tags: { appId: 'a', activity: 'Splash' } });
  });

  it.each([[42], [undefined], [{ activity: 'x' }]])('returns the event unchanged for the hint %s', (hint) => {
    const event = { message: 'x' };
    expect(beforeSendHook(event, hint)).toBe(event);
  });
});

describe('initCrashReportingAndRun', () => {
  it('initialises crash reports with the release text and sampling, then sets the user and the four tags', async () => {
    const fakes = fakePlatform();
    await initCrashReportingAndRun(
      appConfig({ appId: 'com.example.garden.app', versionName: '1.0.0', versionCode: 1001, builderVersion: '2.34.7' }),
    );
    expect(fakes.crashReport.initOptions).toMatchObject({
      release: 'com.example.garden.app+1.0.0+1001@2.34.7',
      sampleRate: 0.1,
      beforeSend: beforeSendHook,
    });
    expect(fakes.crashReport.scope).toEqual({
      userId: expect.stringMatching(/^\d{6}$/),
      tags: { builderVersion: '2.34.7', appId: 'com.example.garden.app', appVersion: '1.0.0', versionCode: '1001' },
    });
  });
});

describe('initServices', () => {
  it('creates the analytics client, whose first ping is under way', async () => {
    const fakes = fakePlatform();
    await initServices(appConfig());
    expect(AnalyticsClient.instance).toBeDefined();
    await settle();
    expect(fakes.http.requests[0]).toContain('/v3/ping/');
  });

  it.each([
    [19, 1],
    [20, 1],
  ])('asks an Android device of API level %s for its information once', async (sdkInt, calls) => {
    const fakes = fakePlatform({ operatingSystem: 'android', sdkInt });
    await initServices(appConfig());
    expect(fakes.deviceInfo.androidInfoCalls).toBe(calls);
  });

  it('still opens the app when a service step fails, and reports the failure', async () => {
    const fakes = fakePlatform({ operatingSystem: 'android' });
    fakes.deviceInfo.failure = new Error('device service down');
    const launch = vi.fn();
    startApp(appConfig(), launch);
    await settle();
    await settle();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(fakes.crashReport.captured.map((c) => (c.error as Error).message)).toEqual(['device service down']);
  });
});

describe('DeviceInfoCache', () => {
  it('asks the platform once', async () => {
    const fakes = fakePlatform({ operatingSystem: 'android', sdkInt: 30 });
    const cache = new DeviceInfoCache(fakes.deviceInfo);
    await cache.androidDeviceInfo();
    expect(await cache.androidDeviceInfo()).toEqual({ sdkInt: 30 });
    expect(fakes.deviceInfo.androidInfoCalls).toBe(1);
  });
});

describe('runGuarded', () => {
  it('hands thrown errors, later errors and unhandled rejections to the handler with their stacks', async () => {
    const seen: [string, string | undefined][] = [];
    const remove = runGuarded(
      () => {
        throw new Error('at once');
      },
      (error, stack) => {
        seen.push([(error as Error).message, stack]);
      },
    );
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    const rejection = new Error('rejected');
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: rejection, promise: Promise.resolve() }),
    );
    await settle();
    remove();
    expect(seen.map(([m]) => m).sort()).toEqual(['at once', 'later', 'rejected']);
    expect(seen.every(([, stack]) => stack?.includes('Error'))).toBe(true);
  });

  it('survives a handler that fails', async () => {
    const remove = runGuarded(
      () => Promise.reject(new Error('x')),
      () => Promise.reject(new Error('report failed')),
    );
    await settle();
    remove();
  });
});
