export type StoreReview = {
  // Whether a review request can be made here.
  isAvailable: () => Promise<boolean>;
  // Asks the store to show its review prompt; the store decides whether it does.
  requestReview: () => Promise<void>;
};
