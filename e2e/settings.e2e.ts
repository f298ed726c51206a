/*
 * Walks through the settings of a signed-in user: language, phone number, account deletion and
 * theme, followed by the review prompt. The tests skip the sign-in screens by starting from a
 * stored session, then change something through its dialog. A change is checked on the screen, in
 * the sandbox's log or in the browser's storage, and for language and theme again after a reload,
 * which drops what the page held only in memory. Accessibility and reachability checks are placed
 * where a dialog or screen is open, so moving a step can change what they examine.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/locales/ar.json';
import de from '../assets/locales/de.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  expectDialogReachable,
  expectReachable,
  reachAgreement,
  readStored,
  signedIn,
  storePreferences,
} from './steps';

type LoggedRequest = { body: Record<string, unknown> };

/** A signed-in start: the stored record of a fresh sandbox user, as the app keeps it. */
const openSignedIn = (page: Page, sandbox: Sandbox, fields: Record<string, unknown> = {}) =>
  signedIn(page, sandbox, {
    user: { name: 'Lea Martin', points: 1200, ...fields },
    stored: fields.saved_number
      ? { userSavedPhoneNumber: fields.saved_number, userIsoCode: fields.iso_code }
      : {},
    open: 'main-home-content',
  });

/**
 * Needs a screen with the drawer button, such as home, and returns once the settings are visible.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu-button').click();
  await page.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Starts from the open settings. Controls are found by test id, not by their text, so it works
 * whichever language is in use. It doesn't wait for the new language; callers check an effect of
 * it, such as the page direction or a translated label.
 */
async function chooseLanguage(page: Page, code: 'ar' | 'de' | 'en'): Promise<void> {
  await expectReachable(page, page.getByTestId('settings-language'));
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-selector').click();
  // the open list makes the dialog taller
  await expectDialogReachable(page);
  await page.getByTestId(`language-option-${code}`).click();
  await page.getByTestId('dialog-accept').click();
}

test(
  'the language dialog flips the app to Arabic at once, keeps it after a reload, and back',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await openSettings(page);
    await expectAccessible(page, 'settings (en)');

    // accepting the language in use sends nothing
    await page.getByTestId('settings-language').click();
    await expectAccessible(page, 'language dialog');
    await expectDialogReachable(page);
    await page.getByTestId('dialog-accept').click();
    // (the start registers the push token through the same call, without a language)
    const languageReports = async () =>
      (await sandbox.api<LoggedRequest[]>('/sandbox/requests?path=hg_send_token'))
        .map((r) => r.body)
        .filter((body) => body.lang !== null);
    // Entries whose language is null are the start's own token reports and are filtered out, so an
    // empty list means that accepting sent no language.
    expect(await languageReports()).toEqual([]);

    await chooseLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('settings-screen').getByText(ar.settings).first()).toBeVisible();
    // Exactly one report is expected, with a null token: the language travels alone. A late report
    // from the earlier accept would make the list longer and fail here too.
    await expect.poll(languageReports).toEqual([{ fcm_token: null, lang: 'ar' }]);
    await expectAccessible(page, 'settings (ar)');

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await openSettings(page);
    await chooseLanguage(page, 'de');
    // The German label is awaited before the next dialog is opened, which shows that the switch
    // from Arabic has taken effect.
    await expect(page.getByTestId('settings-delete-account')).toContainText(de.delete_account);
    await expectAccessible(page, 'settings (de)');
    await chooseLanguage(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('settings-delete-account')).toContainText(en.delete_account);
  },
);

