// @vitest-environment jsdom
import { launchableLinkOf, sanitizeDescription } from '@/screens/product/sanitize-description';
import { xssCorpus } from '../../../e2e/xss-corpus';

describe('sanitizeDescription', () => {
  it.each(xssCorpus)('disarms %s', (_name, html) => {
    const clean = sanitizeDescription(html);
    // The result is parsed into real elements, so the checks see what a browser would build from
    // it and not just how the string reads.
    const box = document.createElement('div');
    box.innerHTML = clean;
    for (const element of box.querySelectorAll('*')) {
      expect([
        'script',
        'style',
        'form',
        'input',
        'button',
        'iframe',
        'object',
        'embed',
        'base',
        'meta',
        'dialog',
        'svg',
        'math',
      ]).not.toContain(element.localName);
      for (const { name, value } of element.attributes) {
        // `on` and `popover` are matched as prefixes, which covers `onclick` and `popovertarget`;
        // the names closed with `$` must match whole, so `title` or `hreflang` would pass.
        expect(name).not.toMatch(/^on|^style$|^class$|^id$|^popover|^formaction$|^target$/);
        if (name === 'href') expect(value).toMatch(/^(https?:|mailto:|tel:|\/)/);
      }
    }
    // Searching the whole string also covers text and attribute values that the loop above does
    // not look at.
    expect(clean).not.toContain('__xss');
  });

  // The expected link gains `rel`, which the purifier's hook sets on anchors after their
  // attributes are sanitised.
  it('keeps ordinary markup and headings', () => {
    expect(
      sanitizeDescription('<h2>Care</h2><p>A <strong>steel</strong> flask. <a href="https://shop.test/a">More</a></p>'),
    ).toBe(
      '<h2>Care</h2><p>A <strong>steel</strong> flask. <a href="https://shop.test/a" rel="noopener noreferrer">More</a></p>',
    );
  });
});

describe('launchableLinkOf', () => {
  // `/products/a` fails because `new URL` throws without a base, while `javascript:` and `data:`
  // parse and are then refused by their protocol.
  it.each([
    ['https://shop.test/a', 'https://shop.test/a'],
    ['mailto:a@shop.test', 'mailto:a@shop.test'],
    ['/products/a', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    [null, undefined],
  ])('%s gives %s', (href, url) => {
    expect(launchableLinkOf(href)).toBe(url);
  });
});
