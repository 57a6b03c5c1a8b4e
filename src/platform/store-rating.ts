/** The store's in-app review. The web has none: the request resolves and does nothing. */
export interface StoreRating {
  requestReview(): Promise<void>;
}

export const webStoreRating: StoreRating = {
  requestReview: () => Promise.resolve(),
};
