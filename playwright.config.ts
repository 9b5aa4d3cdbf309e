import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium-path';

// E2E_PORT lets two checkouts run their browser tests side by side; the test-configuration build takes the next
// port, and the loopback shop of its store configuration the one after (the configuration finds it there).
const port = Number(process.env.E2E_PORT ?? 4173);
const testConfigPort = port + 1;
const shopPort = testConfigPort + 1;
const chromium = await findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // The built app registers a service worker, which would answer requests before page.route could;
    // only the tests of the app offline let it run.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: chromium.executablePath, args: chromium.args },
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The same app built with the test configurations; a test picks one with "?config=<name>".
      command: `APP_TEST_CONFIGS=1 npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${testConfigPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${testConfigPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `npx tsx e2e/servers/storefront/serve-storefront.ts ${shopPort}`,
      url: `http://127.0.0.1:${shopPort}/files/flask-slate.jpg`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