test(
  'a saved number is changed through the SMS code and the entry shows the new one',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    // A saved number given here goes into the sandbox user and also into the app's stored
    // preferences, together with its country code, so both sides start out agreeing.
    await openSignedIn(page, sandbox, { saved_number: '+4915123456789', iso_code: 'DE' });
    await openSettings(page);
    await page.getByTestId('settings-change-number').click();
    await expect(page.getByTestId('change-number-screen')).toBeVisible();
    // the flag is a picture: browsers without flag glyphs would show two empty boxes
    const flag = page.getByTestId('phone-number-flag').locator('img');
    await expect(flag).toHaveAttribute('src', /\/flags\/DE\.svg$/);
    // An image that is still loading or has failed has a natural width of 0, so a correct address
    // alone would not show that the flag is drawn.
    await expect
      .poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.getByTestId('phone-number-input').fill('015199998888');
    await expectReachable(page, page.getByTestId('verification-next'));
    await page.getByTestId('verification-next').click();

    // The expected international form drops the leading zero: 015199998888 becomes +4915199998888.
    // The same string is used to look up the SMS and to check what was reported.
    const phone = '+4915199998888';
    await expect(page.getByTestId('verify-sms-code-screen')).toBeVisible();
    const { code } = await sandbox.api<{ code: string }>(
      `/sandbox/sms/last?phone=${encodeURIComponent(phone)}`,
    );
    await page.getByTestId('sms-code-input').fill(code);
    // A locator that matches several elements makes a visibility check fail, so the first match is
    // taken; the accept button below is picked in the same way.
    await expect(page.getByText(en.verified_number_message).first()).toBeVisible();
    await expectDialogReachable(page);
    await page.getByTestId('dialog-accept').first().click();

    await expect
      .poll(async () =>
        (await sandbox.api<{ edp: unknown }[]>('/sandbox/requests?path=check/phone')).map(
          (r) => r.edp,
        ),
      )
      .toEqual([{ phone, code: 'DE' }]);
  },
);

test(
  'deleting the account sends the reason and signs out to the intro',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    // The returned user is kept for its id, which ties the deletion request at the end to this
    // account.
    const user = await openSignedIn(page, sandbox);
    await openSettings(page);
    await expectReachable(page, page.getByTestId('settings-delete-account'));
    await page.getByTestId('settings-delete-account').click();
    await expect(page.getByText(en.delete_account_message)).toBeVisible();
    await expectAccessible(page, 'delete dialog');
    await expectDialogReachable(page);
    // This accept only confirms the question and leads to the reason dialog; the request goes out
    // with the second accept, after the text is filled in.
    await page.getByTestId('dialog-accept').click();
    await page.getByTestId('delete-reason-input').fill('Too many notifications');
    await expectAccessible(page, 'reason dialog');
    await expectDialogReachable(page);
    await page.getByTestId('dialog-accept').click();

    await expect(page.getByTestId('intro-screen')).toBeVisible();
    const requests = await sandbox.api<{ user_id: number; reason: string }[]>(
      '/sandbox/deletion-requests',
    );
    // One request and no more: the array must match in length, while objectContaining leaves room
    // for further fields in the entry.
    expect(requests).toEqual([
      expect.objectContaining({ user_id: user.id, reason: 'Too many notifications' }),
    ]);
  },
);

