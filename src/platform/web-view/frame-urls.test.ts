/*
 * Tables of URLs pin down how a page's links and forms become addresses and how two addresses are
 * compared. The shared `base` serves both for resolving relative links and for comparing origins.
 */
import {
  formQuery,
  frameCanShow,
  isSameDocument,
  isUnderBase,
  linkUrl,
  sameOrigin,
} from '@/platform/web-view/frame-urls';

const base = 'http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html';

describe('linkUrl', () => {
  // A link that names its scheme is only trimmed, so 'brinvelV3' and 'Example.org' keep their
  // capitals. The others resolve against the page: '../custompage_2/index.html' climbs out of
  // custompage_1, and an empty href gives the page itself.
  it.each([
    ['tips.html', 'http://127.0.0.1:4173/downloaded_assets/custompage_1/tips.html'],
    ['../custompage_2/index.html', 'http://127.0.0.1:4173/downloaded_assets/custompage_2/index.html'],
    ['#top', `${base}#top`],
    ['brinvelV3://custompage_2/news/a.html', 'brinvelV3://custompage_2/news/a.html'],
    ['  brinvelv3://dashboard_1 ', 'brinvelv3://dashboard_1'],
    ['HTTPS://Example.org/A', 'HTTPS://Example.org/A'],
    ['mailto:hello@example.org', 'mailto:hello@example.org'],
    ['', base],
  ])('%s asks for %s', (href, expected) => {
    expect(linkUrl(href, base)).toBe(expected);
  });
});

describe('URL tests of the frame', () => {
  // 'not a url' names no scheme, so parsing it throws and the answer is false.
  it.each([
    ['http://a/b', true],
    ['https://a/b', true],
    ['about:blank', true],
    ['brinvelV3://x', false],
    ['intent://x', false],
    ['not a url', false],
  ])('a frame can show %s: %s', (url, expected) => {
    expect(frameCanShow(url)).toBe(expected);
  });

  // The target must have a fragment, so going from '#a' to the bare address is not a move within
  // the document, nor is the same address again. With fragments dropped the rest must be equal,
  // which index.html and tips.html are not.
  it.each([
    [base, `${base}#top`, true],
    [`${base}#a`, `${base}#b`, true],
    [`${base}#a`, base, false],
    [base, base, false],
    [base, 'http://127.0.0.1:4173/downloaded_assets/custompage_1/tips.html#top', false],
  ])('%s to %s stays in the document: %s', (from, to, expected) => {
    expect(isSameDocument(from, to)).toBe(expected);
  });

  // Origin and path prefix must both match: '/other/x.html' does not start with '/app/', and port
  // 4174 is a different origin from 4173.
  it.each([
    [base, 'http://127.0.0.1:4173/', true],
    ['http://127.0.0.1:4173/web-page-error.html', 'http://127.0.0.1:4173/', true],
    ['http://127.0.0.1:4173/other/x.html', 'http://127.0.0.1:4173/app/', false],
    ['http://127.0.0.1:4174/x.html', 'http://127.0.0.1:4173/', false],
    ['https://example.org/', 'http://127.0.0.1:4173/', false],
    ['mailto:a@b', 'http://127.0.0.1:4173/', false],
  ])('%s is under %s: %s', (url, root, expected) => {
    expect(isUnderBase(url, root)).toBe(expected);
  });

  it('compares origins, and a bad URL has none', () => {
    expect(sameOrigin(base, 'http://127.0.0.1:4173/')).toBe(true);
    expect(sameOrigin('https://example.org/', base)).toBe(false);
    expect(sameOrigin('::', base)).toBe(false);
  });

  // A space becomes '+' and '&' becomes '%26', so the value cannot be taken for two fields.
  it('encodes a form query, files by their names', () => {
    const file = new File(['x'], 'photo.png');
    expect(
      formQuery([
        ['q', 'tomato & basil'],
        ['f', file],
      ]),
    ).toBe('q=tomato+%26+basil&f=photo.png');
  });
});
