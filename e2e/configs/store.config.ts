import { AppConfig, StoreSettings } from '@/config/app-config';
import { ProductPageConfig } from '@/config/screen-config';
import { ProductPageEntry } from '@/config/screen-entry';
import { beanieId, flaskId, loopbackShopToken, teaId, toteId, unknownProductId } from '../servers/storefront/fixtures';
import { buildTestAppConfig as buildSearchConfig } from './search.config';

/** The made-up shop host of this configuration; its requests go to the loopback shop instead. */
export const loopbackShopDomain = 'loopback-shop.test/';

/** The loopback shop listens on the port after the app's (see playwright.config.ts and the README). */
export function loopbackShopOrigin(): string {
  return `http://127.0.0.1:${Number(window.location.port) + 1}`;
}

/** Product pages the content search finds, by title and keywords. */
const products: readonly [id: string, title: string, keywords: readonly string[]][] = [
  [flaskId, 'Alpine Trail Flask', ['flask', 'bottle', 'trail']],
  [toteId, 'Canvas Market Tote', ['tote', 'bag', 'canvas']],
  [beanieId, 'Merino Beanie', ['beanie', 'hat', 'merino']],
  [teaId, 'Summit Tea Sampler', ['tea', 'sampler']],
  [unknownProductId, 'Lost Lantern', ['lantern']],
];

function productEntry([id, title, keywords]: (typeof products)[number]): ProductPageEntry {
  return new ProductPageEntry({
    config: new ProductPageConfig({ ...ProductPageConfig.forProduct(id, title), searchKeywords: keywords }),
  });
}

/**
 * The app's requests to the made-up shop host go over plain HTTP to the loopback shop: the client
 * always speaks https to "https://" + shop domain, which no loopback server answers.
 */
function sendShopRequestsToLoopback(): void {
  const shopUrl = `https://${loopbackShopDomain}`;
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const url = request ? request.url : String(input);
    if (!url.startsWith(shopUrl)) return original(input, init);
    const target = `${loopbackShopOrigin()}/${url.slice(shopUrl.length)}`;
    return request ? original(new Request(target, request), init) : original(target, init);
  };
}

/** The search configuration with product pages among its hits and store settings for the loopback shop. */
export function buildTestAppConfig(): AppConfig {
  sendShopRequestsToLoopback();
  const base = buildSearchConfig();
  return new AppConfig({
    ...base,
    screens: [...base.screens, ...products.map(productEntry)],
    storeSettings: new StoreSettings({
      shopDomain: loopbackShopDomain,
      storefrontAccessToken: loopbackShopToken,
      useCache: false,
    }),
  });
}
