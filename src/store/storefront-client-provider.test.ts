import { StoreSettings } from '@/config/app-config';
import { StorefrontClient } from '@/store/storefront-client';
import { ProviderScope } from '@/toolkit/provider-scope';

// A fresh module each time: the provider is module state that the root view replaces.
async function freshProviderModule() {
  vi.resetModules();
  return import('@/store/storefront-client-provider');
}

const settings = new StoreSettings({
  shopDomain: 'shop.example.test/',
  storefrontAccessToken: 'secret-token',
  useCache: true,
});

describe('storefrontClientProvider', () => {
  it('fails when read before the root view has installed it', async () => {
    const { storefrontClientProvider } = await freshProviderModule();
    expect(() => new ProviderScope().read(storefrontClientProvider())).toThrow(/before the root view has installed/);
  });

  it('fails when read in an app without store settings', async () => {
    const { setStorefrontClientProvider, storefrontClientProvider } = await freshProviderModule();
    setStorefrontClientProvider(undefined);
    expect(() => new ProviderScope().read(storefrontClientProvider())).toThrow(/no store settings/);
  });

  it('builds one client on the first read, never before', async () => {
    const { setStorefrontClientProvider, storefrontClientProvider } = await freshProviderModule();
    const { StorefrontClient: FreshClient } = await import('@/store/storefront-client');
    const scope = new ProviderScope();
    setStorefrontClientProvider(settings);
    expect(scope.has(storefrontClientProvider())).toBe(false);
    const client = scope.read(storefrontClientProvider());
    expect(client).toBeInstanceOf(FreshClient);
    expect(client.endpoint).toBe('https://shop.example.test/api/2022-01/graphql.json');
    expect(scope.read(storefrontClientProvider())).toBe(client);
  });

  it("keeps the token out of the client's own fields and text", () => {
    const client = new StorefrontClient(settings);
    expect(JSON.stringify(client)).not.toContain('secret-token');
    expect(Object.values(client).map(String).join(' ')).not.toContain('secret-token');
  });
});
