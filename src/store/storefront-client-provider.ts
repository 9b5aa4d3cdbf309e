import type { StoreSettings } from '@/config/app-config';
import { StorefrontClient } from '@/store/storefront-client';
import { type Provider, provider } from '@/toolkit/provider-scope';

let current: Provider<StorefrontClient> = provider('storefrontClient', () => new StorefrontClient(undefined));

/** The app-wide provider of the storefront client; the client is built on the first read. */
export function storefrontClientProvider(): Provider<StorefrontClient> {
  return current;
}

export function setStorefrontClientProvider(settings: StoreSettings | undefined): void {
  current = provider('storefrontClient', () => new StorefrontClient(settings));
}
