/*
 * Checks how an in-app link is split into route and rest path, and which rest paths may become the
 * path of a downloaded asset. Accepted paths must come back character for character, while refused
 * ones give undefined and not a repaired path. A further table passes accepted paths on to
 * assetUrl, to see that the URL finally loaded still lies below downloaded_assets/.
 */
import { assetUrl } from '@/platform/asset-bundle/asset-url';
import { isInAppLink, pageAssetPath, parseInAppLink, safePageAssetPath } from '@/screens/web-page/in-app-link';

describe('parseInAppLink', () => {
  it.each([
    ['brinvelV3://custompage_1/news/a.html', '/custompage_1', '/news/a.html'],
    ['brinvelv3://custompage_1/news/a.html', '/custompage_1', '/news/a.html'],
    ['brinvelV3://dashboard_7', '/dashboard_7', ''],
    ['brinvelV3://custompage_1/', '/custompage_1', '/'],
    ['brinvelV3://custompage_1/a.html://more/b.html', '/custompage_1', '/a.html'],
    ['brinvelV3://custompage_1://x/y', '/custompage_1', ''],
    ['brinvelV3://', '/', ''],
  ])('%s gives route %s and rest path "%s"', (url, route, restPath) => {
    expect(parseInAppLink(url)).toEqual({ route, restPath });
  });

  // The prefix must stand at the very start and in one of the two exact spellings, so neither
  // other capitals nor an https URL with the scheme further in will do.
  it.each([
    ['brinvelV3://x', true],
    ['brinvelv3://x', true],
    ['BRINVELV3://x', false],
    ['BrinvelV3://x', false],
    ['https://brinvelV3://x', false],
    ['', false],
  ])('%s is an in-app link: %s', (url, expected) => {
    expect(isInAppLink(url)).toBe(expected);
  });

  it('joins the page asset path as it stands', () => {
    // The plain join tests nothing; safePageAssetPath starts from this same string and adds the
    // refusals.
    expect(pageAssetPath('/custompage_1', '/news/a.html')).toBe('downloaded_assets/custompage_1/news/a.html');
  });
});

