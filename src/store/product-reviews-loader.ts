import type { ProductReview } from '@/store/reviews-source';
import type { StorefrontClient } from '@/store/storefront-client';
import { StateHolder } from '@/toolkit/state-holder';

/** `loading`: page 1 loads; `onGoing`: reviews are shown (a later page may be loading); `none`; `fail`. */
export type StateLoadingProductsReviews = 'none' | 'loading' | 'onGoing' | 'fail';

export interface ProductReviewsSnapshot {
  readonly state: StateLoadingProductsReviews;
  /** The page of reviews to load next; 1 is the first. */
  readonly page: number;
  /** The reviews loaded so far, with the product's total; undefined until a load has delivered them. */
  readonly loaded?: {
    readonly total: number;
    readonly reviews: readonly ProductReview[];
    /** Whether the source has a later page. */
    readonly hasMore: boolean;
  };
}

/** What the loader uses: the storefront client, which names the reviews source and holds its implementation. */
export interface ProductReviewsServices {
  /** Reached at each load, so that a missing client is the load's failure (the `fail` state), not a throw. */
  readonly storefrontClient: () => Pick<StorefrontClient, 'reviewsSource' | 'reviewsSourceName'>;
}

/** Loads a product's reviews page by page from the reviews source that the storefront client names. */
export class ProductReviewsLoader extends StateHolder<ProductReviewsSnapshot> {
  constructor(
    readonly productId: string,
    private readonly services: ProductReviewsServices,
  ) {
    super({ state: 'loading', page: 1 });
  }

  get loadingState(): StateLoadingProductsReviews {
    return this.state.state;
  }

  get page(): number {
    return this.state.page;
  }

  /** The loaded reviews; reading them before a load has delivered any is an error. */
  get reviews(): readonly ProductReview[] {
    return this.delivered().reviews;
  }

  /** Whether loading the next page would bring more reviews. */
  get hasMoreReviews(): boolean {
    return this.state.loaded?.hasMore ?? false;
  }

  /** The figure the reviews header shows: how many reviews the product has. */
  get reviewCount(): number {
    return this.delivered().total;
  }

  private delivered(): NonNullable<ProductReviewsSnapshot['loaded']> {
    const loaded = this.state.loaded;
    if (!loaded) throw new Error(`The reviews of ${this.productId} have not been loaded yet.`);
    return loaded;
  }

  /** Starts again from page 1. */
  async refreshReviews(): Promise<void> {
    this.emit({ ...this.state, page: 1, state: 'loading' });
    await this.loadReviews();
  }

  /** Loads the current page; a later page adds to the reviews already shown. */
  async loadReviews(): Promise<void> {
    const page = this.state.page;
    this.emit({ ...this.state, state: page === 1 ? 'loading' : 'onGoing' });
    try {
      const client = this.services.storefrontClient();
      const source = client.reviewsSource;
      if (!source) throw new Error(`No reviews service "${client.reviewsSourceName}" is available.`);
      const answer = await source.fetchReviews(this.productId, page);
      const earlier = page === 1 ? [] : (this.state.loaded?.reviews ?? []);
      const reviews = [...earlier, ...answer.reviews];
      if (reviews.length === 0) {
        this.emit({ ...this.state, state: 'none' });
        return;
      }
      this.emit({
        state: 'onGoing',
        page: page + 1,
        loaded: { total: answer.total, reviews, hasMore: answer.hasMore },
      });
    } catch (error) {
      this.emit({ ...this.state, state: 'fail' });
      throw error;
    }
  }
}
