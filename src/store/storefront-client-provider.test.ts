/*
 * Checks how the storefront client provider behaves in a scope. Each provider case makes its own
 * scope, installs settings in it or leaves them out, and reads the client; the last case builds a
 * client directly to look for the token in it.
 */
import { StoreSettings } from '@/config/app-config';
import { StorefrontClient } from '@/store/storefront-client';
import { setStorefrontClientProvider } from '@/store/storefront-client-install';
import { storefrontClientProvider } from '@/store/storefront-client-provider';
import { ProviderScope } from '@/toolkit/provider-scope';

const settings = new StoreSettings({
  shopDomain: 'shop.example.test/',
  storefrontAccessToken: 'secret-token',
  useCache: true,
});

describe('storefrontClientProvider', () => {
  it('fails when read before the root view has installed it', () => {
    expect(() => new ProviderScope().read(storefrontClientProvider)).toThrow(/before the root view has installed/);
  });

  it('fails when read in an app without store settings', () => {
    const scope = new ProviderScope();
    // Installing `undefined` still counts as installing, so the read gets past the first error and
    // fails on the check for missing settings instead.
    setStorefrontClientProvider(scope, undefined);
    expect(() => scope.read(storefrontClientProvider)).toThrow(/no store settings/);
  });

  it('builds one client on the first read, never before, and only in its own scope', () => {
    const scope = new ProviderScope();
    setStorefrontClientProvider(scope, settings);
    expect(scope.has(storefrontClientProvider)).toBe(false);
    const client = scope.read(storefrontClientProvider);
    expect(client).toBeInstanceOf(StorefrontClient);
    expect(client.endpoint).toBe('https://shop.example.test/api/2022-01/graphql.json');
    expect(scope.read(storefrontClientProvider)).toBe(client);
    // The client built above belongs to its scope alone; a new scope still has the throwing
    // default.
    expect(() => new ProviderScope().read(storefrontClientProvider)).toThrow(/before the root view has installed/);
  });

  it("keeps the token out of the client's own fields and text", () => {
    const client = new StorefrontClient(settings);
    expect(JSON.stringify(client)).not.toContain('secret-token');
    expect(Object.values(client).map(String).join(' ')).not.toContain('secret-token');
  });
});
