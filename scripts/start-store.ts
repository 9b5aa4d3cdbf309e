/**
 * Serves the store test configuration (`e2e/configs/store.config.ts`) with the loopback shop beside it,
 * so a person can search for a product and open its page: `npm run start:store`.
 */
import { createServer } from 'vite';
import { loopbackShopToken } from '../e2e/servers/storefront/fixtures';
import { startStorefrontServer } from '../e2e/servers/storefront/storefront-server';

const appPort = 5174;
// The store configuration finds the shop on the port after the app's.
const shop = await startStorefrontServer({ token: loopbackShopToken, port: appPort + 1, serveImages: true });
process.env.APP_TEST_CONFIGS = '1';
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();
console.log(`Loopback shop: ${shop.origin}`);
console.log(`Store configuration: http://127.0.0.1:${appPort}/?config=store (search for "flask", "tote" or "lantern")`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all([vite.close(), shop.close()]).then(() => process.exit(0));
  });
}
