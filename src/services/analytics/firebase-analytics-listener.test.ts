/*
 * Checks how the stored preference gates screen views and that the listener leaves openings alone
 * when it sits on a real hub. Each test gets a fresh fake platform and scope, so preferences and
 * recorded views do not carry over. Firebase is started first, then the listener is read from the
 * scope, and a timer turn lets its preference read finish before the result is checked.
 */
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import type { FakeFirebase } from '@/platform/firebase/fake-firebase';
import {
  type FirebaseAnalyticsListener,
  firebaseAnalyticsListenerProvider,
} from '@/services/analytics/firebase-analytics-listener';
import { AppEventHub } from '@/services/hub/app-event-hub';
import { dashboardConfig, webPageConfig } from '@/testing/config-helpers';
import type { ProviderScope } from '@/toolkit/provider-scope';

let fakes: PlatformFakes;
let firebase: FakeFirebase;
let scope: ProviderScope;

beforeEach(() => {
  ({ fakes, scope } = createFakePlatform());
  firebase = fakes.firebase;
});

/**
 * The constructor does not expose its preference read, so there is nothing to await. A zero timer
 * fires after the promise callbacks already queued, by which time the flag is set.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = webPageConfig({ title: 'Planting Calendar', route: '/custompage_1700000000_0000000009' });

async function startedListener(): Promise<FirebaseAnalyticsListener> {
  // Has to come before the provider is read, because the listener's constructor asks Firebase for
  // its analytics object.
  await firebase.initializeApp({ apiKey: 'k', projectId: 'p', messagingSenderId: '1', appId: '1:1:web:1' });
  const listener = scope.read(firebaseAnalyticsListenerProvider);
  await settle();
  return listener;
}

describe('FirebaseAnalyticsListener', () => {
  it.each([
    ['absent', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('with the stored preference %s records screen views: %s', async (_name, stored, records) => {
    // Stored before the listener is made: it reads the preference once, so a later change would go
    // unnoticed.
    if (stored !== undefined) fakes.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const listener = await startedListener();

    expect(listener.enabled).toBe(records);
    listener.onScreenOpened(page);
    expect(firebase.screenViews).toEqual(
      records ? [{ screenName: 'Planting Calendar', screenClass: '/custompage_1700000000_0000000009' }] : [],
    );
  });

  it('is enabled until the preference has been read', async () => {
    fakes.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', 'false');
    await firebase.initializeApp({ apiKey: 'k', projectId: 'p', messagingSenderId: '1', appId: '1:1:web:1' });
    const listener = scope.read(firebaseAnalyticsListenerProvider);
    // Nothing is awaited since the listener was made, so the stored "false" cannot have arrived
    // and the initial true still shows.
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(false);
  });

  it('never takes an opening: with it on the hub every screen still opens and is recorded', async () => {
    const listener = await startedListener();
    const hub = new AppEventHub();
    hub.addListener(listener);
    const opened: string[] = [];
    const dashboard = dashboardConfig({ title: 'Home' });

    await hub.dispatchScreenOpen(dashboard, () => opened.push(dashboard.route));
    await hub.dispatchScreenOpen(page, () => opened.push(page.route));

    expect(listener.offerScreenOpen(page, () => {})).toBe(false);
    expect(opened).toEqual([dashboard.route, page.route]);
    expect(firebase.screenViews.map((view) => view.screenName)).toEqual(['Home', 'Planting Calendar']);
  });
});
