// @vitest-environment jsdom

import { entryScriptOf, shouldReload } from '@/app/deploy-reload';

const a = 'https://app.example/assets/index-aaaa.js';
const b = 'https://app.example/assets/index-bbbb.js';

describe('shouldReload', () => {
  // The list is checked for the running build, not the served one. In the fifth row the tab left
  // `a` earlier and now runs `b`, which is not listed, so it may reload even though `a` is served
  // again. In the last row the running `a` is listed, which ends the back and forth.
  it.each([
    ['the server names another build', a, b, [], true],
    ['the server names the running build', a, a, [], false],
    ['the index page could not be had', a, undefined, [], false],
    ['the tab already reloaded from this build', a, b, [a], false],
    ['the tab reloaded from an older build before', b, a, [a], true],
    ['two builds served in turn, each left once', a, b, [a, b], false],
  ] as const)('when %s: %s', (_, running, served, reloadedFrom, expected) => {
    expect(shouldReload(running, served, reloadedFrom)).toBe(expected);
  });
});

describe('entryScriptOf', () => {
  // Only a script with both type="module" and a src counts, so preload links, classic scripts and
  // inline modules are passed over. The src is resolved against the index URL:
  // './assets/index-dddd.js' under '/shop/' keeps that base path, while '/assets/index-bbbb.js'
  // starts at the origin and drops the query.
  it.each([
    [
      "the built index page's module script",
      '<head><script type="module" crossorigin src="/assets/index-bbbb.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/runtime-cccc.js"></head>',
      'https://app.example/?config=drawer',
      b,
    ],
    [
      'a relative module script under a base path, past classic and inline scripts',
      '<script src="/legacy.js"></script><script type="module">void 0</script>' +
        '<script type="module" src="./assets/index-dddd.js"></script>',
      'https://app.example/shop/',
      'https://app.example/shop/assets/index-dddd.js',
    ],
    ['a page with no module script', '<p>Not found</p>', 'https://app.example/', undefined],
    [
      'a script only named in a comment',
      '<!-- <script type="module" src="/x.js"></script> -->',
      'https://app.example/',
      undefined,
    ],
  ])('finds %s', (_, html, indexUrl, expected) => {
    expect(entryScriptOf(html, indexUrl)).toBe(expected);
  });
});
