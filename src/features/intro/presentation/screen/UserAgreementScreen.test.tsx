/*
 * Checks that the agreement gates the way to the sign-in and that the text works as a second
 * switch for the box. The policy and the navigation are faked, so the tests need no server and
 * read the navigation from recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/application/navigation/navigationService';
import { initLocalization } from '@/core/application/localization/i18n';
import { UserAgreementScreen } from './UserAgreementScreen';

jest.mock('@/features/intro/repository/getPrivacyPolicy', () => ({
  privacyPolicyUrl: () => 'http://127.0.0.1/kavelo/privacy-policy',
  getPrivacyPolicy: jest.fn(async () => '<h1>Privacy</h1><p>We keep little.</p>'),
}));
// Keeps the rest of the module real and replaces just the service object, so pressing the button
// records a push instead of navigating.
jest.mock('@/core/application/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/application/navigation/navigationService'),
  navigationService: { push: jest.fn(), pop: jest.fn() },
}));

beforeAll(() => initLocalization('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The policy comes from a promise, so the empty async act lets it resolve and the screen render
 * its text before a test goes on.
 */
async function showScreen() {
  render(<UserAgreementScreen />);
  // the policy arrives
  await act(async () => {});
}

describe('UserAgreementScreen', () => {
  it('continues to the sign-in only once the box is ticked', async () => {
    await showScreen();
    expect(screen.getByText('We keep little.')).toBeTruthy();
    // While the box is unticked the button has no tap handler, so this press must leave push
    // uncalled.
    fireEvent.press(screen.getByTestId('agreement-continue'));
    expect(navigationService.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    fireEvent.press(screen.getByTestId('agreement-continue'));
    expect(navigationService.push).toHaveBeenCalledWith('SignInScreen');
  });

  it('toggles with a tap on the text, so two taps leave it unticked', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('agreement-text'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('agreement-text'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
