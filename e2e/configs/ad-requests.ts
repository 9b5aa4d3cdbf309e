import { TestAdNetwork } from '@/platform/mobile-ads/test-ad-network';
import type { BannerAd, NativeAd } from '@/platform/mobile-ads/types';

/** The ads that screens have asked the test-ad network to load since the page was opened. */
export interface AdRequestCounts {
  banner: number;
  native: number;
}

declare global {
  interface Window {
    __adRequests?: AdRequestCounts;
  }
}

/**
 * Browser-test builds count every load asked of the test-ad network, so that a test can tell how
 * many banners and native ads the screens requested; the sample app's own build has none of this.
 */
export function countAdRequests(): void {
  const counts: AdRequestCounts = { banner: 0, native: 0 };
  window.__adRequests = counts;
  const counted = <A extends BannerAd | NativeAd>(ad: A, kind: keyof AdRequestCounts): A => {
    const load = ad.load.bind(ad);
    ad.load = () => {
      counts[kind]++;
      return load();
    };
    return ad;
  };
  const network = TestAdNetwork.prototype;
  const createBannerAd = network.createBannerAd;
  const createNativeAd = network.createNativeAd;
  network.createBannerAd = function (this: TestAdNetwork, options) {
    return counted(createBannerAd.call(this, options), 'banner');
  };
  network.createNativeAd = function (this: TestAdNetwork, options) {
    return counted(createNativeAd.call(this, options), 'native');
  };
}
