/*
 * Walks the app from the intro through the agreement, sign-in and phone verification, and runs the
 * accessibility scan on each screen or dialog once it is visible. The language is switched on the
 * intro screen, so that the screens after it are scanned in that language. A separate test follows
 * the keyboard focus into a dialog and back out.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { reachAgreement } from './steps';

async function useLanguage(page: Page, language: 'en' | 'de' | 'ar'): Promise<void> {
  // The optional call does nothing while the page has no such hook, so callers wait for the intro
  // screen first. The two attribute checks hold the scan back until language and direction have
  // really changed.
  await page.evaluate((code) => window.kaveloSandbox?.changeAppLocale(code), language);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

for (const language of ['en', 'de', 'ar'] as const) {
  test(`the onboarding screens and the account chooser pass the scan in ${language}`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.open('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await useLanguage(page, language);
    await expectAccessible(page, `intro (${language})`);

    await reachAgreement(page);
    await expectAccessible(page, `agreement (${language})`);
    await page.getByTestId('agreement-checkbox').click();
    await page.getByTestId('agreement-continue').click();

    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expectAccessible(page, `sign-in (${language})`);

    await page.getByTestId('sign-in-google').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, `account chooser (${language})`);
  });
}

test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await reachAgreement(page);
  await page.getByTestId('agreement-checkbox').click();
  await page.getByTestId('agreement-continue').click();
  const google = page.getByTestId('sign-in-google');
  // Opened from the keyboard with the focus on this button, so the last check knows where the
  // focus must return.
  await google.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const focusInDialog = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  await expect.poll(focusInDialog).toBe(true);
  // Presses 0, 3, 6 and 9 go backwards and the other eight forwards, so both edges of the dialog
  // can be crossed. The focus is read once after each press, without polling: a single step
  // outside fails the test.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press(i % 3 === 0 ? 'Shift+Tab' : 'Tab');
    expect(await focusInDialog()).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(google).toBeFocused();
});

for (const language of ['en', 'ar'] as const) {
  test(`the phone verification screens pass the scan in ${language}`, async ({ page, sandbox }) => {
    await sandbox.open('/?dev=1');
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await useLanguage(page, language);
    await reachAgreement(page);
    await page.getByTestId('agreement-checkbox').click();
    await page.getByTestId('agreement-continue').click();
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('sandbox-account-mia.schneider@sandbox.test').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tour-dismiss').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('sandbox-verify-phone').click();
    await expect(page.getByTestId('change-number-screen')).toBeVisible();
    await expectAccessible(page, `change number (${language})`);
    await page.getByTestId('phone-number-country').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, `country picker (${language})`);
    // The search takes digits as well: 49, Germany's calling code, must leave DE among the
    // options. The number is then typed in its national form, with the leading 0.
    await page.getByTestId('country-search').fill('49');
    await page.getByTestId('country-option-DE').click();
    await page.getByTestId('phone-number-input').fill('015123456789');
    await page.getByTestId('verification-next').click();

    await expect(page.getByTestId('verify-sms-code-screen')).toBeVisible();
    await expectAccessible(page, `SMS code (${language})`);
  });
}
