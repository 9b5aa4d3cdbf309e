/*
 * Drives the splash's timer with a fake clock and checks when, and how often, the target opens.
 * `setUp` gives the state a real navigator and delay stream but records overlay changes and
 * openings in arrays, which the tests read after moving the clock. Tests enter the splash first,
 * then advance time; they stop one millisecond short of the expected moment to prove that nothing
 * opens early.
 */
import type { SplashSettings } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import type { SystemOverlay } from '@/platform/types';
import { SplashScreenState } from '@/screens/splash/splash-screen-state';
import { Navigator } from '@/toolkit/navigator';
import { SingleSubscriberStream } from '@/toolkit/single-subscriber-stream';

const target = { route: '/dashboard_1', permissions: [] } as unknown as ScreenConfig;

/**
 * The minimum and maximum default to the same 4000 ms, so the random draw has one possible result
 * unless a test widens the range.
 */
function setUp(options: { min?: number; max?: number; requiresAuth?: boolean; auth?: boolean } = {}) {
  const overlays: (readonly SystemOverlay[])[] = [];
  const delays = new SingleSubscriberStream<number>();
  const opened: ScreenConfig[] = [];
  // `/auth` is registered on request, for the test in which the splash replaces itself with that
  // route.
  const routes = new Map([['/splash', () => null], ...(options.auth ? [['/auth', () => null] as const] : [])]);
  const navigator = new Navigator({ routes, initialRoute: '/splash' });
  const state = new SplashScreenState({
    settings: { minDelayMs: options.min ?? 4000, maxDelayMs: options.max ?? 4000 } as SplashSettings,
    target,
    requiresAuth: options.requiresAuth ?? false,
    navigator,
    systemChrome: { setEnabledOverlays: (o) => overlays.push(o), setPreferredOrientations: () => {} },
    splashDelays: delays,
    // Stands in for the hub's part: the opening is recorded and the navigator is left untouched.
    openAfterSplash: (_nav, t) => opened.push(t),
  });
  return { state, delays, opened, overlays, navigator };
}

describe('SplashScreenState', () => {
  beforeEach(() => {
    // This must come before `setUp`, because the state picks up `Date.now` in its constructor and
    // would otherwise keep reading the real clock.
    vi.useFakeTimers();
    // The clock must not start at 0: the state takes a start time of 0 to mean that the timer was
    // never armed, and a re-arming would then subtract no waited time.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('hides the system bars, opens the target once the drawn delay has passed, and restores the bars', () => {
    const { state, opened, overlays } = setUp();
    state.enterFullScreenSplash();
    // One call with an empty list, meaning no bar is enabled.
    expect(overlays).toEqual([[]]);
    vi.advanceTimersByTime(4000);
    expect(opened).toEqual([target]);
    state.restoreSystemOverlays();
    expect(overlays.at(-1)).toEqual(['top', 'bottom']);
  });

  // With both bounds included there are 2001 possible values from 3000 to 5000. 0.9999 * 2001 is
  // about 2000.8, whose whole part added to 3000 gives the upper bound; 0.5 gives 1000 and so
  // 4000.
  it.each([
    [0, 3000],
    [0.9999, 5000],
    [0.5, 4000],
  ])('draws the delay from both included bounds (random %s gives %s ms)', (random, delay) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { state, opened } = setUp({ min: 3000, max: 5000 });
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(delay - 1);
    expect(opened).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(1);
  });

  interface Timeline {
    /** A delay published before the splash listened. */
    readonly early?: number;
    /** Delays the analytics service sends, as [ms after the splash was entered, delay]. */
    readonly sent: readonly (readonly [at: number, delay: number])[];
    /** When the target opens, in ms after the splash was entered (the drawn delay is 4000). */
    readonly opensAt: number;
  }

  // The timer holds at most 2^31 - 1 ms; a longer wait must not wrap to zero or to a random time.
  it.each<[string, Timeline]>([
    ['after the drawn delay, when no delay comes', { sent: [], opensAt: 4000 }],
    ['after a delay published before the splash listened', { early: 500, sent: [], opensAt: 500 }],
    // 6000 - 1500 fires at 6000; then only the 1000 ms since that re-arming count: 5000 - 1000 fires at 6500.
    [
      'after each re-arming, less the time waited since the last arming',
      {
        sent: [
          [1500, 6000],
          [2500, 5000],
        ],
        opensAt: 6500,
      },
    ],
    ['at once for a delay that has already run out', { sent: [[1500, 1000]], opensAt: 1500 }],
    ['after the longest time the timer holds, for 2^31 ms', { sent: [[0, 2 ** 31]], opensAt: 2 ** 31 - 1 }],
    ['after the longest time the timer holds, for 2^32 + 5 ms', { sent: [[0, 2 ** 32 + 5]], opensAt: 2 ** 31 - 1 }],
    [
      'after the longest time the timer holds, for the largest safe integer',
      { sent: [[0, Number.MAX_SAFE_INTEGER]], opensAt: 2 ** 31 - 1 },
    ],
  ])('opens the target %s, and hears nothing after', (_, { early, sent, opensAt }) => {
    const { state, delays, opened } = setUp();
    // Added before anyone listens, so the stream has to keep it. It arrives on `listen`, just
    // after the drawn 4000 ms was armed; no time has passed, so the full 500 ms replaces it.
    if (early !== undefined) delays.add(early);
    state.enterFullScreenSplash();
    let now = 0;
    for (const [at, delay] of sent) {
      // The times in `sent` count from the entry, so the clock moves by the difference to the
      // previous one; they must be in ascending order.
      vi.advanceTimersByTime(at - now);
      now = at;
      // The timer must still be pending when a delay arrives, or the case would not test a
      // re-arming.
      expect(opened).toHaveLength(0);
      delays.add(delay);
    }
    if (opensAt > now) {
      vi.advanceTimersByTime(opensAt - 1 - now);
      expect(opened).toHaveLength(0);
      vi.advanceTimersByTime(1);
    } else {
      // A delay of 1000 arriving at 1500 leaves 1000 - 1500, raised to 0. Even a zero timeout does
      // not fire inside `add`, so the fake clock has to run once without moving.
      vi.advanceTimersByTime(0);
    }
    expect(opened).toEqual([target]);

    // Firing cancels the subscription, so this late delay must not arm a second timer; the 20
    // seconds would be long enough for one to show.
    delays.add(10_000);
    vi.advanceTimersByTime(20_000);
    expect(opened).toHaveLength(1);
    expect(delays.hasSubscriber).toBe(false);
  });

  it('replaces itself with "/auth" and leaves the hub out when a login is required', () => {
    const { state, opened, navigator } = setUp({ requiresAuth: true, auth: true });
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(4000);
    // The login branch returns before the hand-over to the hub, so nothing is recorded.
    expect(opened).toHaveLength(0);
    // The stack is read without awaiting, since the replacement happens in the same turn in which
    // the timer fires.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/auth']);
  });
});
