/*
 * Checks that starting the ad network cannot hold up or break the start of the app. Each case sets
 * how the fake network answers its initialize call, runs initializeMobileAds, and compares the
 * printed lines; the result must be true whatever happens. Fake timers let the 3 s limit be tested
 * to the millisecond without waiting for it.
 */
import type { InitializationStatus } from '@/platform/mobile-ads/types';
import { initializeMobileAds } from '@/services/ads/mobile-ads-initializer';
import { setUpAdsPlatform } from '@/testing/ad-helpers';

const adapters = (...entries: [string, string][]): InitializationStatus => ({
  adapterStatuses: new Map(entries.map(([name, description]) => [name, { state: 'ready', description }])),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

describe('initializeMobileAds', () => {
  it('prints two lines per adapter, in the order of the answer', async () => {
    const { ads, lines, platform } = setUpAdsPlatform();
    ads.initializeAnswer = async () => adapters(['FirstAdapter', 'Ready'], ['SecondAdapter', 'Waiting for mediation']);
    expect(await initializeMobileAds(platform)).toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'FirstAdapter::Ready',
      ':::Admob adapters:::',
      'SecondAdapter::Waiting for mediation',
    ]);
  });

  it('gives up after 3 s on a network that answers after 5 s, prints the timeout line, and still answers true', async () => {
    const { ads, lines, platform } = setUpAdsPlatform();
    ads.initializeAnswer = () => new Promise((resolve) => setTimeout(() => resolve(adapters(['Late', 'x'])), 5000));
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only when the fake clock moves; awaiting it here
    // would hang. The value is captured so that the case can look at it between steps.
    void initializeMobileAds(platform).then((value) => {
      answer = value;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // Brings the clock to 6000 ms, past the network's answer at 5000. The race was settled at
    // 3000, so the late adapters are not printed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no network'))],
    [
      'throws',
      () => {
        // Unlike the rejection above, this throws before there is a promise to race. Both end in
        // the same catch, because initialize() is called inside the try.
        throw new Error('no SDK');
      },
    ],
  ])('prints the timeout line and answers true when the network %s', async (_, initialize) => {
    const { ads, lines, platform } = setUpAdsPlatform();
    ads.initializeAnswer = initialize;
    expect(await initializeMobileAds(platform)).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
