import type { StoreImage } from '@/store/store-image';
import type { StoreProduct } from '@/store/store-product';

/**
 * The image URL of the variant whose title is exactly the selection text (a later match wins; a match
 * without an image gives ""); with no match, the previous URL stays.
 */
export function selectedImageUrlFor(product: StoreProduct, selectionText: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionText) url = variant.image?.url ?? '';
  }
  return url;
}

/** Where the carousel jumps for a URL; undefined when the URL is empty or not among the images, so it stays put. */
export function carouselIndexFor(imageUrls: readonly string[], url: string): number | undefined {
  if (url === '') return undefined;
  const index = imageUrls.indexOf(url);
  return index === -1 ? undefined : index;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** The gallery's scale limits for an image on a view, as the image's own pixels to the view's. */
export interface GalleryScales {
  /** The largest scale at which the whole image fits the view: the scale it is first shown at. */
  readonly containedScale: number;
  /** The smallest scale at which the image fills the whole view. */
  readonly coveredScale: number;
  /** 0.9 times the contained scale. */
  readonly minScale: number;
  /** 2.0 times the covered scale. */
  readonly maxScale: number;
}

/** The gallery's scales for an image with a size; undefined for one without (its limits are then 0.9 to 2.0 of the shown size). */
export function galleryScalesOf(
  image: Pick<StoreImage, 'width' | 'height'>,
  view: ViewSize,
): GalleryScales | undefined {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return undefined;
  const containedScale = Math.min(view.width / image.width, view.height / image.height);
  const coveredScale = Math.max(view.width / image.width, view.height / image.height);
  return { containedScale, coveredScale, minScale: containedScale * 0.9, maxScale: coveredScale * 2 };
}

/** The zoom range of the gallery, whose zoom 1 is the contained scale. */
export function galleryZoomRange(image: Pick<StoreImage, 'width' | 'height'>, view: ViewSize) {
  const scales = galleryScalesOf(image, view);
  if (!scales) return { minZoom: 0.9, maxZoom: 2 };
  return { minZoom: scales.minScale / scales.containedScale, maxZoom: scales.maxScale / scales.containedScale };
}

/** The view-transition name that a carousel slide and its gallery page share: derived from the URL alone. */
export function transitionTagOf(url: string): string {
  // A CSS identifier: a short hash keeps any URL within the allowed characters.
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `product-image-${(hash >>> 0).toString(36)}`;
}
