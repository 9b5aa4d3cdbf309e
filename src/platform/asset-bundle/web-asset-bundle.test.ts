/*
 * Runs WebAssetBundle against a loopback HTTP server that answers from a small table and logs each
 * requested URL. The server is shared by the tests, while the log is emptied before each one.
 */
import { WebAssetBundle } from '@/platform/asset-bundle/web-asset-bundle';
import { AssetNotFoundError } from '@/platform/types';
import { type LoopbackServer, startLoopbackServer, unreachableOrigin } from '@/testing/loopback-server';

/**
 * The folder entry makes the server answer 200 for a folder, so the rejection of folder paths has
 * to come from the bundle itself.
 */
const files: Record<string, string> = {
  '/downloaded_assets/page_1/index.html': '<h1>Hello</h1>',
  '/downloaded_assets/page_1/': '<p>folder listing</p>',
};

let server: LoopbackServer;
const requests: string[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((req, res) => {
    const url = req.url ?? '';
    requests.push(url);
    const body = files[url.split('?')[0] ?? ''];
    res.statusCode = url.includes('broken') ? 500 : body === undefined ? 404 : 200;
    res.end(body ?? 'Not found');
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  requests.length = 0;
});

describe('WebAssetBundle', () => {
  it('loads an asset once and answers later loads from its cache', async () => {
    const bundle = new WebAssetBundle({ baseUrl: `${server.origin}/` });
    expect(await bundle.loadString('downloaded_assets/page_1/index.html')).toBe('<h1>Hello</h1>');
    expect(await bundle.loadString('/downloaded_assets/page_1/index.html')).toBe('<h1>Hello</h1>');
    // Both spellings resolve to one URL, which is the cache's key, so a single request is made.
    expect(requests).toEqual(['/downloaded_assets/page_1/index.html']);
  });

  it.each([
    ['a fragment', 'downloaded_assets/page_1/index.html#/'],
    ['a query', 'downloaded_assets/page_1/index.html?next=/a/'],
  ])('loads a page whose link ends in "/" inside %s', async (_, path) => {
    const bundle = new WebAssetBundle({ baseUrl: `${server.origin}/` });
    expect(await bundle.loadString(path)).toBe('<h1>Hello</h1>');
  });

  it.each([
    ['missing', 'downloaded_assets/page_1/missing.html'],
    ['failing on the server', 'downloaded_assets/broken.html'],
    ['a folder', 'downloaded_assets/page_1/'],
    ['a folder with a query', 'downloaded_assets/page_1/?next=a'],
    ['the root', 'downloaded_assets/..'],
  ])('rejects an asset that is %s with AssetNotFoundError', async (_, path) => {
    const bundle = new WebAssetBundle({ baseUrl: `${server.origin}/` });
    const error = await bundle.loadString(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssetNotFoundError);
    // The error carries the path as the caller gave it, not the resolved URL.
    expect((error as AssetNotFoundError).path).toBe(path);
  });

  it('rejects with AssetNotFoundError when the server cannot be reached, and tries again next time', async () => {
    let origin = await unreachableOrigin();
    // The wrapper reads `origin` at each call, so reassigning it below moves the same bundle from
    // a dead server to a live one. A new bundle would start with an empty cache and could not show
    // that the failed load was dropped.
    const bundle = new WebAssetBundle({ baseUrl: '/', fetch: (input) => fetch(`${origin}${String(input)}`) });

    await expect(bundle.loadString('downloaded_assets/page_1/index.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    origin = server.origin;
    expect(await bundle.loadString('downloaded_assets/page_1/index.html')).toBe('<h1>Hello</h1>');
  });
});
