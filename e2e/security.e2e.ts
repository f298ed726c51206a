/*
 * Checks how the app holds up against bad answers: an oversized policy page, refused sessions and
 * a suspended account. Most tests first reach a working state, then plant a fault in the sandbox
 * for one request path and reload, so that the next start runs into it. The stored API token
 * serves as the witness for being signed in or out. Faults and intercepted routes have to be in
 * place before the load they are meant for.
 */
import type { Page } from '@playwright/test';

import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';
import { storedName } from '../src/core/repository/preferenceKeys';
import { expectDialogReachable, reachAgreement, readStored, signInWithGoogle } from './steps';

/** Slides and agreement up to the sign-in screen. */
async function reachSignIn(page: Page, onAgreement?: () => Promise<void>): Promise<void> {
  await reachAgreement(page);
  // The callback runs while the agreement is on screen, before the box is ticked and the app moves
  // on, so it is the place for checks on the policy text.
  await onAgreement?.();
  await page.getByTestId('agreement-checkbox').click();
  await page.getByTestId('agreement-continue').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

test('a hostile policy page neither hangs nor breaks the app, and the user still signs in', async ({
  page,
  sandbox,
}) => {
  // 60,000 nested marks (180 KB), thousands of nested blocks, and a megabyte of nesting behind
  // the length cap
  const hostile = `<h1>Policy</h1><p>Readable start</p>${'<b>'.repeat(60_000)}deep text${'<div>'.repeat(5_000)}end${'<i>'.repeat(300_000)}`;
  // Registered before the app opens, so the first request for the policy already gets this body.
  // The trailing wildcard accepts whichever language the app asks for.
  await page.route('**/kavelo/privacy-policy?lang=*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: hostile }),
  );
  await sandbox.open('/');
  await reachSignIn(page, async () => {
    const box = page.getByTestId('policy-box');
    await expect(box.getByText('Readable start')).toBeVisible();
    // This text sits inside 60,000 unclosed marks, so seeing it shows that the nesting was worked
    // through and not merely cut off after the first paragraph.
    await expect(box.getByText(/deep text/)).toBeVisible();
  });

  await page.getByTestId('sign-in-google').click();
  await expect(page.getByText(en.sandbox_choose_account)).toBeVisible();
  await page.getByTestId('sandbox-account-mia.schneider@sandbox.test').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

const signInAsMia = (page: Page) => signInWithGoogle(page, 'mia.schneider@sandbox.test');

const storedToken = (page: Page) => readStored(page, 'apiToken');

test('a refused messaging-token hand-over during the start signs out to the intro', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await signInAsMia(page);
  // Without this check the null at the end would prove nothing, as a token that was never stored
  // reads the same.
  expect(await storedToken(page)).not.toBeNull();

  // the next start hands the messaging token over again, and the server refuses the session
  await page.evaluate((name) => window.localStorage.removeItem(name), storedName('sentFcmToken'));
  // Planted after the sign-in, so the first session is set up undisturbed and the refusal meets
  // the start after the reload.
  await sandbox.api('/sandbox/faults', { json: { path: 'hg_send_token', status: 401 } });
  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // the start's own routing came late and changed nothing
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});

// The constant assertion keeps the literal types, so the comparison with 'signed in' below is
// checked by the compiler. Each pair becomes a test with its own title.
for (const [start, status] of [
  ['signed out', 401],
  ['signed out', 403],
  ['signed in', 401],
] as const) {
  test(`a version check refused with ${status} during a ${start} start ends on the intro`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.open('/');
    if (start === 'signed in') {
      await signInAsMia(page);
      expect(await storedToken(page)).not.toBeNull();
    }
    // The first start has to pass its version check, so the fault follows it and only the reload
    // is refused.
    await sandbox.api('/sandbox/faults', { json: { path: 'check/update/new', status } });
    await page.reload();
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });
}

test(
  'the suspended-account dialog stays after "exit" in a browser tab',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await sandbox.open('/');
    await signInAsMia(page);
    await sandbox.api('/sandbox/faults', { json: { path: 'home/page', status: 433, count: 5 } });
    await page.reload();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText(en.account_suspicious)).toBeVisible();
    await expectDialogReachable(page);
    await dialog.getByTestId('dialog-cancel').click();
    // The dialog is still visible right after the click in any case; the pause gives a wrong
    // closing time to happen before the second look.
    await page.waitForTimeout(1_000);
    await expect(dialog.getByText(en.account_suspicious)).toBeVisible();
  },
);
