import { assetUrl } from '@/platform/asset-bundle/asset-url';

describe('assetUrl', () => {
  it.each([
    ['/', 'downloaded_assets/page_1/index.html', '/downloaded_assets/page_1/index.html'],
    ['/', '/downloaded_assets//page_1/./index.html', '/downloaded_assets/page_1/index.html'],
    ['/app/', 'downloaded_assets/a.png', '/app/downloaded_assets/a.png'],
    ['/app', 'downloaded_assets/a.png', '/app/downloaded_assets/a.png'],
    ['./', 'downloaded_assets/a.png', './downloaded_assets/a.png'],
    ['/', 'downloaded_assets/page_1/', '/downloaded_assets/page_1/'],
    ['/app/', 'downloaded_assets/page_1/news/../a.html', '/app/downloaded_assets/page_1/a.html'],
    ['/app/', 'downloaded_assets/../../../etc/passwd', '/app/etc/passwd'],
    ['/app/', '../..', '/app/'],
  ])('base %s and path %s give %s', (base, path, expected) => {
    expect(assetUrl(base, path)).toBe(expected);
  });
});