test.describe('the theme', () => {
  // a fresh installation, whatever the size's own start theme
  test.use({ theme: 'light' });

  /** The screen's own background colour, as drawn. */
  const background = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  // Computed colours come back as rgb() strings, so these constants must keep that exact form,
  // spaces included; a hex value would never match.
  const light = 'rgb(251, 251, 251)';
  const dark = 'rgb(21, 18, 25)';

  // Starts from the open settings. Tapping an option only marks it in the menu, and the choice
  // takes effect with the accept, so the checked state is awaited first. Callers then poll the
  // background, as the repaint may follow the click by a moment.
  async function chooseTheme(page: Page, mode: 'system' | 'light' | 'dark'): Promise<void> {
    await expectReachable(page, page.getByTestId('settings-theme'));
    await page.getByTestId('settings-theme').click();
    await expect(page.getByTestId('theme-menu')).toBeVisible();
    await expectDialogReachable(page);
    await page.getByTestId(`theme-option-${mode}`).click();
    await expect(page.getByTestId(`theme-option-${mode}`)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('dialog-accept').click();
  }

  test('dark applies at once, stays after a reload and a sign-out; system follows the browser', async ({
    page,
    sandbox,
  }) => {
    // The browser starts out light, so that switching from dark to system later produces a visible
    // change.
    await page.emulateMedia({ colorScheme: 'light' });
    await openSignedIn(page, sandbox);
    await openSettings(page);
    expect(await background(page, 'settings-screen')).toBe(light);
    await expect(page.getByTestId('settings-theme')).toContainText(en.theme_light);

    await page.getByTestId('settings-theme').click();
    await expectAccessible(page, 'theme dialog');
    // cancel keeps the theme in use
    await page.getByTestId('theme-option-dark').click();
    // The dark option was tapped but not accepted, so the screen has to remain light.
    await page.getByTestId('dialog-cancel').click();
    expect(await background(page, 'settings-screen')).toBe(light);

    await chooseTheme(page, 'dark');
    await expect.poll(() => background(page, 'settings-screen')).toBe(dark);
    await expect(page.getByTestId('settings-theme')).toContainText(en.theme_dark);
    await expectAccessible(page, 'settings (dark)');

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openSettings(page);
    await expect.poll(() => background(page, 'settings-screen')).toBe(dark);

    // system: the browser's scheme, followed while the app runs
    await chooseTheme(page, 'system');
    // The app was dark and the browser is light here, so turning light shows that system really
    // reads the browser's scheme. The next two steps flip the scheme without touching the app.
    await expect.poll(() => background(page, 'settings-screen')).toBe(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(page, 'settings-screen')).toBe(dark);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => background(page, 'settings-screen')).toBe(light);
    // Back to an explicit dark while the browser stays on light: dark at the end can then come
    // only from the kept choice, not from the browser.
    await chooseTheme(page, 'dark');

    // the choice outlives the sign-out, as the language does
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('dialog-accept').click();
    // The second accept belongs to the reason dialog, which is sent here without any text.
    await page.getByTestId('dialog-accept').click();
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await page.reload();
    // After the sign-out the start leads through the slides again, and the agreement is the screen
    // whose background is measured.
    await reachAgreement(page);
    await expect.poll(() => background(page, 'user-agreement-screen')).toBe(dark);
  });
});

/** A local date and time as the review prompt stores it ("2026-12-20 10:00:00.000000"). */
function localStamp(date: Date): string {
  // Months count from zero, so December is 11 and needs the 1 added. Every part but the year is
  // padded to two digits: five past nine and three seconds gives "09:05:03". The getters read
  // local time, whereas toISOString would give UTC and shift the stamp by the zone's offset.
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000000`
  );
}

test('the review prompt asks after the waiting period and records the review', async ({
  page,
  sandbox,
}) => {
  // the wait started three days and an hour ago (the browser and the test share the clock)
  const started = new Date(Date.now() - (3 * 24 + 1) * 60 * 60 * 1000);
  // The stamp lies 73 hours back, one hour more than three full days, so the period is clearly
  // over. It is set before the signed-in start, ready for the app's first load.
  await storePreferences(page, { lastShownReviewDialogDate: localStamp(started) });
  await openSignedIn(page, sandbox);

  // a finished task changes the balance, which gives the prompt its chance
  await page.getByTestId('tab-refers').click();
  await page.getByTestId('task-1-start').click();
  // The wait is set up before the click that opens the new tab; started afterwards, it could miss
  // the event and hang until the timeout.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: en.accept }).click();
  await (await popup).close();
  await expect(page.getByText(en.finish_task_confirm)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: en.yes }).click();

  await expect(page.getByText(en.review_app_message)).toBeVisible();
  await expectDialogReachable(page);
  // The last accept button on the page is taken, in case an earlier dialog is still present
  // beneath the prompt.
  await page.getByTestId('dialog-accept').last().click();
  // The click doesn't wait for the sandbox to record the review, so the count is polled until it
  // is exactly one.
  await expect
    .poll(async () => (await sandbox.api<{ kind: string }[]>('/sandbox/store-review')).length)
    .toBe(1);
  // Preferences are read back as text, hence the string and not a boolean.
  expect(await readStored(page, 'userDidReviewApp')).toBe('true');
});
