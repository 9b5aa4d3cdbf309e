import { StateHolder } from '@/toolkit/state-holder';

/** The one state of a banner area; nothing ever replaces it. */
export class BannerStateInitial {
  readonly kind = 'initial' as const;
}

export type BannerState = BannerStateInitial;

/**
 * The state a banner area rebuilds on. It never emits a second state, so the banner under it is
 * rebuilt (and a new ad requested) only when its parent is.
 */
export class BannerStateHolder extends StateHolder<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}
