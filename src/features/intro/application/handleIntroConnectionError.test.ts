/*
 * Runs the intro's failure handler with the real retry module behind it, while dialogs, the
 * central error handler and the connectivity service are faked. The retry module keeps the offered
 * action and its timer at module level, so each test offers a fresh mock first and withdraws it at
 * the end. The tests about retrying then move a fake clock by the module's own delay and look at
 * whether that mock ran.
 */
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import type { ConnectivityKind } from '@/core/application/service/ConnectivityService';
import { installFakeServices } from '@/testing/fakeServices';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { initLocalization, tr } from '@/core/application/localization/i18n';
import { handleIntroConnectionError } from './handleIntroConnectionError';
import { offerVersionRetry, versionRetryDelayMs } from './versionCheckRetry';

// Jest lifts these mocks above the imports, so the handler gets the fakes when it is loaded. The
// fake resolves at once, and its calls show which failures were passed on.
jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(async () => {}),
}));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({
  showAppDialog: jest.fn(async () => {}),
}));
jest.mock('@/core/application/navigation/dialogTable', () => ({
  closeTopDialog: jest.fn(),
}));

/**
 * The fake service reads this variable when it is asked, so a test changes the connection by
 * assigning to it before calling the handler.
 */
let connectivity: ConnectivityKind = 'wifi';
installFakeServices({
  connectivity: { current: async () => connectivity, subscribe: () => () => {} },
});

const noResponse = { kind: 'noResponse', error: new Error('refused') } as const;

describe('handleIntroConnectionError', () => {
  let retry: jest.Mock;
  let withdraw: () => void;

  beforeAll(() => initLocalization('en'));

  beforeEach(() => {
    // The fake clock has to be in place before a failure is handled, or the retry would wait on a
    // real timer. Clearing the mocks drops recorded calls but keeps the implementations given
    // above.
    jest.useFakeTimers();
    jest.clearAllMocks();
    connectivity = 'wifi';
    retry = jest.fn();
    withdraw = offerVersionRetry(retry);
  });

  afterEach(() => {
    withdraw();
    jest.useRealTimers();
  });

  it('forces an update when the server refuses this build', async () => {
    await handleIntroConnectionError({ kind: 'http', status: 421, body: {} });
    expect(showAppDialog).toHaveBeenCalledWith(
      tr('update_available'),
      expect.objectContaining({ acceptMessage: tr('update_app'), canBePopped: false }),
    );
    expect(catchApiErrorsHandler).not.toHaveBeenCalled();
  });

  it('hands other statuses to the central handler without a retry', async () => {
    const failure = { kind: 'http', status: 500, body: {} } as const;
    await handleIntroConnectionError(failure);
    expect(catchApiErrorsHandler).toHaveBeenCalledWith(failure);
    jest.advanceTimersByTime(versionRetryDelayMs);
    expect(retry).not.toHaveBeenCalled();
  });

  it('retries once, after the pause, closing the dialog first, when online', async () => {
    await handleIntroConnectionError(noResponse);
    // The clock has not moved since the first failure, so its timer is still pending and this
    // second one adds none.
    await handleIntroConnectionError(noResponse);
    expect(catchApiErrorsHandler).toHaveBeenCalledWith(noResponse);
    // With a delay of 5000 ms this stops at 4999, where the retry must still be waiting; the one
    // millisecond below completes it.
    jest.advanceTimersByTime(versionRetryDelayMs - 1);
    expect(retry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means the dialog was closed before
    // the retry ran.
    expect(jest.mocked(closeTopDialog).mock.invocationCallOrder[0]).toBeLessThan(
      retry.mock.invocationCallOrder[0],
    );
  });

  it('leaves an offline device to the connectivity gate', async () => {
    connectivity = 'none';
    await handleIntroConnectionError(noResponse);
    expect(catchApiErrorsHandler).toHaveBeenCalledWith(noResponse);
    jest.advanceTimersByTime(versionRetryDelayMs);
    expect(retry).not.toHaveBeenCalled();
  });

  it('drops a waiting retry when the screen goes away', async () => {
    await handleIntroConnectionError(noResponse);
    // Withdrawing clears the timer, so neither the dialog nor the action is touched. The second
    // withdrawal in afterEach finds nothing left to clear and does no harm.
    withdraw();
    jest.advanceTimersByTime(versionRetryDelayMs);
    expect(retry).not.toHaveBeenCalled();
    expect(closeTopDialog).not.toHaveBeenCalled();
  });
});
