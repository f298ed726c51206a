/*
 * Checks what `showExitAppDialog` passes to the mocked `showAcceptAbleDialog`, then works those
 * arguments by hand: it renders the rating widget, presses it and calls the accept action. The
 * second opening depends on the first, since the press is what marks the review as done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeFeatures } from '@/testing/fakeFeatures';
import { installFakeServices } from '@/testing/fakeServices';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { showAcceptAbleDialog, type AcceptAbleDialogOptions } from './showAcceptAbleDialog';
import { showExitAppDialog } from './showExitAppDialog';

// Resolves at once, so awaiting `showExitAppDialog` does not wait for a user to close anything.
jest.mock('./showAcceptAbleDialog', () => ({ showAcceptAbleDialog: jest.fn(async () => {}) }));
jest.mock('@/core/application/navigation/dialogTable', () => ({ closeTopDialog: jest.fn() }));
jest.mock('@/core/application/config/config', () => ({
  config: { playStoreUrl: 'https://play.example/kavelo', appStoreUrl: 'https://apps.example/k' },
}));
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const linkOpener = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) };
const closeApp = jest.fn();
installFakeServices({
  appInfo: { platform: 'android' },
  linkOpener,
  systemUi: { closeApp },
});
const { appReview } = installFakeFeatures();

function lastDialog() {
  const calls = jest.mocked(showAcceptAbleDialog).mock.calls;
  return calls[calls.length - 1] as [() => void, string, AcceptAbleDialogOptions];
}

describe('showExitAppDialog', () => {
  beforeAll(() => PreferencesStore.clear());

  it('offers the rating until it was used once, and accept closes the app', async () => {
    await showExitAppDialog();
    const [accept, title, options] = lastDialog();
    expect(title).toBe('exit_app');
    expect(options.acceptMessage).toBe('yes');

    render(options.optionalWidget as ReactElement);
    fireEvent.press(screen.getByTestId('exit-dialog-rate'));
    // The button starts `rateApp` without returning its promise, so the test yields here to let
    // the pending steps finish.
    await new Promise(process.nextTick);
    expect(await appReview.hasReviewed()).toBe(true);
    expect(linkOpener.openURL).toHaveBeenCalledWith('https://play.example/kavelo');

    await showExitAppDialog();
    expect(lastDialog()[2].optionalWidget).toBeUndefined();
    // This is `leaveApp` called without a `close`, which works only as long as `canCloseApp` does
    // not return true.
    accept();
    expect(closeApp).toHaveBeenCalled();
  });
});
