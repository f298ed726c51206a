/*
 * Drives the review prompt through its whole schedule with a fake clock, real preference keys and
 * a mocked dialog. Each test seeds or reads `lastShownReviewDialogDate`, calls the prompt at a
 * chosen offset from `start`, and checks whether the dialog was asked for. The cancel and accept
 * paths are run by calling the callbacks that the mock recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { formatLocalStamp } from '@/features/app_review/domain/reviewSchedule';
import { installFakeServices } from '@/testing/fakeServices';
import { showDirectAppReviewDialog } from './showDirectAppReviewDialog';

jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async () => undefined),
}));
// Labels come back as their keys, so the message can be checked without a language loaded.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const dialog = jest.mocked(showAcceptAbleDialog);
const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/**
 * Months count from zero, so this is 1 December, local time, as the stored stamps are.
 */
const start = new Date(2026, 11, 1, 9, 30, 0, 0);
/**
 * Gives a clock function, not a date, because the prompt calls `now` again when the cancel
 * happens.
 */
const at = (ms: number) => () => new Date(start.getTime() + ms);

type Accept = Parameters<typeof showAcceptAbleDialog>[0];
type Options = NonNullable<Parameters<typeof showAcceptAbleDialog>[2]>;

describe('the review prompt', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    dialog.mockClear();
  });

  it('starts the wait on the first change and asks three days and a minute later', async () => {
    await showDirectAppReviewDialog(at(0));
    expect(dialog).not.toHaveBeenCalled();
    expect(await PreferencesStore.get('lastShownReviewDialogDate')).toBe(formatLocalStamp(start));
    // Exactly three days is not enough: the wait must be exceeded, not just reached.
    await showDirectAppReviewDialog(at(3 * DAY));
    expect(dialog).not.toHaveBeenCalled();
    await showDirectAppReviewDialog(at(3 * DAY + MIN));
    expect(dialog).toHaveBeenCalledWith(
      expect.any(Function),
      'review_app_message',
      expect.anything(),
    );
  });

  it('asks again a day after a cancel: not after 23 h, after 25 h', async () => {
    await PreferencesStore.set('lastShownReviewDialogDate', formatLocalStamp(start));
    const cancelAt = 4 * DAY;
    await showDirectAppReviewDialog(at(cancelAt));
    const options = dialog.mock.calls[0][2] as Options;
    options.onCancel?.(() => {});
    // The callback does not return its write, so a timer turn lets the store finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    dialog.mockClear();
    // The cancel on day 4 stored day 2 as the reference: 48 + 23 = 71 hours is short of 72, while
    // 48 + 25 = 73 is past it.
    await showDirectAppReviewDialog(at(cancelAt + 23 * 60 * MIN));
    expect(dialog).not.toHaveBeenCalled();
    await showDirectAppReviewDialog(at(cancelAt + 25 * 60 * MIN));
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('replaces an unreadable date without a dialog', async () => {
    await PreferencesStore.set('lastShownReviewDialogDate', 'not a date');
    await showDirectAppReviewDialog(at(30 * DAY));
    expect(dialog).not.toHaveBeenCalled();
    expect(await PreferencesStore.get('lastShownReviewDialogDate')).toBe(
      formatLocalStamp(at(30 * DAY)()),
    );
  });

  // Columns: case name, sheet available, link can be opened, expected sheet requests, expected
  // links opened.
  it.each([
    ['the review sheet', true, true, 1, 0],
    ['the store listing', false, true, 0, 1],
    ['nothing (no sheet, no store)', false, false, 0, 0],
  ])(
    'on accept opens %s and counts as reviewed',
    async (_case, available, canOpen, sheets, opens) => {
      const requestReview = jest.fn(async () => {});
      const openURL = jest.fn(async () => {});
      installFakeServices({
        storeReview: { isAvailable: async () => available, requestReview },
        linkOpener: { canOpenURL: async () => canOpen, openURL },
      });
      await PreferencesStore.set('lastShownReviewDialogDate', formatLocalStamp(start));
      await showDirectAppReviewDialog(at(5 * DAY));
      (dialog.mock.calls[0][0] as Accept)(() => {});
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requestReview).toHaveBeenCalledTimes(sheets);
      expect(openURL).toHaveBeenCalledTimes(opens);
      expect(await PreferencesStore.get('userDidReviewApp')).toBe(true);

      dialog.mockClear();
      // Day 50 is far past the wait, so only the reviewed flag can keep the dialog away.
      await showDirectAppReviewDialog(at(50 * DAY));
      expect(dialog).not.toHaveBeenCalled();
    },
  );
});
