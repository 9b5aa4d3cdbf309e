/*
 * Draws the reviews part of a product page in stages, each deciding whether the next is mounted.
 * The shop's reviews source is checked first, then the loader for the product id is fetched from
 * its provider, and then the loader's state picks a spinner, a message or the list. The stages
 * share that one loader, so a refresh started from the list's button shows up through the same
 * state that chose the list.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ProductSpinner } from '@/screens/product/product-spinner';
import { textCss } from '@/screens/product/product-styles';
import type { ProductReviewsLoader } from '@/store/product-reviews-loader';
import { unknownReviewsSource } from '@/store/reviews-source';
import { productReviewsProvider, reviewsSourceProvider } from '@/store/store-providers';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { useHolderState } from '@/toolkit/state-holder';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useProviderValue } from '@/toolkit/use-provider-value';

const refreshGlyph = new IconGlyph({ codePoint: 58644, fontFamily: 'MaterialIcons' });

const centredText = { display: 'flex', justifyContent: 'center', textAlign: 'center' } as const;

/** The product's reviews by the loader's state; nothing at all when the shop names no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactNode {
  const source = useProviderValue(reviewsSourceProvider);
  // Returning here keeps ReviewsOfSource unmounted, so the loader's provider is not read for a
  // shop without reviews. That read sits in a component of its own because a hook can't be called
  // after a conditional return.
  if (source === undefined || source === unknownReviewsSource) return null;
  return <ReviewsOfSource productId={productId} />;
}

function ReviewsOfSource({ productId }: { productId: string }): ReactNode {
  const loader = useProviderValue(productReviewsProvider(productId));
  // While the provider has no loader to give, the section looks the same as it does in the
  // loader's own loading state.
  if (!loader) return <LoadingReviews />;
  return <ReviewsByState loader={loader} productId={productId} />;
}

function LoadingReviews(): ReactNode {
  return (
    <div style={centredText}>
      <ProductSpinner label="Loading reviews" />
    </div>
  );
}

function ReviewsByState({ loader, productId }: { loader: ProductReviewsLoader; productId: string }): ReactNode {
  const { state } = useHolderState(loader);
  switch (state) {
    case 'loading':
      return <LoadingReviews />;
    case 'none':
      return <div style={centredText}>No product reviews</div>;
    case 'fail':
      return <div style={centredText}>There was an error while trying to load product reviews</div>;
    case 'onGoing':
      return <ProductReviewsList productId={productId} />;
  }
}

/** "Reviews (N)" with its refresh button, over the loaded reviews. */
export function ProductReviewsList({ productId }: { productId: string }): ReactNode {
  // The list looks the loader up by product id instead of taking it as a prop, so it can also be
  // placed on its own. Without a loader it draws nothing.
  const loader = useProviderValue(productReviewsProvider(productId));
  return loader ? <LoadedReviews loader={loader} /> : null;
}

/**
 * The heading count is the loader's reviewCount, which can be larger than the number of reviews
 * listed so far. Stars are the rating rounded to a whole number: 4.4 gives four and 4.5 gives
 * five.
 */
function LoadedReviews({ loader }: { loader: ProductReviewsLoader }): ReactNode {
  const theme = useAppTheme();
  const snapshot = useHolderState(loader);
  // Until a first batch has been loaded there is neither a heading nor a refresh button.
  if (!snapshot.loaded) return null;
  // One size serves both the heading text and the refresh icon, so they stay matched when the
  // theme changes. It is 20 when the theme sets none.
  const size = theme.textTheme.titleLarge?.fontSize ?? 20;
  return (
    <div style={{ padding: '0 32px' }} data-testid="product-reviews">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: size }}>{`Reviews (${loader.reviewCount})`}</span>
        <IconButton
          aria-label="Refresh reviews"
          sx={{ p: 1 }}
          onClick={() => {
            // A failed refresh shows as the loader's `fail` state.
            loader.refreshReviews().catch(() => {});
          }}
        >
          <IconGlyphView glyph={refreshGlyph} size={size} />
        </IconButton>
      </div>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {loader.reviews.map((review, i) => (
          // Reviews carry no id of their own; their order is the source's.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end.
          <li key={i} style={{ padding: '8px 0' }}>
            <div style={textCss(theme, 'titleMedium')}>{review.title}</div>
            <div>{`${'★'.repeat(Math.round(review.rating))} ${review.author}`}</div>
            <div>{review.body}</div>
          </li>
        ))}
      </ul>
    </div>
  );
}
