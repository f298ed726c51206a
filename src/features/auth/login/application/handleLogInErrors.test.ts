/*
 * Checks which reaction each sign-in failure gets: silence, a dialog or the central error handler.
 * The dialog, the handler and navigation are mocked, and the outcome is read from their calls.
 * handleLogInErrors does not await what it starts, but the calls themselves happen synchronously,
 * so the assertions can follow at once.
 */
import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { showAppDialog, type AppDialogOptions } from '@/core/presentation/dialog/showAppDialog';
import { initLocalization, tr } from '@/core/application/localization/i18n';
import { handleLogInErrors } from './handleLogInErrors';

jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(async () => {}),
}));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({
  showAppDialog: jest.fn(async () => {}),
}));
jest.mock('@/core/application/navigation/navigationService', () => ({
  navigationService: { push: jest.fn() },
}));

const http = (status: number): ApiFailure => ({ kind: 'http', status, body: {} });

beforeAll(() => initLocalization('en'));
beforeEach(() => jest.clearAllMocks());

describe('handleLogInErrors', () => {
  // The columns are the title, the failure, the key of the expected dialog text and whether the
  // central handler is called. "as const" keeps kind a literal, so the rows fit ApiFailure.
  it.each([
    ['401 shows nothing', http(401), undefined, false],
    ['404 shows the wrong details', http(404), 'wrong_email_password', false],
    ['434 shows the other provider', http(434), 'account_exist_on_other_message', false],
    ['500 goes to the central handler', http(500), undefined, true],
    ['no response goes to the central handler', { kind: 'noResponse', error: 1 }, undefined, true],
  ] as const)('%s', (_, failure, dialogKey, central) => {
    handleLogInErrors(failure);
    if (dialogKey) expect(showAppDialog).toHaveBeenCalledWith(tr(dialogKey));
    else expect(showAppDialog).not.toHaveBeenCalled();
    // Expecting zero calls as well as one shows that a status with its own reaction is not
    // reported a second time.
    expect(catchApiErrorsHandler).toHaveBeenCalledTimes(central ? 1 : 0);
  });

  it('403 tells of the block and offers the common questions', () => {
    handleLogInErrors(http(403));
    const [message, options] = jest.mocked(showAppDialog).mock.calls[0] as [
      string,
      AppDialogOptions,
    ];
    expect(message).toBe(tr('account_block_message'));
    expect(options.image).toBe(require('@assets/png/banned.png'));
    expect(options.canBePopped).toBe(true);
    // Run by hand, since the mocked dialog does not call it; accepting has to open the questions
    // screen.
    options.acceptFunction?.(() => {});
    expect(navigationService.push).toHaveBeenCalledWith(Routes.CommonQuestionsScreen);
    expect(catchApiErrorsHandler).not.toHaveBeenCalled();
  });
});
