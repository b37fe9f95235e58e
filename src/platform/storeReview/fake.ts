// A stand-in for the store review prompt in tests.
import type { StoreReview } from './types';

export type FakeStoreReview = StoreReview & { available: boolean; requests: number };

export function createFakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    available: true,
    requests: 0,
    isAvailable: async () => fake.available,
    async requestReview() {
      fake.requests += 1;
    },
  };
  return fake;
}
