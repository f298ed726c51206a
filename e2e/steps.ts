import type { Locator, Page } from '@playwright/test';

import { expect, type Sandbox } from './fixtures';

/**
 * Writes entries into the app's preferences before the page's first script runs, once per tab:
 * a reload after a sign-out in the app stays signed out.
 */
export async function storePreferences(
  page: Page,
  entries: Record<string, unknown>,
): Promise<void> {
  const flag = `kavelo-e2e-stored:${Object.keys(entries).join(',')}`;
  await page.addInitScript(
    ({ flag: once, stored }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, '1');
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`kavelo:${key}`, JSON.stringify(value));
      }
    },
    { flag, stored: entries },
  );
}

/** The slides and the agreement, as a first start shows them, up to the agreement screen. */
export async function reachAgreement(page: Page): Promise<void> {
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  const agreement = page.getByTestId('user-agreement-screen');
  // "next" animates to the following slide; press again once it has settled
  await expect(async () => {
    if (await agreement.isVisible()) return;
    await page.getByTestId('intro-next-button').click();
    await expect(agreement).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
}

/** Slides and agreement up to the sign-in screen. */
export async function reachSignIn(page: Page): Promise<void> {
  await reachAgreement(page);
  await page.getByTestId('agreement-checkbox').click();
  await page.getByTestId('agreement-continue').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** A first start through the slides and the agreement to the Google chooser, choosing `email`. */
export async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  await reachSignIn(page);
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId(`sandbox-account-${email}`).click();
}

/** A seeded account as the sandbox stores it. */
export function seededUser<T>(sandbox: Sandbox, email: string): Promise<T> {
  return sandbox.api<T>(`/sandbox/user-lookup?email=${encodeURIComponent(email)}`);
}

/** A signed-in start: a sandbox user's record in the app's preferences, every tour seen. */
export async function storeSignedInUser(
  page: Page,
  user: { id: number; name: string; email: string; points: number; api_token: string },
  more: Record<string, unknown> = {},
): Promise<void> {
  await storePreferences(page, {
    userApiTokenKey: user.api_token,
    userNameKey: user.name,
    userEmailKey: user.email,
    userIdKey: user.id,
    pointsKey: user.points,
    userIsConfirmedKey: 1,
    didShowHomeTutorial: true,
    didShowRedeemTutorial: true,
    didShowProfileTutorial: true,
    ...more,
  });
}

/** Coins as the app writes them in `language`: grouped, Latin digits ("20,000", "20.000"). */
export function coinsText(coins: number, language = 'en'): string {
  return new Intl.NumberFormat(language === 'ar' ? 'ar-u-nu-latn' : language).format(coins);
}

/**
 * Where a row's text lines start: the right edge of each line's letters in a right-to-left
 * layout, the left edge otherwise (the letters, not the boxes, which may span the row).
 */
export async function lineStarts(row: Locator, rtl: boolean): Promise<number[]> {
  return row.evaluate((element, isRtl) => {
    const starts: number[] = [];
    for (const id of ['-name', '-detail-line']) {
      const line = element.querySelector(`[data-testid$="${id}"]`);
      if (!line) throw new Error(`no ${id} line`);
      const range = document.createRange();
      range.selectNodeContents(line);
      const box = range.getBoundingClientRect();
      starts.push(isRtl ? box.right : box.left);
    }
    return starts;
  }, rtl);
}
