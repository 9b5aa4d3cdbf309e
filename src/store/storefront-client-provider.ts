import { StorefrontClient } from '@/store/storefront-client';
import { installedStorefront, type StorefrontInstall } from '@/store/storefront-client-install';
import { type Provider, provider } from '@/toolkit/provider-scope';

export { setStorefrontClientProvider } from '@/store/storefront-client-install';

function failingProvider(problem: string): Provider<StorefrontClient> {
  return provider('storefrontClient', () => {
    throw new Error(problem);
  });
}

const notInstalled = failingProvider('The storefront client is read before the root view has installed its provider.');

// One provider per installation, so each installation gets a client of its own.
const installedProviders = new WeakMap<StorefrontInstall, Provider<StorefrontClient>>();

/** The app-wide provider of the storefront client; the client is built on the first read. */
export function storefrontClientProvider(): Provider<StorefrontClient> {
  const install = installedStorefront();
  if (!install) return notInstalled;
  let found = installedProviders.get(install);
  if (!found) {
    const { settings } = install;
    found = settings
      ? provider('storefrontClient', () => new StorefrontClient(settings))
      : failingProvider('The app has no store settings, so there is no storefront client.');
    installedProviders.set(install, found);
  }
  return found;
}
