import { createTestAdNetwork } from '@/platform/mobile-ads/test-ad-network';
import type { MobileAds } from '@/platform/mobile-ads/types';

let current: MobileAds | undefined;

/** The mobile-ads SDK in use: the test-ad network of the web until something else is set. */
export function getMobileAds(): MobileAds {
  current ??= createTestAdNetwork();
  return current;
}

/** Replaces the SDK (a fake in tests); `undefined` goes back to the web's network on next use. */
export function setMobileAds(mobileAds: MobileAds | undefined): void {
  current = mobileAds;
}
