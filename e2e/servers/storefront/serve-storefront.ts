/**
 * Serves the loopback shop with its fixture images on a fixed port, for the browser tests and for a
 * person trying the store configuration: `npx tsx e2e/servers/storefront/serve-storefront.ts <port>`.
 */
import { loopbackShopToken } from './fixtures';
import { startStorefrontServer } from './storefront-server';

const port = Number(process.argv[2] ?? process.env.STOREFRONT_PORT ?? 4175);
const server = await startStorefrontServer({ token: loopbackShopToken, port, serveImages: true });
console.log(`Loopback shop: ${server.origin}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
