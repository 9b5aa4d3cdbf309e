/*
 * Shows a product's images as a swipeable carousel with a row of thumbnails, and opens the
 * full-screen gallery on a tap. The variant selection is turned into an image URL, and a change of
 * that URL moves the carousel through a controller that the thumbnails use as well. The carousel
 * keeps its own current index, fed by the swipe events and by those URL changes, and the gallery
 * starts at that index. The controller can reach the carousel only between the attach and the
 * cleanup of the carousel's effect.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CarouselController } from '@/screens/product/carousel-controller';
import { LazyHorizontalList } from '@/screens/product/lazy-horizontal-list';
import { carouselIndexFor, selectedImageUrlFor } from '@/screens/product/product-image-choice';
import { photoGalleryPage } from '@/screens/product/product-photo-gallery';
import { useSelection } from '@/screens/product/use-selection';
import { selectionTextOf } from '@/screens/product/variant-selection';
import { taggedImageShown, transitionTagProps, withViewTransition } from '@/screens/product/view-transition';
import type { StoreImage } from '@/store/store-image';
import type { StoreProduct } from '@/store/store-product';
import { useNavigator } from '@/toolkit/navigator-context';

/** The product's images: the carousel, and the thumbnail row when there is more than one image. */
export function ProductImagesSection({ product }: { product: StoreProduct }): ReactNode {
  const selectionText = selectionTextOf(useSelection(product.id));
  // Made once per mounted section. The carousel and the thumbnails must get this same instance, or
  // a tap on a thumbnail would not reach the carousel.
  const [carouselController] = useState(() => new CarouselController());
  // With '' as the previous URL, a selection that names no variant starts with no URL at all.
  const [selectedImageUrl, setSelectedImageUrl] = useState(() => selectedImageUrlFor(product, selectionText, ''));
  // The URL follows the selection; a selection that names no variant leaves it as it was.
  const followed = selectedImageUrlFor(product, selectionText, selectedImageUrl);
  // Setting state while rendering makes React render again at once, before the children. It
  // settles after one extra pass: with the followed URL as the previous one, the same selection
  // gives that URL again and the condition is false.
  if (followed !== selectedImageUrl) setSelectedImageUrl(followed);
  const images = product.images;
  return (
    <div
      data-testid="product-images"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <ProductImageCarousel controller={carouselController} images={images} selectedImageUrl={followed} />
      {images.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <ThumbnailRow images={images} controller={carouselController} />
        </>
      )}
    </div>
  );
}

/**
 * Each cell is 88 wide with its padding included, so 8 on either side leaves 72 for the thumbnail.
 * A tap moves the carousel only; the selected variant and its URL stay as they are.
 */
function ThumbnailRow({ images, controller }: { images: readonly StoreImage[]; controller: CarouselController }) {
  return (
    <LazyHorizontalList
      testId="product-thumbnails"
      count={images.length}
      height={72}
      endPadding={24}
      cellStyle={{ width: 72 + 16, padding: '0 8px', boxSizing: 'border-box' }}
      cell={(i) => (
        <ButtonBase
          aria-label={`Show image ${i + 1}`}
          onClick={() => controller.jumpTo(i)}
          style={{ width: 72, height: 72, borderRadius: 5, overflow: 'hidden' }}
        >
          <img
            src={images[i]?.url}
            alt=""
            draggable={false}
            style={{ width: 72, height: 72, objectFit: 'cover', display: 'block' }}
          />
        </ButtonBase>
      )}
    />
  );
}

/** Neighbours shrink by up to this part while they are swiped. */
const neighbourShrink = 0.3;

/**
 * Scales each slide by its distance from the scroll position, counted in slides. With three images
 * the snaps are 0, 0.5 and 1; at progress 0.25 the first two are half a slide away and get 1 - 0.5
 * * 0.3 = 0.85, while the third is 1.5 away, capped at 1, and gets 0.7. The Math.max avoids
 * multiplying by 0 when there is one snap.
 */
function tweenScale(api: EmblaCarouselType): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const nodes = api.slideNodes();
  snaps.forEach((snap, index) => {
    const distance = Math.min(1, Math.abs((snap - progress) * Math.max(snaps.length - 1, 1)));
    // The transform goes on the slide's child, not on the slide itself, which Embla measures and
    // positions.
    const inner = nodes[index]?.firstElementChild as HTMLElement | null | undefined;
    if (inner) inner.style.transform = `scale(${1 - distance * neighbourShrink})`;
  });
}

/** One large image per view: 400 high, no wrap-around, never moving by itself. */
export function ProductImageCarousel({
  controller,
  images,
  selectedImageUrl,
}: {
  controller: CarouselController;
  images: readonly StoreImage[];
  selectedImageUrl: string;
}): ReactNode {
  const navigator = useNavigator();
  const imageUrls = useMemo(() => images.map((image) => image.url), [images]);
  const [viewportRef, api] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center' });
  const [currentIndex, setCurrentIndex] = useState(0);
  // The API is undefined until Embla has its viewport, so this effect runs again once it exists.
  // It must stay above the URL effect: effects run in order, and a jump needs the controller
  // attached.
  useEffect(() => {
    controller.attach(api);
    if (!api) return undefined;
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    const onScroll = () => tweenScale(api);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // No scroll event comes before the first swipe, so the neighbours get their reduced size here.
    tweenScale(api);
    // The same function objects must go to `off` as went to `on`. Detaching the controller keeps
    // later jumps from reaching a carousel that is gone.
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
      controller.attach(undefined);
    };
  }, [api, controller]);
  // A changed URL moves the carousel at once; the first one never does, so a page opens on image 1.
  const shownUrl = useRef(selectedImageUrl);
  useEffect(() => {
    if (shownUrl.current === selectedImageUrl) return;
    // Recorded before the lookup, so a URL that is not among the images also counts as handled and
    // is not looked up again on the next run.
    shownUrl.current = selectedImageUrl;
    const index = carouselIndexFor(imageUrls, selectedImageUrl);
    if (index === undefined) return;
    setCurrentIndex(index);
    controller.jumpTo(index);
  }, [selectedImageUrl, imageUrls, controller]);
  // All slides share this handler, so the gallery opens at the current index whichever slide was
  // tapped. The URL is that of the same image, which ties the transition to the picture being
  // shown.
  const openGallery = useCallback(() => {
    const url = images[currentIndex]?.url ?? '';
    withViewTransition(
      () => navigator.push(photoGalleryPage(images, currentIndex)),
      () => taggedImageShown(url),
    );
  }, [navigator, images, currentIndex]);
  return (
    <div
      ref={viewportRef}
      data-testid="product-carousel"
      data-current-index={currentIndex}
      style={{ overflow: 'hidden', width: '100%', height: 400 }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one slide per position; a URL may repeat.
          <div key={i} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <ProductImageSlide imageUrl={url} onTap={openGallery} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** An image filling the slide's height, centred and clipped; the whole slide opens the gallery. */
export function ProductImageSlide({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }): ReactNode {
  // The gallery's image makes its tag from the URL too; both sides must use the same URL string
  // for the transition to pair them.
  const tag = transitionTagProps(imageUrl);
  return (
    <button
      type="button"
      aria-label="Open the gallery"
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '0 5px',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <img
        src={imageUrl}
        alt=""
        draggable={false}
        className={tag.className}
        style={{ ...tag.style, height: '100%', width: 'auto', maxWidth: 'none' }}
      />
    </button>
  );
}
