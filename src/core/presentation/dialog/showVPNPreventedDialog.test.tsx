/*
 * Takes the accept action that `showVPNPreventedDialog` hands to the mocked `showAppDialog` and
 * runs it against three detector answers, counting calls to `close`.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { showAppDialog, type AppDialogOptions } from './showAppDialog';
import { showVPNPreventedDialog } from './showVPNPreventedDialog';

jest.mock('./showAppDialog', () => ({ showAppDialog: jest.fn(async () => {}) }));
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const isVpnActive = jest.fn<Promise<boolean>, []>();
installFakeServices({ vpn: { isVpnActive } });

describe('showVPNPreventedDialog', () => {
  it.each([
    ['stays while the VPN is on', Promise.resolve(true), 0],
    ['stays when the detector fails', Promise.reject(new Error('no answer')), 0],
    ['closes once the VPN is off', Promise.resolve(false), 1],
  ])('%s, closing its own dialog only', async (_case, answer, closes) => {
    // Clears recorded calls but keeps the mock implementations, so `calls[0]` below belongs to the
    // current case.
    jest.clearAllMocks();
    // The rejected promise is created with the table, before its case runs; this handler keeps it
    // from being reported as unhandled.
    answer.catch(() => {});
    isVpnActive.mockReturnValue(answer);
    void showVPNPreventedDialog();
    const [message, options] = jest.mocked(showAppDialog).mock.calls[0] as [
      string,
      AppDialogOptions,
    ];
    expect(message).toBe('vpn_prevented_message');
    expect(options.canBePopped).toBe(false);
    const close = jest.fn();
    options.acceptFunction?.(close);
    // The action returns nothing to await, so the detector's answer is given time to arrive.
    await new Promise(process.nextTick);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
