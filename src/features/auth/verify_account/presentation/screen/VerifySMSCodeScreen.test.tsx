/*
 * Checks the SMS code screen against a real VerifyAccountController, with phone sign-in,
 * navigation and the leave dialog replaced by fakes. Before each test the registry is refilled
 * with a user controller and a verification that already waits for its code, and the screen finds
 * the latter by its tag. Entering six digits drives the fake sign-in, which accepts a single code.
 * Leaving is tested by calling the listener that the fake navigation object captured.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/core/application/navigation/navigationService';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { installFakeServices } from '@/testing/fakeServices';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { initLocalization, tr } from '@/core/application/localization/i18n';
import {
  VerifyAccountController,
  verifyAccountControllerTag,
} from '@/features/auth/verify_account/application/VerifyAccountController';
import { VerifySMSCodeScreen } from './VerifySMSCodeScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../../../app.config').default },
}));
// The mock replaces the whole module, so it must supply the home route's name too; the popUntil
// check below expects the same string.
jest.mock('@/core/application/navigation/navigationService', () => ({
  homeRouteName: '/HomeScreen',
  navigationService: { pop: jest.fn(), popUntil: jest.fn(), push: jest.fn(), replace: jest.fn() },
}));
// The fake dialog never accepts by itself. A test takes the accept callback from the recorded call
// and runs it.
jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async () => {}),
}));

const goodCode = '424242';
/**
 * Refuses by throwing, so a wrong code reaches the controller as a rejected promise.
 */
const signInWithCredential = jest.fn(async (credential: { code: string }) => {
  if (credential.code !== goodCode) throw new Error('invalid-verification-code');
});
installFakeServices({
  offerwall: { initSdk: async () => {} },
  phoneAuth: {
    // Hands the code through unchanged, so that the fake sign-in can compare it.
    credential: (verificationId: string, code: string) => ({ verificationId, code }),
    signInWithCredential,
    signOut: async () => {},
    verifyPhoneNumber: async () => {},
  },
});

type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

/**
 * Each render subscribes again and overwrites this, so a test must render before it uses the
 * listener.
 */
let beforeRemove: BeforeRemove | undefined;
const navigation = {
  addListener: jest.fn((_event: string, listener: BeforeRemove) => {
    beforeRemove = listener;
    return () => {};
  }),
};

let controller: VerifyAccountController;
let user: UserController;
const onVerified = jest.fn();
const phone = { phoneNumber: '+4915123456789', isoCode: 'DE' };

type ScreenProps = Parameters<typeof VerifySMSCodeScreen>[0];

function renderScreen() {
  const props = { navigation, route: { key: 'code', name: 'VerifySMSCodeScreen' } };
  render(<VerifySMSCodeScreen {...(props as unknown as ScreenProps)} />);
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the fakes still
  // work in the next test.
  jest.clearAllMocks();
  registry.clear(true);
  user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  // Keeps the real update from running; the tests look only at its arguments.
  jest.spyOn(user, 'updatePhoneNumber').mockResolvedValue();
  controller = registry.put(new VerifyAccountController(), { tag: verifyAccountControllerTag });
  controller.start({ phoneNumber: phone, onVerified, onVerifiedId: undefined });
  // Set by hand, as the fake verifyPhoneNumber delivers no id.
  controller.verificationId = 'v1';
});

describe('VerifySMSCodeScreen', () => {
  it('shows "wrong_sms_code" for a wrong code and clears it on the next change', async () => {
    renderScreen();
    // No button is pressed here: the sixth digit alone has to start the check.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    expect(await screen.findByText(tr('wrong_sms_code'))).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('sms-code-input'), '1');
    expect(screen.queryByText(tr('wrong_sms_code'))).toBeNull();
  });

  it('returns home with the verified number and stores it after the right code', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('sms-code-input'), goodCode);
    // Sign-in is asynchronous, so the call has to be waited for. It is not quiet because the start
    // above passed no quietSave.
    await waitFor(() =>
      expect(user.updatePhoneNumber).toHaveBeenCalledWith(phone, { quiet: false }),
    );
    expect(navigationService.popUntil).toHaveBeenCalledWith('/HomeScreen');
    expect(onVerified).toHaveBeenCalledWith(phone.phoneNumber);
    // The mocked popUntil removes nothing, so the screen is still mounted after success.
    expect(await screen.findByTestId('sms-code-input')).toBeTruthy();
  });

  it('asks before the back gesture or the bar leaves, and leaves on accept', () => {
    renderScreen();
    const preventDefault = jest.fn();
    beforeRemove?.({ data: { action: { type: 'GO_BACK' } }, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));

    const calls = jest.mocked(showAcceptAbleDialog).mock.calls;
    // One dialog comes from the blocked gesture and one from the bar's button; neither leaves
    // before an accept.
    expect(calls).toHaveLength(2);
    expect(calls[0][1]).toBe(tr('exit_gift_request'));
    calls[0][0](() => {});
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
  });

  it('lets the way home after a verification through', () => {
    renderScreen();
    const preventDefault = jest.fn();
    // Any type other than GO_BACK passes the listener, so this removal is neither stopped nor
    // asked about.
    beforeRemove?.({ data: { action: { type: 'POP' } }, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(showAcceptAbleDialog).not.toHaveBeenCalled();
  });
});
