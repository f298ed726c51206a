/*
 * Checks that a failed integrity check ends checkAppVersion with a single dialog, before the
 * server is asked or any navigation happens. Dialog, translation and navigation are mocked, so the
 * calls themselves are what is examined.
 */
import { navigationService } from '@/core/application/navigation/navigationService';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { installFakeServices } from '@/testing/fakeServices';
import { IntroRepository } from '@/features/intro/repository/IntroRepository';
import { checkAppVersion } from './checkAppVersion';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));
// Only navigationService is replaced; the module's other exports stay real for code that imports
// them.
jest.mock('@/core/application/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/application/navigation/navigationService'),
  navigationService: { reset: jest.fn(), push: jest.fn(), preload: jest.fn() },
}));

describe('checkAppVersion on a device that fails the integrity check', () => {
  // The second call meets the module-level refusalShown flag and adds no dialog. The flag stays
  // set afterwards, so a later test in the same module instance would see no dialog either.
  it('says the device is not supported, once, and stops the start', async () => {
    const versionCheck = jest.spyOn(IntroRepository.prototype, 'checkUpdateOnDomain');
    installFakeServices({ integrity: { verifyEnvironment: async () => false } });
    await checkAppVersion();
    await checkAppVersion();
    expect(jest.mocked(showAppDialog).mock.calls).toEqual([
      ['device_not_supported', expect.objectContaining({ canBePopped: false })],
    ]);
    expect(versionCheck).not.toHaveBeenCalled();
    expect(navigationService.reset).not.toHaveBeenCalled();
  });
});
