// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { ProductPageConfig } from '@/config/screen-config';
import { ProductStripItem } from '@/screens/product/product-strip';
import { appConfig } from '@/testing/config-helpers';
import { flaskWith } from '@/testing/product-page-products';
import { renderInApp } from '@/testing/render-in-app';
import { ProductPageOpenerContext } from '@/views/search/product-page-opener';

describe('ProductStripItem', () => {
  it("opens the product through the app's product page opener, under the strip's page configuration", async () => {
    // The card's product has a different id from the page's product below, so the final check can
    // tell which of the two was passed on.
    const product = await flaskWith({ id: 'gid://shopify/Product/9' });
    const pageConfig = ProductPageConfig.forProduct('gid://shopify/Product/1', 'Flask');
    // This mock takes the opener's place through the context, so a tap records its arguments and
    // opens no page.
    const opener = vi.fn();
    const { navigator } = renderInApp(
      appConfig(),
      {
        '/': () => (
          <ProductPageOpenerContext.Provider value={opener}>
            <ProductStripItem product={product} pageConfig={pageConfig} />
          </ProductPageOpenerContext.Provider>
        ),
      },
      '/',
    );
    fireEvent.click(screen.getByRole('button'));
    expect(opener).toHaveBeenCalledTimes(1);
    // The empty-array fallback lets the destructuring type-check when no call was recorded.
    const [context, productId, config] = opener.mock.calls[0] ?? [];
    // The context handed over must belong to this app, so that the opener works on the navigator
    // that is showing the strip.
    expect(context.navigator).toBe(navigator);
    expect([productId, config]).toEqual(['gid://shopify/Product/9', pageConfig]);
    // The opener alone pushes the page: the card pushes nothing itself.
    expect(navigator.stack).toHaveLength(1);
  });
});
