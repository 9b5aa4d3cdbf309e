/*
 * Checks assetUrl through one table of base, path and expected URL: slashes joined, dot segments
 * held at the base, trailing slashes kept, queries and fragments untouched.
 */
import { assetUrl } from '@/platform/asset-bundle/asset-url';

describe('assetUrl', () => {
  // In the `../../../etc/passwd` row the first `..` drops `downloaded_assets`, the other two find
  // nothing to pop, and `etc/passwd` lands under `/app/`. For `../..` no segment is left, so the
  // result is the base alone, without a second slash.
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
    // The query and fragment are carried as they are; only the part before them is a path.
    ['/', 'downloaded_assets/p/tips.html#/../../../index.html', '/downloaded_assets/p/tips.html#/../../../index.html'],
    ['/', 'downloaded_assets/p/x?/../../../sw.js', '/downloaded_assets/p/x?/../../../sw.js'],
    [
      '/',
      'downloaded_assets/p/a.html?u=https://x.example//b/#c/',
      '/downloaded_assets/p/a.html?u=https://x.example//b/#c/',
    ],
    ['/', 'downloaded_assets/p/../q/?x=1', '/downloaded_assets/q/?x=1'],
    ['/', 'downloaded_assets/p/100%25.html?q=%2F', '/downloaded_assets/p/100%25.html?q=%2F'],
  ])('base %s and path %s give %s', (base, path, expected) => {
    expect(assetUrl(base, path)).toBe(expected);
  });
});
