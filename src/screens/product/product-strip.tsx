/*
 * Shows the recommended products of a product page as a horizontal strip of tappable cards. The
 * strip takes a holder from the recommendations provider and draws a spinner, an error line or a
 * lazily built list from its state. Each list cell wraps the general card with a tap that calls
 * the app's page opener, passing the strip's page configuration along. The card itself knows
 * nothing of navigation: it reports the tap, and it tracks the loading of its picture in local
 * state.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { ProductPageConfig } from '@/config/screen-config';
import { LazyHorizontalList } from '@/screens/product/lazy-horizontal-list';
import { ProductCardPrice } from '@/screens/product/product-price-line';
import { ProductSpinner } from '@/screens/product/product-spinner';
import { accentColor, onPageColor, textCss } from '@/screens/product/product-styles';
import type { AsyncValueHolder } from '@/store/async-value';
import { failureText } from '@/store/store-errors';
import type { StoreProduct } from '@/store/store-product';
import { productRecommendationsProvider } from '@/store/store-providers';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { useMedia } from '@/toolkit/media';
import { argbToCss, fontFamilyCss } from '@/toolkit/mui-theme';
import { useHolderState } from '@/toolkit/state-holder';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useProviderValue } from '@/toolkit/use-provider-value';
import { useViewContext } from '@/toolkit/use-view-context';
import { useProductPageOpener } from '@/views/search/product-page-opener';

const failedImageGlyph = new IconGlyph({ codePoint: 61727, fontFamily: 'MaterialIcons' });

/** "RECOMMENDED" over the strip of products that the shop recommends for this one. */
export function ProductStrip({ product, pageConfig }: { product: StoreProduct; pageConfig: ProductPageConfig }) {
  const theme = useAppTheme();
  // Recommendations are looked up by the id of the product on the page. While the provider gives
  // no holder, the strip shows the same spinner as a holder that is still loading.
  const holder = useProviderValue(productRecommendationsProvider(product.id));
  return (
    <div data-testid="product-strip" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={textCss(theme, 'titleLarge', { padding: '0 0 24px 32px' })}>RECOMMENDED</div>
      {holder ? <StripByState holder={holder} pageConfig={pageConfig} /> : <CentredSpinner />}
    </div>
  );
}

function CentredSpinner(): ReactNode {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
      <ProductSpinner label="Loading recommended products" />
    </div>
  );
}

function StripByState({
  holder,
  pageConfig,
}: {
  holder: AsyncValueHolder<StoreProduct[]>;
  pageConfig: ProductPageConfig;
}): ReactNode {
  const media = useMedia();
  const state = useHolderState(holder);
  if (state.kind === 'loading') return <CentredSpinner />;
  // The failure is shown inside the strip, under its heading, so the rest of the page is
  // unaffected. A GeneralError of "no answer" reads "Error: Exception: no answer".
  if (state.kind === 'error') return <div style={{ padding: '0 32px' }}>{`Error: ${failureText(state.error)}`}</div>;
  const products = state.value;
  // A cell takes 45% of the screen width, so part of a third card shows beside two full ones: 180
  // on a screen 400 wide. When the width is reported as 0, the box falls back to 100% and the
  // cells to 45% of 360, which is 162.
  return (
    <div
      data-testid="product-strip-box"
      style={{ width: media.size.width || '100%', height: 300, boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.149)' }}
    >
      <LazyHorizontalList
        count={products.length}
        height={300}
        endPadding={24}
        cellStyle={{ width: 0.45 * (media.size.width || 360), height: '100%' }}
        cell={(i) => {
          // An index without a product draws an empty cell instead of failing.
          const item = products[i];
          return item ? <ProductStripItem product={item} pageConfig={pageConfig} /> : null;
        }}
      />
    </div>
  );
}

/**
 * A card of the strip; its tap opens the product's page under the same page configuration, through the
 * app's one product page opener, as a search hit does.
 */
export function ProductStripItem({ product, pageConfig }: { product: StoreProduct; pageConfig: ProductPageConfig }) {
  const context = useViewContext();
  const openProductPage = useProductPageOpener();
  return (
    <div style={{ paddingLeft: 4, height: '100%', boxSizing: 'border-box' }}>
      <ProductCard product={product} onTap={() => openProductPage(context, product.id, pageConfig)} />
    </div>
  );
}

/**
 * The picture takes whatever height the title, the price and the fixed gaps leave over. The 20px
 * taken off the card's height equals its 10px top and bottom margins, so in a parent 300 high the
 * card is 280 and nothing spills out.
 */
export function ProductCard({ product, onTap }: { product: StoreProduct; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  // A product without images yields an empty URL, which CardImage treats as already failed.
  const imageUrl = product.images[0]?.url ?? '';
  const variant = product.variants[0];
  const titleStyle = textCss(theme, 'titleMedium', { color: argbToCss(onPageColor(theme)) });
  // The price is drawn 200 heavier than the title, whose weight counts as 400 when the theme sets
  // none. So 400 gives 600 and 500 gives 700, while 800 stops at 900, the heaviest step of the
  // usual CSS scale.
  const weight = Number(titleStyle.fontWeight ?? 400);
  const priceStyle = textCss(theme, 'titleMedium', {
    color: argbToCss(accentColor(theme)),
    fontFamily: fontFamilyCss('Roboto'),
    fontWeight: Math.min(weight + 200, 900),
  });
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }} data-testid="product-card">
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <CardImage url={imageUrl} />
        <div style={{ height: 8 }} />
        <ProductCardTitle title={product.title} style={titleStyle} />
        <div style={{ height: 8 }} />
        {/* A product without variants has no price to show. */}
        {variant && <ProductCardPrice variant={variant} baseStyle={priceStyle} />}
        <div style={{ height: 12 }} />
      </CardActionArea>
    </Card>
  );
}

/** The card's image, covering its area, with a spinner while it loads and an icon when it fails. */
function CardImage({ url }: { url: string }): ReactNode {
  // An empty URL is not asked for: the card shows the failure icon at once.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  // Places the spinner or the icon over the picture area without taking up room in it, so the
  // layout doesn't shift when the status changes.
  const centre: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The img element has to be mounted while the spinner shows, because its own load and error
  // events are what end the loading state. After a failure it is removed, which leaves the icon
  // alone. The minHeight of 0 lets this area shrink below the picture's natural height, so that a
  // tall picture can't push the title and price out of the card.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {status === 'loading' && (
        <div style={centre}>
          <ProductSpinner label="Loading image" />
        </div>
      )}
      {status === 'failed' && (
        <div style={centre} role="img" aria-label="Image not available">
          <IconGlyphView glyph={failedImageGlyph} size={56} />
        </div>
      )}
      {url !== '' && status !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/**
 * Cuts the title after two lines with an ellipsis. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so these must stay
 * together. They come after the spread, so the passed style can't undo them.
 */
export function ProductCardTitle({ title, style }: { title: string; style: CSSProperties }): ReactNode {
  return (
    <div
      style={{
        ...style,
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </div>
  );
}
