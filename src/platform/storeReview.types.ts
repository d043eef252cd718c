/** What the store review is asked for: both store ids go on every platform. */
export type StoreReviewRequest = {
  /** The App Store's numeric identifier of the product, as text. */
  appleId: string;
  /** The product's Android package name. */
  googlePackageName: string;
  /** Show the review inside the application where the system offers it, before the store page. */
  preferInApp?: boolean;
  /** Further options of the caller; none is read yet. */
  options?: Record<string, unknown>;
};

export type StoreReviewApi = {
  /**
   * Whether this platform decides on its own that a review can be offered: the browser answers
   * true (it opens the store's web page); null on the phone, where the mobile services decide.
   */
  readonly ownServiceAnswer: boolean | null;
  /** Shows the store's review; resolves once, with whether it was shown. Never rejects. */
  requestReview(request: StoreReviewRequest): Promise<boolean>;
};

export const APPLE_REVIEW_PAGE = 'https://apps.apple.com/app/id';
export const GOOGLE_REVIEW_PAGE = 'https://play.google.com/store/apps/details?id=';

/** The store's web page of the product on this platform, or null without its id. */
export const reviewPageUrl = (platform: string, request: StoreReviewRequest): string | null => {
  const id = platform === 'ios' ? request.appleId : request.googlePackageName;
  if (!id) return null;
  const encoded = encodeURIComponent(id);
  return platform === 'ios'
    ? `${APPLE_REVIEW_PAGE}${encoded}?action=write-review`
    : `${GOOGLE_REVIEW_PAGE}${encoded}&showAllReviews=true`;
};
