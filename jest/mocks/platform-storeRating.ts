import type { StoreRating } from '../../src/platform/storeRating/types';

/** The app's store-rating module: available, and the store page opens, until a test says otherwise. */
let mockStoreRatingAvailable = true;
let mockStorePageOpens = true;

export function setMockStoreRating({ available = true, opens = true } = {}): void {
  mockStoreRatingAvailable = available;
  mockStorePageOpens = opens;
}

export const mockStoreRating: StoreRating = {
  isAvailable: jest.fn(() => mockStoreRatingAvailable),
  openStorePage: jest.fn(async () => mockStorePageOpens),
  reviewsAtStart: false,
  requestInAppReview: jest.fn(async () => undefined),
};

jest.mock('../../src/platform/storeRating', () => ({ storeRating: mockStoreRating }));
