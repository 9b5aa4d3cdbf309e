import { StorefrontClient } from '@/store/storefront-client';
import { storeSettingsProvider } from '@/store/storefront-client-install';
import { type Provider, provider } from '@/toolkit/provider-scope';

/** The app-wide storefront client, built from the scope's store settings on the first read. */
export const storefrontClientProvider: Provider<StorefrontClient> = provider('storefrontClient', (scope) => {
  const settings = scope.read(storeSettingsProvider);
  if (!settings) throw new Error('The app has no store settings, so there is no storefront client.');
  return new StorefrontClient(settings);
});
