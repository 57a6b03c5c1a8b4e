/** The store's in-app review. The web has none: the request resolves and does nothing. */
export class StoreRating {
  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}
