import type { StoreSettings } from '@/config/app-config';
import { type Provider, type ProviderScope, provider } from '@/toolkit/provider-scope';

/** The store settings of the app's configuration (none in an app without a store), as the root view put them. */
export const storeSettingsProvider: Provider<StoreSettings | undefined> = provider('storeSettings', () => {
  throw new Error('The storefront client is read before the root view has installed its provider.');
});

/**
 * The root view installs the storefront client provider of its scope, once, for its configuration; nothing is
 * built until the provider is read. This module knows no client, so the app's first bundle carries none.
 */
export function setStorefrontClientProvider(scope: ProviderScope, settings: StoreSettings | undefined): void {
  scope.override(storeSettingsProvider, settings);
}
