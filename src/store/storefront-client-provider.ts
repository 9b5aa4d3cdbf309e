import type { StoreSettings } from '@/config/app-config';
import { StorefrontClient } from '@/store/storefront-client';
import { type Provider, provider } from '@/toolkit/provider-scope';

function failingProvider(problem: string): Provider<StorefrontClient> {
  return provider('storefrontClient', () => {
    throw new Error(problem);
  });
}

let current: Provider<StorefrontClient> = failingProvider(
  'The storefront client is read before the root view has installed its provider.',
);

/** The app-wide provider of the storefront client; the client is built on the first read. */
export function storefrontClientProvider(): Provider<StorefrontClient> {
  return current;
}

/** The root view installs a new provider for its configuration; nothing is built until it is read. */
export function setStorefrontClientProvider(settings: StoreSettings | undefined): void {
  current = settings
    ? provider('storefrontClient', () => new StorefrontClient(settings))
    : failingProvider('The app has no store settings, so there is no storefront client.');
}
