/*
 * Starts a real dev server and a real preview server from the project's Vite config and checks
 * their answers over HTTP. The setup stores both origins in a shared record, which the tests read
 * by server name, so it must finish before any request.
 */
import path from 'node:path';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';

const root = path.dirname(new URL(import.meta.url).pathname);
const configFile = path.join(root, 'vite.config.ts');

let dev: ViteDevServer;
let previewServer: PreviewServer;
const origins: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the real address is known only after listening.
  dev = await createServer({ root, configFile, logLevel: 'silent', server: { host: '127.0.0.1', port: 0 } });
  await dev.listen();
  // The preview server answers from public/ here: the middleware is what is tested, not a build.
  previewServer = await preview({
    root,
    configFile,
    logLevel: 'silent',
    build: { outDir: 'public' },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // The origin has no trailing slash, so a path that starts with one can be appended as it is.
  origins.dev = new URL(dev.resolvedUrls?.local[0] ?? '').origin;
  origins.preview = new URL(previewServer.resolvedUrls?.local[0] ?? '').origin;
}, 30_000);

afterAll(async () => {
  // If the setup fails early, a server may still be unassigned, hence the optional calls.
  await dev?.close();
  await previewServer?.close();
});

it('the dev server registers no service worker', async () => {
  const page = await (await fetch(`${origins.dev}/`)).text();
  // Proves that the app's page came back; an error page would pass the next check too.
  expect(page).toContain('<div id="root">');
  expect(page).not.toMatch(/registerSW|serviceWorker/);
});

describe.each(['dev', 'preview'])('the %s server', (server) => {
  it.each([
    ['a malformed escape under downloaded_assets/', '/downloaded_assets/x/%E0%A4%A', 400],
    ['a malformed escape elsewhere', '/x/%E0%A4%A.html', 400],
    ['an overlong encoding', '/downloaded_assets/%c0%ae%c0%ae/index.html', 400],
    ['a missing asset', '/downloaded_assets/custompage_missing/index.html', 404],
    ['an encoded climb out of the assets', '/downloaded_assets/a%2f..%2f..%2fpackage.json', 404],
    ['a NUL', '/downloaded_assets/%00', 404],
  ])('answers %s with a plain status and no trace of its files', async (_, requestPath, status) => {
    // The escapes reach the server undecoded. The encoded climb becomes
    // /downloaded_assets/a/../../package.json there, which joins to package.json directly under
    // the served folder, outside downloaded_assets, hence 404.
    const response = await fetch(`${origins[server]}${requestPath}`);
    const body = await response.text();
    expect(response.status).toBe(status);
    expect(body).not.toContain(root);
    // The second alternative matches a stack frame: a new line, an indent, then "at ".
    expect(body).not.toMatch(/URIError|\n\s+at /);
  });

  it('still serves an asset that is there', async () => {
    const response = await fetch(`${origins[server]}/downloaded_assets/e2e-web/index.html`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Link Lab');
  });
});
