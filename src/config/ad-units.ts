import { type RecordFields, setRecordFields } from '@/toolkit/record-fields';

/**
 * The configured ad units, as data: which network a unit belongs to and its unit id
 * ("ca-app-pub-" + publisher number + "/" + unit number). Loading and showing live in the ads services.
 */
export type AdUnitKind = 'banner' | 'interstitial' | 'native';

export abstract class AdUnitConfig {
  abstract readonly kind: AdUnitKind;
  /** The name under which screens allow this unit in their network lists. */
  abstract readonly network: string;
  declare readonly unitId: string;

  constructor(fields: RecordFields<AdUnitConfig, 'kind' | 'network'>) {
    setRecordFields(this, fields);
  }
}

export class BannerAdUnit extends AdUnitConfig {
  readonly kind = 'banner' as const;
  readonly network = 'adMobBanner' as const;
}

export class InterstitialAdUnit extends AdUnitConfig {
  readonly kind = 'interstitial' as const;
  readonly network = 'adMobInterstitial' as const;
}

export class NativeAdUnit extends AdUnitConfig {
  readonly kind = 'native' as const;
  readonly network = 'adMobNative' as const;
}
