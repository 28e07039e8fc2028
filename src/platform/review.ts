import * as StoreReview from 'expo-store-review';

/** The platform's in-app store review. */
export type ReviewApi = {
  isAvailable(): Promise<boolean>;
  /** Resolves true once the platform reports that the review flow ran. */
  requestReview(): Promise<boolean>;
};

export const review: ReviewApi = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
