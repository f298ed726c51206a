/*
 * Tests how InvitesController asks for a referral code and what it does with each answer. The
 * repository is a set of mock functions and the dialog opener is mocked, while the controller and
 * the showReferDialog function between them run for real. Each test opens the question, takes the
 * callbacks and the text field from the recorded dialog call, plays the user's part by hand, and
 * then checks what was sent, stored and shown.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { showToast } from '@/core/presentation/toast/toast';

import type { InvitationsRepository } from '../repository/InvitationsRepository';
import { InvitesController } from './InvitesController';

// Translation returns the key itself, so titles and toasts can be compared with keys without
// loading a language.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));
jest.mock('@/core/presentation/toast/toast', () => ({ showToast: jest.fn() }));
// The mocked dialog resolves at once without an answer, so showReferringDialog can be awaited
// before a button is played.
jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async () => {}),
}));

type Options = { onCancel: () => void; optionalWidget: ReactElement; canBePopped: boolean };

describe('the referral-code question', () => {
  // The dialog helper reads the first recorded call, so a call left over from an earlier test
  // would be taken for the current one. Clearing drops the calls but keeps the mock
  // implementations.
  afterEach(() => jest.clearAllMocks());

  // The first flag says whether the question was answered before, the second whether the server
  // takes the code.
  const setUp = (answered: boolean, accepted: boolean) => {
    const repository = {
      checkIfUserDidSendOtherReferralCode: jest.fn(async () => answered),
      saveUserDidSendOtherReferralCode: jest.fn(async () => {}),
      sendOtherReferralCode: jest.fn(async () => accepted),
    };
    const controller = new InvitesController(repository as unknown as InvitationsRepository);
    return { controller, repository };
  };
  const dialog = () => {
    const [onAccept, title, options] = jest.mocked(showAcceptAbleDialog).mock
      .calls[0] as unknown as [() => void, string, Options];
    return { onAccept, title, options };
  };
  // The accept callback starts sending without returning its promise. Waiting for setImmediate
  // lets the chained promise steps of the mocks finish before the checks.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('is not asked once answered', async () => {
    const { controller } = setUp(true, true);
    await controller.showReferringDialog();
    expect(showAcceptAbleDialog).not.toHaveBeenCalled();
  });

  it('stores the answer on cancel, cannot be dismissed otherwise', async () => {
    const { controller, repository } = setUp(false, true);
    await controller.showReferringDialog();
    const { title, options } = dialog();
    expect(title).toBe('enter_code');
    expect(options.canBePopped).toBe(false);
    options.onCancel();
    expect(repository.saveUserDidSendOtherReferralCode).toHaveBeenCalledTimes(1);
    expect(repository.sendOtherReferralCode).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty field sends and stores nothing', '', false, 0, 0],
    ['blanks are sent as typed; a refusal stores nothing', '  ', false, 1, 0],
    ['an accepted code stores the answer with the yellow toast', 'KV7LB2Q', true, 1, 1],
  ])('%s', async (_label, typed, accepted, sent, stored) => {
    const { controller, repository } = setUp(false, accepted);
    await controller.showReferringDialog();
    const { onAccept, options } = dialog();
    // The mocked dialog draws nothing, so the field it was handed is rendered on its own. Typing
    // there still updates the code that onAccept reads.
    const field = render(options.optionalWidget);
    if (typed !== '') fireEvent.changeText(field.getByTestId('referral-code-field'), typed);
    onAccept();
    await settle();
    // Two blanks differ from the empty string, so they reach the repository unchanged.
    expect(repository.sendOtherReferralCode.mock.calls).toEqual(sent ? [[typed]] : []);
    expect(repository.saveUserDidSendOtherReferralCode).toHaveBeenCalledTimes(stored);
    expect(jest.mocked(showToast).mock.calls.length).toBe(stored);
    if (stored) {
      expect(showToast).toHaveBeenCalledWith('accepted_referral_code', {
        backgroundColor: 'acceptedToast',
        textColor: 'onAcceptedToast',
      });
    }
  });
});
