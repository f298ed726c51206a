import { showAccountSuspiciousDialog } from '@/core/presentation/dialog/showAccountSuspiciousDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { showVPNPreventedDialog } from '@/core/presentation/dialog/showVPNPreventedDialog';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import type { ApiFailure } from './ApiFailure';
import { catchApiErrorsHandler } from './catchApiErrorsHandler';

jest.mock('@/features/localization/application/i18n', () => ({ tr: (key: string) => key }));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/presentation/dialog/showAccountSuspiciousDialog', () => ({
  showAccountSuspiciousDialog: jest.fn(),
}));
jest.mock('@/core/presentation/dialog/showVPNPreventedDialog', () => ({
  showVPNPreventedDialog: jest.fn(),
}));

const signOutUser = jest.fn(async () => {});
bindCurrentSession({ userInfoModel: emptyUserInfo, signOutUser });

const http = (status: number, body: unknown = {}): ApiFailure => ({ kind: 'http', status, body });

type Reaction = { dialog?: [string, object?]; signOut?: true; suspicious?: true; vpn?: true };

describe('catchApiErrorsHandler', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, ApiFailure, Reaction]>([
    ['no response', { kind: 'noResponse', error: new Error() }, { dialog: ['connection_error'] }],
    ['401', http(401), { signOut: true }],
    ['403', http(403), { signOut: true }],
    ['404', http(404), { dialog: ['check_data_correct'] }],
    ['406', http(406), { dialog: ['check_data_correct'] }],
    ['407', http(407), { dialog: ['check_data_correct'] }],
    [
      '420 with a message',
      http(420, { message: 'Back at noon' }),
      { dialog: ['Back at noon', { canBePopped: false }] },
    ],
    ['420 without a message', http(420, { success: false }), { dialog: ['error_try_again'] }],
    ['420 with a text body', http(420, 'Bad gateway'), { dialog: ['error_try_again'] }],
    ['422', http(422), { dialog: ['invalid_data'] }],
    ['433', http(433), { suspicious: true }],
    ['437', http(437), { vpn: true }],
    ['500', http(500), { dialog: ['error_try_again 500'] }],
    ['a body that is not an object', { kind: 'other', error: new Error() }, {}],
  ])('%s', async (_case, failure, reaction) => {
    await catchApiErrorsHandler(failure);
    if (reaction.dialog) expect(showAppDialog).toHaveBeenCalledWith(...reaction.dialog);
    else expect(showAppDialog).not.toHaveBeenCalled();
    expect(showAppDialog).toHaveBeenCalledTimes(reaction.dialog ? 1 : 0);
    expect(signOutUser).toHaveBeenCalledTimes(reaction.signOut ? 1 : 0);
    expect(showAccountSuspiciousDialog).toHaveBeenCalledTimes(reaction.suspicious ? 1 : 0);
    expect(showVPNPreventedDialog).toHaveBeenCalledTimes(reaction.vpn ? 1 : 0);
  });
});
