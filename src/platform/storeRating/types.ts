export type StoreRating = {
  /** Answers at once whether the app's store page can be offered for a rating on this phone. */
  isAvailable: () => boolean;
  /** Opens the app's page in the store (the review page where the store has one); true once it opened. */
  openStorePage: () => Promise<boolean>;
  /** Whether the start of the app asks for the in-app review on this platform (iOS does). */
  reviewsAtStart: boolean;
  /** Asks for the platform's in-app review when it offers one; otherwise does nothing. Never fails. */
  requestInAppReview: () => Promise<void>;
};
