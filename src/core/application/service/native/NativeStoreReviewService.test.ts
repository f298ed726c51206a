/*
 * Checks that the review service reports itself available only when both library answers are true,
 * and that a request reaches the library once. The library is a fake whose two answers are set per
 * case.
 */
import * as StoreReview from 'expo-store-review';

import { NativeStoreReviewService } from './NativeStoreReviewService';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

const library = jest.mocked(StoreReview);

describe('NativeStoreReviewService', () => {
  // The middle row matters most: a sheet that exists but cannot act still gives false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'is available when the sheet exists (%s) and can act (%s): %s',
    async (sheet, action, expected) => {
      library.isAvailableAsync.mockResolvedValue(sheet);
      library.hasAction.mockResolvedValue(action);
      expect(await new NativeStoreReviewService().isAvailable()).toBe(expected);
    },
  );

  it('asks the library for the sheet', async () => {
    await new NativeStoreReviewService().requestReview();
    expect(library.requestReview).toHaveBeenCalledTimes(1);
  });
});
