/*
 * Draws a product's add button and the snackbar that reports on the cart. The current variant
 * selection decides the button's label and whether it can be pressed. A press hands the selected
 * variant to the cart action, which answers through a callback; the notice it passes is kept in
 * state and shown until it closes.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useState } from 'react';
import { useVariantSelection } from '@/screens/product/product-options';
import { accentColor, cssWithAlpha, textCss } from '@/screens/product/product-styles';
import { addToCartAction, type CartNotice } from '@/store/add-to-cart-action';
import type { StoreProduct } from '@/store/store-product';
import { argbToCss } from '@/toolkit/mui-theme';
import { useProviderScope } from '@/toolkit/provider-scope';
import { useAppTheme } from '@/toolkit/theme-scope';

/** The add button: "ADD TO CART", "NOT IN STOCK" or "SELECT PRODUCT OPTION", with the cart's notice. */
export function AddToCartBar({ product }: { product: StoreProduct }): ReactNode {
  const theme = useAppTheme();
  const scope = useProviderScope();
  const selection = useVariantSelection(product);
  // Each notice is its own, so a second one shows again for its full time.
  const [notice, setNotice] = useState<{ notice: CartNotice; key: number } | undefined>();
  // The match is tested first, so the stock wording appears just for a selection that names a
  // variant.
  const text = !selection.matchesVariant ? 'SELECT PRODUCT OPTION' : selection.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
  const color = accentColor(theme);
  const scheme = theme.colorScheme;
  // The updater form counts on from the latest notice, even if the callback runs after further
  // renders. The new key remounts the snackbar, which restarts its timer.
  const onTap = () => {
    // A failure other than a stock refusal is left to the guarded runner, which reports it.
    void addToCartAction(scope, product, selection.selectedVariantId, (shown) =>
      setNotice((previous) => ({ notice: shown, key: (previous?.key ?? 0) + 1 })),
    );
  };
  return (
    <div data-testid="add-to-cart" style={{ display: 'flex', justifyContent: 'center', padding: '0 32px' }}>
      <Button
        variant="contained"
        disableElevation
        disabled={!selection.canAddToCart}
        onClick={onTap}
        sx={{
          width: 500,
          maxWidth: '100%',
          height: 60,
          fontSize: 20,
          backgroundColor: argbToCss(color),
          color: argbToCss(scheme.onPrimary),
          '&:hover': { backgroundColor: argbToCss(color) },
          '&.Mui-disabled': { backgroundColor: cssWithAlpha(color, 97), color: argbToCss(scheme.onPrimary) },
        }}
      >
        {text}
      </Button>
      <Snackbar
        key={notice?.key}
        open={notice !== undefined}
        autoHideDuration={notice?.notice.durationMs}
        onClose={(_event, reason) => {
          // A click elsewhere on the page leaves the notice up; other reasons, such as its time
          // running out, clear it. Clearing also drops the key, so the next notice starts again at
          // 1.
          if (reason !== 'clickaway') setNotice(undefined);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        message={notice?.notice.text}
        slotProps={{
          content: {
            sx: {
              backgroundColor: argbToCss(scheme.inverseSurface),
              color: argbToCss(scheme.onInverseSurface),
              ...textCss(theme, 'bodyMedium', { color: argbToCss(scheme.onInverseSurface) }),
            },
          },
        }}
      />
    </div>
  );
}
