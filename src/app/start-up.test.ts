// @vitest-environment jsdom

import { splashScreenCode } from '@/app/app-routes';
import { DeviceInfoCache } from '@/app/device-info-cache';
import { firstScreenShownProvider } from '@/app/first-screen';
import { runGuarded } from '@/app/guarded-runner';
import { beforeSendHook, initCrashReportingAndRun, initServices, startApp } from '@/app/start-up';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '@/config/ad-units';
import { type AppConfigOptions, StoreSettings } from '@/config/app-config';
import { createFakePlatform } from '@/platform/fake';
import type { AdUnit } from '@/services/ads/ad-unit';
import { BannerAdUnit as BannerAdUnitOf } from '@/services/ads/banner-ad-unit';
import { bannerManagerProvider } from '@/services/ads/banner-manager';
import { InterstitialAdUnit as InterstitialAdUnitOf } from '@/services/ads/interstitial-ad-unit';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { nativeAdManagerProvider } from '@/services/ads/native-ad-manager';
import { NativeAdUnit as NativeAdUnitOf } from '@/services/ads/native-ad-unit';
import { AnalyticsClient, analyticsClientProvider } from '@/services/analytics/analytics-client';
import { firebaseAnalyticsListenerProvider } from '@/services/analytics/firebase-analytics-listener';
import { startFirebaseAnalytics } from '@/services/analytics/firebase-start';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { pingAnswerHttp } from '@/testing/analytics-helpers';
import { appConfig, webPageConfig } from '@/testing/config-helpers';
import type { ProviderScope } from '@/toolkit/provider-scope';

// Vitest lifts this call above the imports, so start-up.ts gets the stub as the default launch of
// startApp. The tests that go through initCrashReportingAndRun cannot pass a launch of their own
// and would otherwise mount the real root view.
vi.mock('@/app/launch-root-view', () => ({ launchRootView: vi.fn() }));

/**
 * Reassigned by each fakePlatform call, so a test has to make its fakes before it reads or passes
 * the scope.
 */
let scope: ProviderScope;