describe('safePageAssetPath', () => {
  // Several of these sit close to refused forms: a..b.html holds two dots but is no ".." segment,
  // and a;b.html is cut at the semicolon to the plain name "a". In 100%25.html the first decoding
  // gives 100%.html, whose percent sign starts no escape, so the next decoding changes nothing and
  // the loop ends.
  it.each([
    ['/news/a.html', 'downloaded_assets/custompage_1/news/a.html'],
    ['/tips.html', 'downloaded_assets/custompage_1/tips.html'],
    ['/', 'downloaded_assets/custompage_1/'],
    ['/a..b.html', 'downloaded_assets/custompage_1/a..b.html'],
    ['/tips.html?x=1#top', 'downloaded_assets/custompage_1/tips.html?x=1#top'],
    ['/news/caf%C3%A9.html', 'downloaded_assets/custompage_1/news/caf%C3%A9.html'],
    ['/news/café.html', 'downloaded_assets/custompage_1/news/café.html'],
    ['/a;b.html', 'downloaded_assets/custompage_1/a;b.html'],
    // A query or fragment may hold any encoded character; only the path names a file.
    ['/tips.html?next=%2Fhome', 'downloaded_assets/custompage_1/tips.html?next=%2Fhome'],
    [
      '/tips.html?url=https%3A%2F%2Fexample.com%2F',
      'downloaded_assets/custompage_1/tips.html?url=https%3A%2F%2Fexample.com%2F',
    ],
    ['/tips.html?ref=%2e', 'downloaded_assets/custompage_1/tips.html?ref=%2e'],
    ['/tips.html#%2E', 'downloaded_assets/custompage_1/tips.html#%2E'],
    // "%25" is a literal percent sign: the file "100%.html".
    ['/100%25.html', 'downloaded_assets/custompage_1/100%25.html'],
  ])('keeps the rest path %s: %s', (restPath, expected) => {
    // The path is returned as written, not in one of the decoded forms it was tested in, so é and
    // %C3%A9 each stay as they are.
    expect(safePageAssetPath('/custompage_1', restPath)).toBe(expected);
  });

  // Different tests catch these. %252e decodes once to %2e, which the encoded-dot pattern finds;
  // %25c0%25ae decodes once to %c0%ae, which the next decoding rejects as invalid UTF-8; fullwidth
  // dots turn into plain ones only in the NFKC form. The rule is stricter than staying below the
  // root: /sub/./a.html and /a%2Fb.html climb nowhere and are still refused.
  it.each([
    ['a parent segment', '/../../index.html'],
    ['a parent segment at the end', '/news/..'],
    ['a parent segment in the middle', '/news/../../x.html'],
    ['an encoded dot', '/%2e%2e/index.html'],
    ['an upper-case encoded dot', '/%2E%2E/index.html'],
    ['a half-encoded parent', '/.%2e/index.html'],
    ['an encoded slash', '/..%2f..%2findex.html'],
    ['an encoded backslash', '/..%5c..%5cindex.html'],
    ['a backslash', '/..\\..\\index.html'],
    ['a plain backslash', '/news\\a.html'],
    ['a parent split by a tab, which URL parsers drop', '/.\t./.\t./index.html'],
    ['a parent split by a line break', '/.\n./index.html'],
    ['a carriage return', '/a\r.html'],
    ['a NUL', '/a.html\u0000.png'],
    ['a network path', '//evil.example/x.html'],
    ['a drive letter', '/C:/Windows/win.ini'],
    ['a scheme', '/file:/etc/passwd'],
    ['a current-directory segment', '/sub/./a.html'],
    ['a dot twice encoded', '/%252e%252e/%252e%252e/index.html'],
    ['a slash twice encoded', '/..%252f..%252findex.html'],
    ['a dot encoded three times', '/%25252e%25252e/index.html'],
    ['an overlong UTF-8 dot', '/%c0%ae%c0%ae/index.html'],
    ['an overlong UTF-8 slash', '/..%c0%af..%c0%afindex.html'],
    ['an invalid escape', '/news/%E0%A4%A.html'],
    ['fullwidth dots', '/．．/．．/index.html'],
    ['a two-dot leader', '/‥/‥/index.html'],
    ['encoded fullwidth dots', '/%EF%BC%8E%EF%BC%8E/index.html'],
    ['a fullwidth solidus', '/..／..／index.html'],
    ['a fullwidth backslash', '/..＼..＼index.html'],
    ['an encoded NUL', '/a.html%00.png'],
    ['an encoded line break', '/.%0a./index.html'],
    ['a C1 control character', '/a\u0085.html'],
    ['a parent with a parameter', '/..;/..;/index.html'],
    ['a parent with a parameter and a value', '/..;x=1/index.html'],
    ['a parent before a query', '/..?x=1'],
    ['a parent before a fragment', '/news/..#top'],
    ['a dot twice encoded after a literal percent sign', '/100%25/%252e%252e/index.html'],
    ['an overlong UTF-8 dot twice encoded', '/%25c0%25ae%25c0%25ae/index.html'],
    ['encoded fullwidth dots twice encoded', '/%25EF%25BC%258E%25EF%25BC%258E/index.html'],
    ['an encoded slash in a file name', '/a%2Fb.html'],
  ])('refuses %s (%s)', (_, restPath) => {
    // Undefined is what loadDownloadedPage looks for: it then shows the error page without asking
    // the asset bundle.
    expect(safePageAssetPath('/custompage_1', restPath)).toBeUndefined();
  });

  // The query and fragment are the page's own: dot segments in them climb nowhere.
  it.each([
    ['/tips.html#/../../../index.html', '/downloaded_assets/custompage_1/tips.html#/../../../index.html'],
    ['/x?/../../../sw.js', '/downloaded_assets/custompage_1/x?/../../../sw.js'],
    [
      '/tips.html?url=https://example.com//a#b',
      '/downloaded_assets/custompage_1/tips.html?url=https://example.com//a#b',
    ],
  ])('%s is loaded from %s', (restPath, expected) => {
    const path = safePageAssetPath('/custompage_1', restPath);
    // Asserted first, because the empty-string fallback below would otherwise turn a refusal into
    // a puzzling mismatch of URLs.
    expect(path).toBeDefined();
    expect(assetUrl('/', path ?? '')).toBe(expected);
  });

  it('refuses a route that does not start a segment below the root', () => {
    // Without its leading slash the route joins to downloaded_assetscustompage_1/a.html, which
    // does not start with downloaded_assets/. The route "/" joins to downloaded_assets//a.html,
    // whose second segment is empty.
    expect(safePageAssetPath('custompage_1', '/a.html')).toBeUndefined();
    expect(safePageAssetPath('/', '/a.html')).toBeUndefined();
  });
});
