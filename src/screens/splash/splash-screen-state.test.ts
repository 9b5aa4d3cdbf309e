import type { SplashSettings } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import type { SystemOverlay } from '@/platform/types';
import { SplashScreenState } from '@/screens/splash/splash-screen-state';
import { Navigator } from '@/toolkit/navigator';
import { SingleSubscriberStream } from '@/toolkit/single-subscriber-stream';

const target = { route: '/dashboard_1', permissions: [] } as unknown as ScreenConfig;

function setUp(options: { min?: number; max?: number; requiresAuth?: boolean; auth?: boolean } = {}) {
  const overlays: (readonly SystemOverlay[])[] = [];
  const delays = new SingleSubscriberStream<number>();
  const opened: ScreenConfig[] = [];
  const routes = new Map([['/splash', () => null], ...(options.auth ? [['/auth', () => null] as const] : [])]);
  const navigator = new Navigator({ routes, initialRoute: '/splash' });
  const state = new SplashScreenState({
    settings: { minDelayMs: options.min ?? 4000, maxDelayMs: options.max ?? 4000 } as SplashSettings,
    target,
    requiresAuth: options.requiresAuth ?? false,
    navigator,
    systemChrome: { setEnabledOverlays: (o) => overlays.push(o), setPreferredOrientations: () => {} },
    splashDelays: delays,
    openAfterSplash: (_nav, t) => opened.push(t),
  });
  return { state, delays, opened, overlays, navigator };
}

describe('SplashScreenState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('hides the system bars, opens the target once the drawn delay has passed, and restores the bars', () => {
    const { state, opened, overlays } = setUp();
    state.enterFullScreenSplash();
    expect(overlays).toEqual([[]]);
    vi.advanceTimersByTime(3999);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([target]);
    state.restoreSystemOverlays();
    expect(overlays.at(-1)).toEqual(['top', 'bottom']);
  });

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

  it('re-arms with the time waited since the last arming subtracted', () => {
    const { state, delays, opened } = setUp();
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(1500);
    delays.add(6000); // 6000 - 1500: fires at t = 6000
    vi.advanceTimersByTime(1000);
    delays.add(5000); // only the 1000 ms since the re-arming count: fires at t = 6500
    vi.advanceTimersByTime(3999);
    expect(opened).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(1);
  });

  it('fires at once for a delay that has already run out, and hears nothing after firing', () => {
    const { state, delays, opened } = setUp();
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(1500);
    delays.add(1000);
    vi.advanceTimersByTime(0);
    expect(opened).toHaveLength(1);
    delays.add(10_000);
    vi.advanceTimersByTime(20_000);
    expect(opened).toHaveLength(1);
    expect(delays.hasSubscriber).toBe(false);
  });

  // The timer holds at most 2^31 - 1 ms; a longer wait must not wrap to zero or to a random time.
  it.each([
    ['2^31 ms', 2 ** 31],
    ['2^32 + 5 ms', 2 ** 32 + 5],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
  ])('waits the longest time the timer can hold for a delay of %s', (_, delay) => {
    const { state, delays, opened } = setUp();
    state.enterFullScreenSplash();
    delays.add(delay);
    vi.advanceTimersByTime(2 ** 31 - 2);
    expect(opened).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(1);
  });

  it('takes a delay published before the splash listened', () => {
    const { state, delays, opened } = setUp();
    delays.add(500);
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(500);
    expect(opened).toHaveLength(1);
  });

  it('replaces itself with "/auth" and leaves the hub out when a login is required', () => {
    const { state, opened, navigator } = setUp({ requiresAuth: true, auth: true });
    state.enterFullScreenSplash();
    vi.advanceTimersByTime(4000);
    expect(opened).toHaveLength(0);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/auth']);
  });
});
