/*
 * These tests pin the image helpers that the product page's carousel and gallery share. The first
 * two groups follow one path: selection text to variant image URL, then URL to carousel position.
 * The rest check the gallery's scale limits against worked numbers and the tag that links a slide
 * to its gallery page.
 */
import {
  carouselIndexFor,
  galleryScalesOf,
  galleryZoomRange,
  selectedImageUrlFor,
  transitionTagOf,
} from '@/screens/product/product-image-choice';
import { StoreImage } from '@/store/store-image';
import { flaskVariant, flaskWith } from '@/testing/product-page-products';

const image = (url: string) => new StoreImage({ altText: null, url, width: 10, height: 10, id: url });

describe('selectedImageUrlFor', () => {
  // Two variants are titled "Red", so the loop over variants must run to its end: it meets red.jpg
  // first and red-2.jpg after it, and the second stays.
  const product = async () =>
    flaskWith({
      variants: [
        await flaskVariant({ title: 'Red', image: image('red.jpg') }),
        await flaskVariant({ title: 'Bare', image: null }),
        await flaskVariant({ title: 'Red', image: image('red-2.jpg') }),
        await flaskVariant({ title: 'Default Title', image: image('default.jpg') }),
      ],
    });

  it.each([
    ['a later match wins', 'Red', 'red-2.jpg'],
    ['a match without an image gives ""', 'Bare', ''],
    ['no match keeps the previous URL', 'Blue', 'previous.jpg'],
    ['"Default Title" matches only itself here', 'Default Title', 'default.jpg'],
  ])('%s', async (_name, selection, url) => {
    expect(selectedImageUrlFor(await product(), selection, 'previous.jpg')).toBe(url);
  });
});

describe('carouselIndexFor', () => {
  // "b" stands at 1 and 3; the lookup must give 1.
  const urls = ['a', 'b', 'c', 'b'];
  it.each([
    ['the first position of the URL', 'b', 1],
    ['the third image', 'c', 2],
    // Empty, or not among the images: the carousel stays where it is.
    ['nothing for an empty URL', '', undefined],
    ['nothing for a URL not among the images', 'z', undefined],
  ])('gives %s', (_name, url, index) => {
    expect(carouselIndexFor(urls, url)).toBe(index);
  });
});

describe('galleryZoomRange', () => {
  it('zooms from 0.9 times the contained scale to 2.0 times the covered scale', () => {
    // 1200 x 900 on 360 x 740: contained at 0.3, covered at 740 / 900.
    const view = { width: 360, height: 740 };
    // 360 / 1200 = 0.3 and 740 / 900 ≈ 0.822. The smaller ratio contains, the larger covers; the
    // limits are then 0.3 * 0.9 = 0.27 and twice 740 / 900 ≈ 1.644.
    expect(galleryScalesOf({ width: 1200, height: 900 }, view)).toEqual({
      containedScale: 0.3,
      coveredScale: 740 / 900,
      minScale: 0.27,
      maxScale: (2 * 740) / 900,
    });
    const { minZoom, maxZoom } = galleryZoomRange({ width: 1200, height: 900 }, view);
    expect(minZoom).toBeCloseTo(0.9, 10);
    // Zoom counts from the contained scale, so about 5.48 * 0.3 gives the maximum scale of 1.644
    // again.
    expect(maxZoom * 0.3).toBeCloseTo((2 * 740) / 900, 10);
  });

  it('falls back to 0.9 to 2.0 for an image without a size', () => {
    expect(galleryZoomRange({ width: 0, height: 0 }, { width: 360, height: 740 })).toEqual({
      minZoom: 0.9,
      maxZoom: 2,
    });
  });
});

it('derives one transition tag per URL, a CSS identifier', () => {
  const tag = transitionTagOf('https://cdn.example/a b".jpg');
  expect(tag).toBe(transitionTagOf('https://cdn.example/a b".jpg'));
  expect(tag).not.toBe(transitionTagOf('https://cdn.example/other.jpg'));
  expect(tag).toMatch(/^[a-z][a-z0-9-]*$/);
});
