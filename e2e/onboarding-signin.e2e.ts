/*
 * Drives the first-start flow in a real browser: slides, agreement, the sandbox's Google account
 * chooser, then the home screen. Each test opens its own start address and lets reachSignIn bring
 * it to the sign-in screen before doing anything else. What the app shows is checked through test
 * ids and the English texts, while what it sent is read back from the sandbox's request log. That
 * log is asked only after the screen that follows the request is visible, or it is polled, because
 * a request may be recorded later than the click that caused it.
 */
import type { Page } from '@playwright/test';

import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';
import { expectCssAnimation, expectDialogReachable, expectReachable, reachSignIn } from './steps';

/**
 * One entry of the sandbox's request log. The edp part is typed apart from the body and can be
 * null, so tests compare it as a whole instead of reaching into it.
 */
type LoggedRequest = { body: Record<string, unknown>; edp: Record<string, unknown> | null };

// the drawer header shows the name with only its first letter in capitals
const mia = { email: 'mia.schneider@sandbox.test', name: 'Mia Schneider', shown: 'Mia Schneider' };

/**
 * The order counts: the tests compare this list with Object.keys(login.body) by toEqual, which
 * fails on a moved key as well as on a missing or additional one.
 */
const bodyKeys = [
  'email',
  'name',
  'device_id',
  'referral_id',
  'IDToken',
  'img',
  'fcm_token',
  'lang',
  'edp',
];

/**
 * Needs the sign-in screen in view. The email is part of the account's test id, so an address the
 * chooser doesn't list fails at the second click. On return the home screen is shown with its tour
 * closed, so later clicks are not caught by the tour.
 */
async function signInWithGoogle(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByText(en.sandbox_choose_account)).toBeVisible();
  await page.getByTestId(`sandbox-account-${email}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // the first home visit highlights the play button; a tap beside it ends the tour
  await page.getByTestId('tour-dismiss').click({ position: { x: 10, y: 10 } });
}

test('a first start signs in with Google and stays signed in after a reload', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await reachSignIn(page);
  await signInWithGoogle(page, mia.email);
  await expect(page.getByTestId('home-user-name')).toHaveText(mia.shown);

  const [login] = await sandbox.api<LoggedRequest[]>('/sandbox/requests?path=google/login');
  // toMatchObject below ignores keys it isn't given, so this check is the one that notices an
  // additional field in the body.
  expect(Object.keys(login.body)).toEqual(bodyKeys);
  expect(login.body).toMatchObject({
    email: mia.email,
    name: mia.name,
    referral_id: null,
    lang: 'en',
  });
  expect(typeof login.body.IDToken).toBe('string');
  // The device id has to be the same in both places; the advertising id only has to be a string.
  expect(login.edp).toEqual({
    device_id: login.body.device_id,
    ads_device_id: expect.any(String),
  });

  await page.reload();
  await expect(page.getByTestId('home-user-name')).toHaveText(mia.shown);
});

test('a start from an invitation link sends its code in both keys', async ({ page, sandbox }) => {
  await sandbox.open('/123');
  await reachSignIn(page);
  await signInWithGoogle(page, 'yusuf.demir@sandbox.test');

  const [login] = await sandbox.api<LoggedRequest[]>('/sandbox/requests?path=google/login');
  // The link code's key comes after the usual ones. A plain start, as in the test above, must not
  // send it at all, not even as null.
  expect(Object.keys(login.body)).toEqual([...bodyKeys, 'refer_by_link_code']);
  expect(login.body).toMatchObject({ referral_id: '123', refer_by_link_code: '123' });
});

test(
  'closing the account chooser leaves the sign-in screen usable',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await sandbox.open('/');
    await reachSignIn(page);
    const chooser = page.getByTestId('sandbox-account-chooser');

    await page.getByTestId('sign-in-google').click();
    await expect(chooser).toBeVisible();
    await expectDialogReachable(page);
    await page.getByTestId('sandbox-account-cancel').click();
    // A count of zero means the chooser has left the page, which is stricter than being hidden.
    await expect(chooser).toHaveCount(0);

    await page.getByTestId('sign-in-google').click();
    await expect(chooser).toBeVisible();
    // A click aims at the middle of an element by default, where the dialog may lie over the
    // backdrop; a point near the corner hits the backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(chooser).toHaveCount(0);

    // Must come before the sign-in below, which logs a request of its own. The empty list covers
    // both ways of closing.
    expect(await sandbox.api<unknown[]>('/sandbox/requests?path=google/login')).toEqual([]);
    await signInWithGoogle(page, mia.email);
  },
);

test(
  'a phone number is verified with the SMS code and stored',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await sandbox.open('/?dev=1');
    await reachSignIn(page);
    await signInWithGoogle(page, mia.email);

    await page.getByTestId('sandbox-verify-phone').click();
    await expect(page.getByTestId('change-number-screen')).toBeVisible();
    await page.getByTestId('phone-number-country').click();
    await expectReachable(page, page.getByTestId('country-search'));
    await page.getByTestId('country-search').fill('49');
    await expectReachable(page, page.getByTestId('country-option-DE'));
    await page.getByTestId('country-option-DE').click();
    await page.getByTestId('phone-number-input').fill('015123456789');
    await expectReachable(page, page.getByTestId('verification-next'));
    await page.getByTestId('verification-next').click();

    await expect(page.getByTestId('verify-sms-code-screen')).toBeVisible();
    // The national number typed above loses its leading zero behind the country code: 015123456789
    // with +49 becomes +4915123456789.
    const phone = '+4915123456789';
    await expect(page.getByTestId('sms-code-phone-number')).toHaveText(phone);
    // The plus sign must be encoded, since a bare plus in a query string is commonly read as a
    // space and the lookup would then miss the number.
    const { code } = await sandbox.api<{ code: string }>(
      `/sandbox/sms/last?phone=${encodeURIComponent(phone)}`,
    );
    await page.getByTestId('sms-code-input').fill(code);

    await expect(page.getByTestId('dialog-message')).toHaveText(en.verified_number_message);
    await expectDialogReachable(page);
    await page.getByTestId('dialog-accept').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The home screen can show before the log holds the request, hence the polling. The exact list
    // also rules out a second report of the same number.
    await expect
      .poll(async () =>
        (await sandbox.api<LoggedRequest[]>('/sandbox/requests?path=check/phone')).map(
          (r) => r.edp,
        ),
      )
      .toEqual([{ phone, code: 'DE' }]);

    // The next verification offers the stored number.
    await page.getByTestId('sandbox-verify-phone').click();
    // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the plus
    // sign in front of the digits in right-to-left text, and they are part of the text that is
    // matched.
    await expect(
      page.getByText(`${en.auto_enter_phone_number_hint}: \u2066${phone}\u2069`),
    ).toBeVisible();
  },
);

test('the sign-in logo breathes by CSS, with no frame through scripts', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await reachSignIn(page);
  await expectCssAnimation(page.getByTestId('animated-logo').locator(':scope > div'));
});
