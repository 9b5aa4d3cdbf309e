/*
 * Shows the product's images full screen in a lightbox with swiping and zooming, as a route on the
 * app's navigator. The route builder passes URLs and sizes in the same order, and the page joins
 * them by index into slides of its own type, which a custom renderer draws. The sizes serve only
 * to work out how far each image may be zoomed. Closing means popping the route: a tap does so
 * inside a view transition, the lightbox's own close without one.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import Lightbox, { type GenericSlide } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { galleryZoomRange } from '@/screens/product/product-image-choice';
import { ProductSpinner } from '@/screens/product/product-spinner';
import { transitionTagProps, withViewTransition } from '@/screens/product/view-transition';
import type { StoreImage } from '@/store/store-image';
import { useMedia } from '@/toolkit/media';
import { Route } from '@/toolkit/navigator';
import { useNavigator } from '@/toolkit/navigator-context';

/** A gallery page: shown contained at first (zoom 1), zoomable in the range of `galleryZoomRange`. */
interface ProductGallerySlide extends GenericSlide {
  /**
   * Must equal the key declared in `SlideTypes` below and the entry in the zoom plugin's
   * `supports`; the renderer and the zoom limit test for it.
   */
  type: 'productImage';
  src: string;
  width: number;
  height: number;
}

/**
 * Adds the slide type to the library's own map, so that checking `slide.type` narrows a slide to
 * this interface.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    productImage: ProductGallerySlide;
  }
}

/** A pointer that travelled further than this between down and up was a swipe or a pan, not a tap. */
const tapSlop = 10;

/**
 * Tells a tap from a swipe, a pan or a pinch by the pointer events on the image. The spinner lies
 * over the image until it loads or fails; after a failure the spinner goes and a tap still closes
 * the gallery.
 */
function GalleryImage({ slide, onTap }: { slide: ProductGallerySlide; onTap: () => void }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const down = useRef<{ x: number; y: number; pointers: number } | undefined>(undefined);
  const tag = transitionTagProps(slide.src);
  const onPointerDown = (event: PointerEvent) => {
    // A second finger raises the count but keeps the first finger's starting point.
    down.current = down.current
      ? { ...down.current, pointers: down.current.pointers + 1 }
      : { x: event.clientX, y: event.clientY, pointers: 1 };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = down.current;
    // Cleared on the first release. In a pinch, the first finger up finds a count of 2 and stops,
    // and the second finds no start, so neither closes the gallery.
    down.current = undefined;
    if (!start || start.pointers > 1) return;
    // A move of 6 across and 8 down is a distance of exactly 10 and still counts as a tap.
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) <= tapSlop) onTap();
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {status === 'loading' && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ProductSpinner label="Loading image" />
        </div>
      )}
      <img
        src={slide.src}
        alt=""
        draggable={false}
        data-testid="gallery-image"
        className={tag.className}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled gesture gets no pointer-up; a start left behind would make the next touch
          // count as a second finger.
          down.current = undefined;
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
          ...tag.style,
        }}
      />
    </div>
  );
}

/** The full-screen, swipeable and zoomable gallery of the product's images, on black. */
export function ProductPhotoGallery({
  imageUrls,
  imageSizes,
  startIndex,
}: {
  imageUrls: readonly string[];
  imageSizes: readonly Pick<StoreImage, 'width' | 'height'>[];
  startIndex: number;
}): ReactNode {
  const navigator = useNavigator();
  const { size } = useMedia();
  // State and not a ref, because the lightbox needs this element as its portal root: setting it
  // causes the second render, in which the lightbox appears.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  // Built once, so the slides keep their identity when the window size changes; later changes to
  // the props are not picked up. A missing size becomes 0, which gives the fallback zoom limit of
  // 2.
  const [slides] = useState<ProductGallerySlide[]>(() =>
    imageUrls.map((src, i) => ({
      type: 'productImage',
      src,
      width: imageSizes[i]?.width ?? 0,
      height: imageSizes[i]?.height ?? 0,
    })),
  );
  const close = () => withViewTransition(() => navigator.pop());
  return (
    <div
      ref={setRoot}
      data-testid="product-photo-gallery"
      style={{ position: 'absolute', left: 0, top: 0, width: '100vw', height: '100vh', background: '#000' }}
    >
      {root && (
        <Lightbox
          open
          close={() => navigator.pop()}
          slides={slides}
          index={startIndex}
          plugins={[Zoom]}
          portal={{ root }}
          noScroll={{ disabled: true }}
          carousel={{ finite: true, preload: 1, padding: 0, spacing: 0 }}
          // The page route itself comes and goes; the gallery adds no fade of its own.
          animation={{ fade: 0 }}
          controller={{ closeOnBackdropClick: false }}
          toolbar={{ buttons: [] }}
          styles={{ container: { backgroundColor: '#000' } }}
          render={{
            buttonPrev: () => null,
            buttonNext: () => null,
            buttonZoom: () => null,
            // Returning undefined leaves a slide of another type to the library's own rendering.
            slide: ({ slide }) =>
              slide.type === 'productImage' ? <GalleryImage slide={slide} onTap={close} /> : undefined,
          }}
          zoom={{
            supports: ['productImage'],
            minZoom: galleryZoomRange({ width: 1, height: 1 }, size).minZoom,
            // The lower limit above is 0.9 for every image, so a 1 x 1 size serves to get it. The
            // upper one depends on the image's shape: 1200 x 900 on a 360 x 740 view allows about
            // 5.48.
            maxZoom: (slide) => (slide.type === 'productImage' ? galleryZoomRange(slide, size).maxZoom : undefined),
          }}
        />
      )}
    </div>
  );
}

/** The gallery's page route, started at `startIndex`; a tap on the image or back pops it. */
export function photoGalleryPage(images: readonly StoreImage[], startIndex: number): Route {
  // Each call makes a new route. The images are passed whole as the sizes, so URL and size at one
  // index belong to the same image.
  return new Route({
    build: () => (
      <ProductPhotoGallery imageUrls={images.map((image) => image.url)} imageSizes={images} startIndex={startIndex} />
    ),
  });
}
