/** One review of a product, as a reviews service gives it. */
export interface ProductReview {
  readonly author: string;
  /** Stars, 0 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string;
}

/** One page of a product's reviews and the figure the reviews header shows. */
export interface ProductReviewsPage {
  /** How many reviews the product has in all. */
  readonly total: number;
  readonly reviews: readonly ProductReview[];
  /** Whether a later page holds more. */
  readonly hasMore: boolean;
}

/** A reviews service that a shop can name in its store settings. */
export interface ReviewsSource {
  readonly name: string;
  /** Page 1 is the first page. */
  fetchReviews(productId: string, page: number): Promise<ProductReviewsPage>;
}

/** The reviews-source name when the store settings name none. */
export const unknownReviewsSource = 'Unknown';
