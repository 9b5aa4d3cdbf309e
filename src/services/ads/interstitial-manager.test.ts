/*
 * Exercises how the interstitial manager takes over screen openings, against a fake ad network and
 * a fake clock. startedManager supplies a manager whose units have already requested their first
 * ads; a case answers those requests by hand, offers an opening, then dismisses or fails the ad to
 * see what becomes of the held continuation. The interval cases move the clock themselves, which
 * makes the limits exact to the millisecond. A unit requests a new ad after each use, so a case
 * that wants a second show has to fill that new request first.
 */
import type { FakeInterstitialAd, FakeMobileAds } from '@/platform/mobile-ads/fake-mobile-ads';
import type { InterstitialAdUnit } from '@/services/ads/interstitial-ad-unit';
import { startedManager } from '@/testing/ad-helpers';
import { webPageConfig } from '@/testing/config-helpers';

/**
 * Must not be 0: the manager stores the time of a show in lastShowTime and reads 0 as "no show
 * yet", so a show at time 0 would leave the interval check switched off.
 */
const START = Date.UTC(2025, 5, 1, 9, 0, 0);
const target = webPageConfig();

/** Answers every outstanding load of the unit (all units when none is named) with an ad. */
function fill(ads: FakeMobileAds, unitId?: string): FakeInterstitialAd[] {
  return ads.pendingInterstitials(unitId).map((request) => request.succeed());
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager', () => {
  it('starts one load per unit, in list order', async () => {
    const { ads, units } = await startedManager({ unitIds: ['ca-app-pub-1/1', 'ca-app-pub-1/2'] });
    expect(ads.interstitialRequests.map((r) => r.adUnitId)).toEqual(['ca-app-pub-1/1', 'ca-app-pub-1/2']);
    // The fake network holds its answer until a case gives one, so right after the start each unit
    // is still loading.
    expect(units.every((unit) => unit.loading && !unit.loaded)).toBe(true);
  });

  it('takes the first opening, shows the ad and completes the opening only when the ad is dismissed', async () => {
    const { manager, ads, units } = await startedManager();
    const [ad] = fill(ads) as [FakeInterstitialAd];
    const continuation = vi.fn();

    expect(manager.offerScreenOpen(target, continuation)).toBe(true);
    expect(ad.showCalls).toBe(1);
    expect(continuation).not.toHaveBeenCalled();

    ad.dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0]?.ad).toBeUndefined();
    // The unit reloads at once for the next opening.
    expect(ads.pendingInterstitials()).toHaveLength(1);
    // A repeated dismissal finds no continuation to run, because the manager clears the held one
    // before calling it. Without that order the screen could open twice.
    ad.dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [44999, false],
    [45000, true],
  ])('an opening %i ms after the last show is taken: %s', async (elapsed, taken) => {
    const { manager, ads } = await startedManager();
    const [first] = fill(ads) as [FakeInterstitialAd];
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    first.dismiss();
    fill(ads);
    // The interval counts from the show, not from the dismissal; here the two fall on the same
    // instant because the clock has not moved. At 44999 ms the elapsed time is still below 45000
    // and the offer is refused, while at 45000 it no longer is.
    vi.advanceTimersByTime(elapsed);
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(taken);
  });

  it('follows the interval of an "interstitialDelay" answer', async () => {
    const { manager, ads } = await startedManager({ pingAnswer: { isEnabled: true, interstitialDelay: 60000 } });
    expect(manager.minimumIntervalMs).toBe(60000);
    fill(ads);
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    const shown = manager.units[0]?.ad as FakeInterstitialAd;
    shown.dismiss();
    // The new ad is loaded before the clock moves, so the refusal at 59999 ms can come only from
    // the interval and not from an empty unit.
    fill(ads);
    vi.advanceTimersByTime(59999);
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
    vi.advanceTimersByTime(1);
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
  });

  it('prefers a loaded unit other than the last shown, and shows the last one again when it is the only one', async () => {
    const { manager, ads, units } = await startedManager({ unitIds: ['ca-app-pub-1/A', 'ca-app-pub-1/B'] });
    const [a, b] = units as [InterstitialAdUnit, InterstitialAdUnit];
    const [adA] = fill(ads, 'ca-app-pub-1/A') as [FakeInterstitialAd];
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(a);
    adA.dismiss();

    // Both loaded, A shown last: B is shown.
    fill(ads);
    vi.advanceTimersByTime(45000);
    // A comes first in the list but was shown last, so the loop keeps it as the fallback and goes
    // on to B, which is loaded and differs, and shows B.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(b);
    expect((b.ad as FakeInterstitialAd).showCalls).toBe(1);
    // Being passed over costs A nothing: its ad stays loaded for the next round.
    expect(a.loaded).toBe(true);
    (b.ad as FakeInterstitialAd).dismiss();

    // B reloading, A loaded: A again; with B failing to load, A is the only choice next time as well.
    vi.advanceTimersByTime(45000);
    // B was shown last and is reloading. A heads the list, is loaded and differs from B, so it is
    // taken on the first step of the loop.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(a);
    (a.ad as FakeInterstitialAd).dismiss();
    ads.pendingInterstitials('ca-app-pub-1/B')[0]?.fail();
    fill(ads, 'ca-app-pub-1/A');
    vi.advanceTimersByTime(45000);
    // A is loaded but was shown last, so it becomes the fallback. B is idle after its failure, so
    // the loop starts a load for it, yet it has no ad to show. The loop ends without a better
    // choice and A is shown again.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
    expect(manager.lastShownUnit).toBe(a);
  });

  it('shows nothing while "isEnabled" is false, but idle units it walks past start loading', async () => {
    const { manager, ads, units } = await startedManager({
      unitIds: ['ca-app-pub-1/A', 'ca-app-pub-1/B'],
      pingAnswer: { isEnabled: false },
    });
    fill(ads, 'ca-app-pub-1/A');
    ads.pendingInterstitials('ca-app-pub-1/B')[0]?.fail();
    expect(units[1]?.isIdle).toBe(true);

    // The switch is checked inside the loop, after the idle check. A is loaded but not allowed, so
    // it is skipped, and the loop still reaches B and starts its load.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
    expect(((units[0] as InterstitialAdUnit).ad as FakeInterstitialAd).showCalls).toBe(0);
    expect(ads.pendingInterstitials('ca-app-pub-1/B')).toHaveLength(1);
    // Still 0, since lastShowTime is set only on the way to showing an ad; a refused offer does
    // not start the interval.
    expect(manager.lastShowTime).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['a list without "adMobInterstitial"', ['facebookInterstitial']],
  ])('never takes a target with %s, nor starts a load for it', async (_, networks) => {
    const { manager, ads } = await startedManager();
    ads.pendingInterstitials()[0]?.fail();
    expect(manager.offerScreenOpen(webPageConfig({ interstitialNetworks: networks }), vi.fn())).toBe(false);
    // The failed unit is idle and would reload if the loop reached it. No request appears, because
    // the network check returns before the loop.
    expect(ads.pendingInterstitials()).toHaveLength(0);
  });

  it('does not take the first offer after a failed load, which starts a new load', async () => {
    const { manager, ads } = await startedManager();
    ads.pendingInterstitials()[0]?.fail();
    // This offer starts the load itself, but the answer comes later, so the unit has nothing to
    // show yet and the screen opens without an ad.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
    expect(ads.pendingInterstitials()).toHaveLength(1);
    fill(ads);
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(true);
  });

  it('completes the opening at once when the ad fails to show, reloads, and counts the attempt as a show', async () => {
    const { manager, ads } = await startedManager();
    const [ad] = fill(ads) as [FakeInterstitialAd];
    const continuation = vi.fn();
    expect(manager.offerScreenOpen(target, continuation)).toBe(true);

    // A failed show goes through the same handler as a dismissal; otherwise the held screen would
    // wait for an ad that is not there.
    ad.failToShow();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    fill(ads);
    vi.advanceTimersByTime(44999);
    // The time was recorded before the ad was asked to show, so the failed attempt uses up the
    // interval even though the reloaded unit is ready.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
  });

  it('releases and reloads the unit even when the held opening throws', async () => {
    const { manager, ads } = await startedManager();
    const [ad] = fill(ads) as [FakeInterstitialAd];
    manager.offerScreenOpen(target, () => {
      throw new Error('no such route');
    });
    // The error still reaches the caller: the unit cleans up in a finally block and does not
    // swallow it.
    expect(() => ad.dismiss()).toThrow('no such route');
    expect(ad.disposed).toBe(true);
    expect(ads.pendingInterstitials()).toHaveLength(1);
  });

  it('drops the held opening when a later offer passes the network check', async () => {
    const { manager, ads } = await startedManager();
    const [ad] = fill(ads) as [FakeInterstitialAd];
    const held = vi.fn();
    manager.offerScreenOpen(target, held);
    // This offer is refused by the interval, 0 ms after the show, but the manager has by then
    // already cleared the held continuation. The order is network check, clear, interval check.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
    ad.dismiss();
    // The dismissal finds nothing held, so the first opening never completes.
    expect(held).not.toHaveBeenCalled();
  });

  it('reports an impression, printing the report line before the impression line', async () => {
    const { manager, ads, lines, http } = await startedManager();
    const [ad] = fill(ads) as [FakeInterstitialAd];
    manager.offerScreenOpen(target, vi.fn());
    ad.impress();
    // The impression line is printed once the report's promise resolves, so it cannot be expected
    // right after impress().
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith('Admob interstitial imp '))).toBe(true));

    const report = lines.findIndex((l) => l.startsWith('Report url -> '));
    const impression = lines.findIndex((l) => l.startsWith('Admob interstitial imp '));
    expect(report).toBeGreaterThanOrEqual(0);
    expect(report).toBeLessThan(impression);
    expect(lines[impression]).toBe(
      'Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/1) loaded: fake-ca-app-pub-1/1',
    );
    // Requests to the ping path are filtered out, which leaves the single report sent for this
    // impression.
    expect(http.requests.filter((u) => !u.includes('/v3/ping/'))).toHaveLength(1);
  });

  it('prints "null" for an ad without response information', async () => {
    const { manager, ads, lines } = await startedManager();
    const ad = ads.pendingInterstitials()[0]?.succeed(null) as FakeInterstitialAd;
    manager.offerScreenOpen(target, vi.fn());
    ad.impress();
    await vi.waitFor(() =>
      expect(lines).toContain('Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/1) loaded: null'),
    );
  });

  it('answers false without units', async () => {
    const { manager } = await startedManager({ unitIds: [] });
    // With no units the manager returns before it touches the held continuation or the clock.
    expect(manager.offerScreenOpen(target, vi.fn())).toBe(false);
  });
});