/** The platform fakes, in the scope of this test (`scope`). */
function fakePlatform(deviceInfo?: { operatingSystem: 'android' | 'ios' | 'web'; sdkInt?: number }) {
  const fake = createFakePlatform();
  if (deviceInfo) {
    fake.fakes.deviceInfo.os = deviceInfo.operatingSystem;
    // A device given without an API level counts as 34, well above the minimum of 20 for ads, so
    // the ad steps are not cut short by accident.
    fake.fakes.deviceInfo.sdkInt = deviceInfo.sdkInt ?? 34;
  }
  scope = fake.scope;
  return fake.fakes;
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one settle carries the code forward until it waits on something outside the microtask queue.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// First in the file: the splash's code is fetched once per test run, by the first start with a splash.
describe('startApp with a splash', () => {
  it('launches once the splash code is in', async () => {
    fakePlatform();
    // The loader's state belongs to the module and not to the scope, so this holds only while no
    // earlier test has started the app with a splash.
    expect(splashScreenCode.state.kind).toBe('idle');
    const states: string[] = [];
    // The state is noted at the moment of launch. Reading it after the wait would also give
    // "loaded" if the launch had come too early.
    const launch = vi.fn(() => void states.push(splashScreenCode.state.kind));
    startApp(appConfig(), scope, launch);
    // The splash code comes through a dynamic import that takes an unknown time, so the test polls
    // instead of counting turns.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(states).toEqual(['loaded']);
  });
});

describe('beforeSendHook', () => {
  it('tags the event with a text hint, copying an event without tags', () => {
    const bare = { message: 'x' };
    const copied = beforeSendHook(bare, 'DashboardPage');
    expect(copied).toEqual({ message: 'x', tags: { activity: 'DashboardPage' } });
    // An event without tags is spread into a new object and the original stays as it was; an event
    // that has tags is changed in place and returned.
    expect(copied).not.toBe(bare);
    const tagged = { tags: { appId: 'a' } };
    expect(beforeSendHook(tagged, 'Splash')).toEqual({ tags: { appId: 'a', activity: 'Splash' } });
  });

  // The last row has an activity key but is an object, and the hook accepts only a string as the
  // hint. toBe checks that the very same event comes back, not a copy.
  it.each([[42], [undefined], [{ activity: 'x' }]])('returns the event unchanged for the hint %s', (hint) => {
    const event = { message: 'x' };
    expect(beforeSendHook(event, hint)).toBe(event);
  });
});

describe('initCrashReportingAndRun', () => {
  it('initialises crash reports with the release text, sampling and secrets, then sets the user and the four tags', async () => {
    const fakes = fakePlatform();
    await initCrashReportingAndRun(
      appConfig({
        appId: 'com.example.garden.app',
        versionName: '1.0.0',
        versionCode: 1001,
        builderVersion: '2.34.7',
        storeSettings: new StoreSettings({ shopDomain: 's.test/', storefrontAccessToken: 'shpat-1', useCache: false }),
      }),
      scope,
    );
    // The release text joins app id, version name and version code with "+", then the builder
    // version after "@". Of the secrets, the storefront token set above comes last; the other two
    // come from the defaults of appConfig.
    expect(fakes.crashReport.initOptions).toMatchObject({
      release: 'com.example.garden.app+1.0.0+1001@2.34.7',
      sampleRate: 0.1,
      beforeSend: beforeSendHook,
      secrets: ['00000000-0000-4000-8000-000000000000', '0badc0de', 'shpat-1'],
      loadAfter: scope.read(firstScreenShownProvider).shown,
    });
    // The numeric version code 1001 arrives as the text "1001", because start-up converts it with
    // String before it becomes a tag.
    expect(fakes.crashReport.scope).toEqual({
      userId: expect.stringMatching(/^\d{6}$/),
      tags: { builderVersion: '2.34.7', appId: 'com.example.garden.app', appVersion: '1.0.0', versionCode: '1001' },
    });
  });

  it('starts the app while the client still loads, and hands the scope over before anything else', async () => {
    const fakes = fakePlatform();
    const calls: string[] = [];
    // Does nothing until the replaced init runs and stores its promise's resolver here, so the
    // test decides when the client counts as loaded.
    let finishInit = () => {};
    fakes.crashReport.init = () => {
      calls.push('init');
      return new Promise<void>((resolve) => {
        finishInit = resolve;
      });
    };
    // The original method is taken and bound before the property is overwritten; looked up inside
    // the wrapper instead, it would call the wrapper again without end.
    const configureScope = fakes.crashReport.configureScope.bind(fakes.crashReport);
    fakes.crashReport.configureScope = (crashScope) => {
      calls.push('scope');
      return configureScope(crashScope);
    };
    let finished = false;
    const running = initCrashReportingAndRun(appConfig(), scope).then(() => {
      finished = true;
    });
    // Everything that does not depend on init gets its chance to run here, while init's promise is
    // still open.
    await settle();
    expect(calls).toEqual(['init', 'scope']);
    // The services are under way: the analytics client's first ping has gone out.
    expect(fakes.http.requests[0]).toContain('/v3/ping/');
    // The function awaits init last, after startApp, so its own promise stays open although the
    // services have already started.
    expect(finished).toBe(false);
    finishInit();
    await running;
  });
});

describe('initServices', () => {
  it('creates the analytics client, whose first ping is under way', async () => {
    const fakes = fakePlatform();
    await initServices(appConfig(), scope);
    expect(scope.read(analyticsClientProvider)).toBeInstanceOf(AnalyticsClient);
    // initServices does not wait for the ping's answer, so the request is looked for one turn
    // later.
    await settle();
    expect(fakes.http.requests[0]).toContain('/v3/ping/');
  });

  // Both levels lead to one call: the level has to be asked before it can be compared with the
  // minimum, and 19 returns early just after that answer.
  it.each([
    [19, 1],
    [20, 1],
  ])('asks an Android device of API level %s for its information once', async (sdkInt, calls) => {
    const fakes = fakePlatform({ operatingSystem: 'android', sdkInt });
    await initServices(appConfig(), scope);
    expect(fakes.deviceInfo.androidInfoCalls).toBe(calls);
  });

  it('still opens the app when a service step fails, and reports the failure', async () => {
    const fakes = fakePlatform({ operatingSystem: 'android' });
    // The failure makes initServices reject while it asks for the Android information. startApp
    // catches that, reports it and turns it into a normal completion, so the Promise.all in front
    // of the launch still resolves.
    fakes.deviceInfo.failure = new Error('device service down');
    const launch = vi.fn();
    startApp(appConfig(), scope, launch);
    // Two turns leave room for both the failure path and the splash load, since the launch waits
    // for the two of them.
    await settle();
    await settle();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(fakes.crashReport.captured.map((c) => (c.error as Error).message)).toEqual(['device service down']);
  });
});

/**
 * These build the plain records that go into the configuration. initServices turns them into the
 * service units of the same class names, imported above under names ending in "Of".
 */
const units = {
  native: (...ids: string[]) => ids.map((unitId) => new NativeAdUnit({ unitId })),
  banner: (...ids: string[]) => ids.map((unitId) => new BannerAdUnit({ unitId })),
  interstitial: (...ids: string[]) => ids.map((unitId) => new InterstitialAdUnit({ unitId })),
};

const allKinds: Partial<AppConfigOptions> = {
  nativeUnits: units.native('n1', 'n2'),
  bannerUnits: units.banner('b1'),
  interstitialUnits: units.interstitial('i1', 'i2'),
};

/** The platform fakes plus the ad fakes, and a journal of the ad steps in the order they happened. */
function adsPlatform(deviceInfo?: { operatingSystem: 'android' | 'ios' | 'web'; sdkInt?: number }) {
  // The fakes are wrapped, not replaced: each wrapper notes its step and then calls the original.
  // A step is noted when it is asked for, not when it is answered, so the journal shows the order
  // of the requests.
  const fakes = fakePlatform(deviceInfo);
  const steps: string[] = [];
  const ads = fakes.mobileAds;
  const initialize = ads.initializeAnswer;
  ads.initializeAnswer = () => {
    steps.push('initialize');
    return initialize();
  };
  const consent = fakes.consentDialog;
  const show = consent.showDialog.bind(consent);
  consent.showDialog = (options) => {
    steps.push('consent');
    return show(options);
  };
  const tracking = fakes.tracking;
  const request = tracking.requestTrackingAuthorization.bind(tracking);
  tracking.requestTrackingAuthorization = () => {
    steps.push('tracking');
    return request();
  };
  return { fakes, ads, consent, tracking, steps };
}

describe('initServices with ad units', () => {
  it('without any unit asks for nothing and adds no hub listener', async () => {
    // iOS is the system on which tracking could be asked, so an empty journal here shows that the
    // missing units alone hold back all three steps.
    const { steps } = adsPlatform({ operatingSystem: 'ios' });
    await initServices(appConfig(), scope);
    expect(steps).toEqual([]);
    expect(scope.read(appEventHubProvider).listeners).toEqual([]);
  });

  it('with banner units only asks consent once, starts the network once, and makes the banner manager the first listener', async () => {
    const { steps } = adsPlatform();
    await initServices(appConfig({ bannerUnits: units.banner('b1', 'b2') }), scope);
    // The first unit to answer true ends the walk, so two units still give one "initialize".
    // Tracking is absent because it is asked on iOS alone.
    expect(steps).toEqual(['consent', 'initialize']);
    expect(scope.read(appEventHubProvider).listeners).toEqual([scope.read(bannerManagerProvider)]);
    expect(scope.read(bannerManagerProvider).units.map((unit) => unit.unitId)).toEqual(['b1', 'b2']);
  });

  it.each([
    [19, []],
    [20, ['consent', 'initialize']],
  ])('on Android API level %s takes the ad steps %j', async (sdkInt, expected) => {
    const { steps } = adsPlatform({ operatingSystem: 'android', sdkInt });
    await initServices(appConfig(allKinds), scope);
    // The client is created before the API level is looked at, so a device of level 19 has
    // analytics although it gets no ads.
    expect(scope.read(analyticsClientProvider)).toBeInstanceOf(AnalyticsClient);
    expect(steps).toEqual(expected);
    // The two listeners are the interstitial and the banner manager. The native manager receives
    // its units but does not join the hub, so the 2 on the next line counts the units n1 and n2.
    expect(scope.read(appEventHubProvider).listeners).toHaveLength(expected.length === 0 ? 0 : 2);
    expect(scope.read(nativeAdManagerProvider).units).toHaveLength(expected.length === 0 ? 0 : 2);
  });

  it.each([
    ['without units', {}, []],
    ['with one native unit', { nativeUnits: units.native('n1') }, ['tracking', 'consent', 'initialize']],
  ])('on iOS %s requests tracking as shown', async (_, options, expected) => {
    const { steps } = adsPlatform({ operatingSystem: 'ios' });
    await initServices(appConfig(options), scope);
    expect(steps).toEqual(expected);
  });

  it('asks the units in turn, native then banner then interstitial, until one answers true', async () => {
    adsPlatform();
    const asked: string[] = [];
    // Ids missing from the map count as false, so i1 and i2 would answer false if they were asked;
    // b1 ends the walk before it reaches them.
    const answers = new Map([
      ['n1', false],
      ['n2', false],
      ['b1', true],
    ]);
    // initServices builds the units itself and the test never holds them beforehand, so the method
    // is replaced on the prototypes.
    vi.spyOn(NativeAdUnitOf.prototype, 'initAdNetwork').mockImplementation(answer);
    vi.spyOn(BannerAdUnitOf.prototype, 'initAdNetwork').mockImplementation(answer);
    vi.spyOn(InterstitialAdUnitOf.prototype, 'initAdNetwork').mockImplementation(answer);
    // A function declaration, not an arrow: it needs the unit as its "this" to note the id, and it
    // is hoisted, so the spies above can already use it.
    function answer(this: AdUnit): Promise<boolean> {
      asked.push(this.unitId);
      return Promise.resolve(answers.get(this.unitId) ?? false);
    }
    await initServices(appConfig(allKinds), scope);
    expect(asked).toEqual(['n1', 'n2', 'b1']);

    asked.length = 0;
    // With no answers left every unit says false, so the second walk runs through all five ids,
    // and running out of units raises no error.
    answers.clear();
    await initServices(appConfig(allKinds), scope);
    expect(asked).toEqual(['n1', 'n2', 'b1', 'i1', 'i2']);
  });

  it('with every kind fills the managers, registers interstitials first, sets the interval and starts the loads', async () => {
    const { ads } = adsPlatform();
    await initServices(appConfig({ ...allKinds, interstitialIntervalMs: 45000 }), scope);
    // initServices registers the interstitial manager before the banner manager, and the hub keeps
    // that order.
    const [first, second] = scope.read(appEventHubProvider).listeners;
    expect(first).toBeInstanceOf(InterstitialManager);
    expect(second).toBe(scope.read(bannerManagerProvider));
    const interstitials = first as InterstitialManager;
    expect(interstitials.minimumIntervalMs).toBe(45000);
    // Each row shows the id, that the unit points back to this manager, and that its load has
    // begun. The loads have been started but not answered yet, so loading is still true.
    expect(interstitials.units.map((unit) => [unit.unitId, unit.manager === interstitials, unit.loading])).toEqual([
      ['i1', true, true],
      ['i2', true, true],
    ]);
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual(['i1', 'i2']);
    expect(scope.read(nativeAdManagerProvider).units.map((unit) => unit.unitId)).toEqual(['n1', 'n2']);
    // Five units share the one network start.
    expect(ads.initializeCalls).toBe(1);
  });

  it('keeps an "interstitialDelay" answer that comes back while consent is still asked', async () => {
    const fake = createFakePlatform({ http: pingAnswerHttp({ isEnabled: true, interstitialDelay: 60000 }) });
    const fakes = fake.fakes;
    scope = fake.scope;
    let answer: (consented: boolean) => void = () => {};
    // The dialog stays open until the test calls the stored resolver, which holds initServices at
    // the consent step.
    fakes.consentDialog.showDialog = () => new Promise((resolve) => (answer = resolve));
    const done = initServices(
      appConfig({ interstitialUnits: units.interstitial('i1'), interstitialIntervalMs: 45000 }),
      scope,
    );
    // The ping's answer arrives during this turn and moves the interval from 45000 to 60000. Were
    // the configured value set after consent, it would put 45000 back once the dialog is answered.
    await settle();
    answer(true);
    await done;
    expect((scope.read(appEventHubProvider).listeners[0] as InterstitialManager).minimumIntervalMs).toBe(60000);
  });

  it('launches only once the services are in, so the Firebase listener joins the hub after the managers', async () => {
    const { consent } = adsPlatform();
    let answer: (consented: boolean) => void = () => {};
    consent.showDialog = () => new Promise((resolve) => (answer = resolve));
    // The launch starts Firebase analytics, which adds its listener to the hub, so the position of
    // that listener shows when the launch happened.
    const launch = vi.fn(() => startFirebaseAnalytics(scope));
    startApp(
      appConfig({ interstitialUnits: units.interstitial('i1'), bannerUnits: units.banner('b1') }),
      scope,
      launch,
    );
    await settle();
    // Consent is still open, so the services promise is too, and startApp has returned without
    // launching.
    expect(launch).not.toHaveBeenCalled();

    answer(true);
    await settle();
    // The rest element collects any further listener, so a manager or Firebase listener registered
    // twice would fail the last check.
    const [interstitials, banners, firebase, ...more] = scope.read(appEventHubProvider).listeners;
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(scope.read(bannerManagerProvider));
    expect(firebase).toBe(scope.read(firebaseAnalyticsListenerProvider));
    expect(more).toEqual([]);
  });

  it('lets the interstitial manager hold an opening through the hub until its ad is dismissed', async () => {
    const { ads } = adsPlatform();
    await initServices(appConfig({ interstitialUnits: units.interstitial('i1') }), scope);
    // Answers the pending load of i1 with a ready ad; without one the manager would have nothing
    // to show when the screen opens.
    const ad = ads.pendingInterstitials()[0]?.succeed();
    const navigate = vi.fn();
    // The dispatch resolves while the ad is still up, so awaiting it does not mean that the
    // navigation has happened. The manager keeps the callback and calls it on dismissal.
    await scope.read(appEventHubProvider).dispatchScreenOpen(webPageConfig(), navigate);
    expect(ad?.showCalls).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    ad?.dismiss();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceInfoCache', () => {
  it('asks the platform once', async () => {
    const fakes = fakePlatform({ operatingSystem: 'android', sdkInt: 30 });
    const cache = new DeviceInfoCache(fakes.deviceInfo);
    await cache.androidDeviceInfo();
    expect(await cache.androidDeviceInfo()).toEqual({ sdkInt: 30 });
    // The second call got its answer from the cache, so the platform was asked once for two reads.
    expect(fakes.deviceInfo.androidInfoCalls).toBe(1);
  });
});

describe('runGuarded', () => {
  it('hands thrown errors, later errors and unhandled rejections to the handler with their stacks', async () => {
    const seen: [string, string | undefined][] = [];
    const remove = runGuarded(
      () => {
        // Thrown synchronously by the guarded body. runGuarded passes it to the handler instead of
        // letting it reach the test.
        throw new Error('at once');
      },
      (error, stack) => {
        seen.push([(error as Error).message, stack]);
      },
    );
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    const rejection = new Error('rejected');
    // A plain event given the two fields that a rejection event carries, as jsdom has no
    // PromiseRejectionEvent. The promise is a resolved one, so the test itself causes no real
    // unhandled rejection.
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: rejection, promise: Promise.resolve() }),
    );
    await settle();
    remove();
    // Sorted because the order in which the three arrive is not part of what is promised.
    expect(seen.map(([m]) => m).sort()).toEqual(['at once', 'later', 'rejected']);
    expect(seen.every(([, stack]) => stack?.includes('Error'))).toBe(true);
  });

  it('drops the failure of a handler that fails instead of raising it again', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A promise rejected in this test is reported by Node on the process, not by the jsdom window,
    // so the listener goes there.
    process.on('unhandledRejection', onUnhandled);
    const handed: unknown[] = [];
    try {
      const remove = runGuarded(
        () => Promise.reject(new Error('x')),
        (error) => {
          handed.push(error);
          // This rejection is the failure under test: if runGuarded left the handler's promise
          // unwatched, Node would report it as unhandled.
          return Promise.reject(new Error('report failed'));
        },
      );
      // Node reports an unhandled rejection after the microtasks have drained, so the list can be
      // trusted only after a full turn.
      await settle();
      remove();
    } finally {
      // In a finally block so that the process-wide listener goes away even when the guarded part
      // throws, and later tests do not feed this list.
      process.off('unhandledRejection', onUnhandled);
    }
    // One entry, "x": the failed report is not handed back to the handler, which could otherwise
    // go round for ever.
    expect(handed.map((error) => (error as Error).message)).toEqual(['x']);
    expect(unhandled).toEqual([]);
  });
});
