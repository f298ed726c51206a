/*
 * Checks how the outcome of the system share sheet is translated, with Share.share replaced by a
 * spy so that no sheet opens.
 */
import { Share } from 'react-native';

import { NativeShareService } from './NativeShareService';

describe('NativeShareService', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('maps %p to %p and hands over text and subject', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(
      new NativeShareService().share({ message: 'Join', subject: 'Gifts' }),
    ).resolves.toBe(outcome);
    // The subject is used three times because the platforms read different fields: iOS takes
    // `subject`, Android `title` and `dialogTitle`.
    expect(share).toHaveBeenCalledWith(
      { message: 'Join', title: 'Gifts' },
      { subject: 'Gifts', dialogTitle: 'Gifts' },
    );
  });

  // A rejection must not reach the caller; it becomes an ordinary outcome beside "shared" and
  // "dismissed".
  it('reports a failing sheet as unavailable', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(new NativeShareService().share({ message: 'm', subject: 's' })).resolves.toBe(
      'unavailable',
    );
  });
});
