/*
 * Follows a Firebase start from the call to the listener on the hub, and the two ways it can fail.
 * The function under test returns nothing to await, so each test lets a timer turn pass and then
 * looks at the hub and the developer log. Both tests read the hub from the same scope that the
 * start uses.
 */
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import type { FakeFirebase } from '@/platform/firebase/fake-firebase';
import { firebaseAnalyticsListenerProvider } from '@/services/analytics/firebase-analytics-listener';
import { startFirebaseAnalytics } from '@/services/analytics/firebase-start';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import type { ProviderScope } from '@/toolkit/provider-scope';

let fakes: PlatformFakes;
let firebase: FakeFirebase;
let scope: ProviderScope;

beforeEach(() => {
  ({ fakes, scope } = createFakePlatform());
  firebase = fakes.firebase;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startFirebaseAnalytics', () => {
  it('returns at once and appends the listener to the hub once Firebase has started', async () => {
    firebase.holdStart = true;
    const hub = scope.read(appEventHubProvider);
    startFirebaseAnalytics(scope);
    await settle();
    expect(hub.listeners).toEqual([]);
    // The start has been requested but is still held, so the empty hub above shows that the
    // listener waits for its completion.
    expect(firebase.startedWith).toHaveLength(1);

    firebase.finishStart();
    await settle();
    expect(hub.listeners).toEqual([scope.read(firebaseAnalyticsListenerProvider)]);
    expect(fakes.log.developerEntries).toEqual([]);
  });

  it.each([
    ['the start fails', (f: FakeFirebase) => (f.failure = new Error('Failed to fetch'))],
    ['the listener cannot be made', (f: FakeFirebase) => (f.analyticsFailure = new Error('no analytics'))],
  ])('when %s, writes the two developer-log entries and adds no listener', async (_name, breakIt) => {
    // The failures hit different steps: the first the start itself, the second the listener's
    // constructor, before addListener can run. Both end in the same catch.
    breakIt(firebase);
    const hub = scope.read(appEventHubProvider);
    startFirebaseAnalytics(scope);
    await settle();
    expect(hub.listeners).toEqual([]);
    const text = firebase.failure ? 'Error: Failed to fetch' : 'Error: no analytics';
    expect(fakes.log.developerEntries).toEqual(['Firebase init(analytics) failed', text]);
  });
});
