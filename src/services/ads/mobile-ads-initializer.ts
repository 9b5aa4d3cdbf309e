import type { InitializationStatus } from '@/platform/mobile-ads/types';
import type { Platform } from '@/platform/types';

/** Start-up never waits longer than this for the ad network. */
const initializeTimeoutMs = 3000;

const timedOut = Symbol('timed out');

/**
 * Starts the mobile-ads SDK, waiting at most 3 s, and answers true in every case: a slow or broken
 * network only means that the later ad requests fail on their own. A late answer is ignored.
 */
export async function initializeMobileAds(platform: Pick<Platform, 'mobileAds' | 'log'>): Promise<boolean> {
  const log = platform.log;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), initializeTimeoutMs);
    });
    const answer: InitializationStatus | typeof timedOut = await Promise.race([
      platform.mobileAds.initialize(),
      timeout,
    ]);
    if (answer === timedOut) {
      log.print(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of answer.adapterStatuses) {
        log.print(':::Admob adapters:::');
        log.print(`${name}::${status.description}`);
      }
    }
  } catch {
    log.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The ad-network start-up service: stateless, its one operation asks the SDK again on every call. */
export const MobileAdsInitializer = { initializeMobileAds } as const;
