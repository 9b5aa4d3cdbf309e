import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { amountText, cardPricePair, type PricePair, priceLinePair } from '@/screens/product/product-price';
import { accentColor, cssWithAlpha, onPageColor, textCss } from '@/screens/product/product-styles';
import { useSelection } from '@/screens/product/use-selection';
import { selectionTextOf } from '@/screens/product/variant-selection';
import { currencySymbolOf, productCurrencySymbol } from '@/store/product-currency-symbol';
import type { StoreProduct } from '@/store/store-product';
import type { StoreVariant } from '@/store/store-variant';
import { argbToCss, fontFamilyCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';

/**
 * One line of text in a flexible slot that is not forced to fill: the slot is as wide as the text, at
 * most `maxWidth` (its even share of the row), and a wider text is scaled down (never up) to fit it.
 */
function FitText({
  text,
  style,
  maxWidth,
  testId,
}: {
  text: string;
  style: CSSProperties;
  maxWidth: string;
  testId: string;
}): ReactNode {
  const slot = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // Measuring is layout work after the render, done again whenever the text or its slot changes size
  // (a new amount, the other amount coming or going, the font arriving).
  useLayoutEffect(() => {
    const outer = slot.current;
    const content = inner.current;
    if (!outer || !content) return undefined;
    const fitToSlot = () => {
      content.style.transform = '';
      const scale = Math.min(1, outer.clientWidth / Math.max(content.scrollWidth, 1));
      if (scale < 1) content.style.transform = `scale(${scale})`;
    };
    fitToSlot();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fitToSlot);
    observer.observe(outer);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={slot} style={{ flex: '0 1 auto', minWidth: 0, maxWidth, overflow: 'hidden', display: 'flex' }}>
      <span
        ref={inner}
        data-testid={testId}
        style={{ ...style, whiteSpace: 'nowrap', transformOrigin: 'left center', display: 'inline-block' }}
      >
        {text}
      </span>
    </span>
  );
}

const struckGap = 8;

/** The struck-through compare-at amount, a gap of 8, then the price; the compare-at only when higher. */
function PriceRow({
  pair,
  symbol,
  base,
  padding,
}: {
  pair: PricePair;
  symbol: string;
  base: CSSProperties;
  padding: number;
}): ReactNode {
  const theme = useAppTheme();
  const style = { ...base, fontFamily: fontFamilyCss('Roboto') };
  // Both amounts have flex 1: each may take at most half of the room the gap leaves.
  const share = pair.struck === undefined ? '100%' : `calc((100% - ${struckGap}px) / 2)`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${padding}px` }}>
      {pair.struck !== undefined && (
        <>
          <FitText
            testId="compare-at-price"
            text={amountText(symbol, pair.struck)}
            maxWidth={share}
            style={{ ...style, textDecoration: 'line-through', color: cssWithAlpha(onPageColor(theme), 77) }}
          />
          <span style={{ width: struckGap, flex: 'none' }} />
        </>
      )}
      <FitText testId="price" text={amountText(symbol, pair.price)} maxWidth={share} style={style} />
    </div>
  );
}

/** The page's price: that of the variant the selection names, else of the first variant. */
export function ProductPriceLine({ product }: { product: StoreProduct }): ReactNode {
  const theme = useAppTheme();
  const pair = priceLinePair(product, selectionTextOf(useSelection(product.id)));
  // A product without variants has no price to show.
  if (!pair) return <div data-testid="product-price-line" />;
  const base = textCss(theme, 'headlineMedium', { color: argbToCss(accentColor(theme)) });
  return (
    <div data-testid="product-price-line">
      <PriceRow pair={pair} symbol={productCurrencySymbol(product)} base={base} padding={32} />
    </div>
  );
}

/** A card's price row, of the variant it is given. */
export function ProductCardPrice({ variant, baseStyle }: { variant: StoreVariant; baseStyle: CSSProperties }) {
  return (
    <PriceRow
      pair={cardPricePair(variant)}
      symbol={currencySymbolOf(variant.priceV2.currencyCode)}
      base={baseStyle}
      padding={16}
    />
  );
}
