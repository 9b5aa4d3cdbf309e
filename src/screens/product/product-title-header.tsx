/*
 * Draws the heading block of a product from its `product` prop and the app theme, and keeps no
 * state of its own. The collection line and the 16 pixel gap under it appear or vanish together,
 * so a product without a collection leaves no blank space above its title. The two-line limit
 * needs the `-webkit-box` display, the vertical orientation and the hidden overflow together;
 * without one of them a long title would run on.
 */
import type { ReactNode } from 'react';
import { cssWithAlpha, onPageColor, textCss } from '@/screens/product/product-styles';
import type { StoreProduct } from '@/store/store-product';
import { useAppTheme } from '@/toolkit/theme-scope';

/** The first collection's title over the product title, which takes at most two lines. */
export function ProductTitleHeader({ product }: { product: StoreProduct }): ReactNode {
  const theme = useAppTheme();
  // An empty `collections` list gives undefined here, which the check in the markup relies on.
  const collection = product.collections[0];
  return (
    <div style={{ padding: '0 32px' }} data-testid="product-title-header">
      {/* A product in no collection has no first line. */}
      {collection && (
        <>
          <div style={textCss(theme, 'titleSmall', { color: cssWithAlpha(onPageColor(theme), 90) })}>
            {collection.title}
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
      <div style={{ display: 'flex' }}>
        <h1
          style={textCss(theme, 'headlineSmall', {
            flex: 1,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {product.title}
        </h1>
      </div>
    </div>
  );
}
