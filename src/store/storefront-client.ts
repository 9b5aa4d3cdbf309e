import type { StoreSettings } from '@/config/app-config';

/** The client of the shop's Storefront API; without settings there is no shop to ask. */
export class StorefrontClient {
  constructor(readonly settings: StoreSettings | undefined) {}
}
