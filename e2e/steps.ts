import type { Locator, Page } from '@playwright/test';

import { storedName, type PreferenceKey } from '../src/core/repository/preferenceKeys';
import { expect, type Sandbox } from './fixtures';

/** Preferences by the key table's keys (`apiToken`, `points`, …), as the app stores them. */
export type StoredPreferences = Partial<Record<PreferenceKey, unknown>>;

/**
 * Writes entries into the app's preferences before the page's first script runs, once per tab:
 * a reload after a sign-out in the app stays signed out.
 */
export async function storePreferences(page: Page, entries: StoredPreferences): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [storedName(key as PreferenceKey), value]),
  );
  const flag = `kavelo-e2e-stored:${Object.keys(stored).join(',')}`;
  await page.addInitScript(
    ({ flag: once, stored: values }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, '1');
      for (const [name, value] of Object.entries(values)) {
        localStorage.setItem(name, JSON.stringify(value));
      }
    },
    { flag, stored },
  );
}

/** The slides and the agreement, as a first start shows them, up to the agreement screen. */
export async function reachAgreement(page: Page): Promise<void> {
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  const agreement = page.getByTestId('user-agreement-screen');
  await expectReachable(page, page.getByTestId('intro-next-button'));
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
  await expectReachable(page, page.getByTestId('agreement-checkbox'));
  await page.getByTestId('agreement-checkbox').click();
  await expectReachable(page, page.getByTestId('agreement-continue'));
  await page.getByTestId('agreement-continue').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectReachable(page, page.getByTestId('sign-in-google'));
}

/** The element runs a looping CSS animation (no script drives its frames). */
export async function expectCssAnimation(element: Locator): Promise<void> {
  await expect(element).toHaveCSS('animation-iteration-count', 'infinite');
  await expect(element).not.toHaveCSS('animation-name', 'none');
}

/** A seeded account as the sandbox stores it. */
export function seededUser<T>(sandbox: Sandbox, email: string): Promise<T> {
  return sandbox.api<T>(`/sandbox/user-lookup?email=${encodeURIComponent(email)}`);
}

/**
 * Where the element stands once the containers a user can scroll (overflow auto or scroll) have
 * brought it as far into view as they go: its box, the part of the page it can be seen in (the
 * viewport cut by every clipping container around it), and whether something else is drawn over
 * its centre. Containers that clip without scrolling are not scrolled: a user cannot either.
 */
function reachInPage(el: Element) {
  const userScrollable = (node: Element) => {
    const style = getComputedStyle(node);
    const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    return { scrollsY, scrollsX };
  };
  // innermost first, as a user would scroll the list before the page around it
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { scrollsY, scrollsX } = userScrollable(node);
    if (!scrollsY && !scrollsX) continue;
    const outer = node.getBoundingClientRect();
    const inner = el.getBoundingClientRect();
    if (scrollsY) {
      if (inner.bottom > outer.bottom)
        node.scrollTop += Math.min(inner.top - outer.top, inner.bottom - outer.bottom);
      else if (inner.top < outer.top) node.scrollTop -= outer.top - inner.top;
    }
    if (scrollsX) {
      if (inner.right > outer.right)
        node.scrollLeft += Math.min(inner.left - outer.left, inner.right - outer.right);
      else if (inner.left < outer.left) node.scrollLeft -= outer.left - inner.left;
    }
  }
  // last the page itself, unless it is held in place
  const page = document.scrollingElement;
  const held = [document.documentElement, document.body].some(
    (node) => getComputedStyle(node).overflowY === 'hidden',
  );
  if (page && !held) {
    const inner = el.getBoundingClientRect();
    if (inner.bottom > window.innerHeight) window.scrollBy(0, inner.bottom - window.innerHeight);
    else if (inner.top < 0) window.scrollBy(0, inner.top);
  }
  const box = el.getBoundingClientRect();
  const seen = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowY !== 'visible') {
      const rect = node.getBoundingClientRect();
      seen.top = Math.max(seen.top, rect.top);
      seen.bottom = Math.min(seen.bottom, rect.bottom);
    }
    if (style.overflowX !== 'visible') {
      const rect = node.getBoundingClientRect();
      seen.left = Math.max(seen.left, rect.left);
      seen.right = Math.min(seen.right, rect.right);
    }
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const coveredBy =
    hit && !el.contains(hit) && !hit.contains(el)
      ? (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase())
      : null;
  return {
    box: { top: box.top, left: box.left, bottom: box.bottom, right: box.right },
    seen,
    coveredBy,
  };
}

/**
 * Fails when a user could not bring the element (a screen's main action, a dialog's button) fully
 * into view and tap it: scrolled by the containers that scroll, it must lie inside the viewport
 * and inside every container that clips it, with nothing drawn over it.
 */
export async function expectReachable(
  page: Page,
  target: Locator,
  what = 'the action',
): Promise<void> {
  await expect(target).toBeVisible();
  // settle first: dialogs rise and fade in
  await expect(async () => {
    const { box, seen, coveredBy } = await target.evaluate(reachInPage);
    const slack = 1;
    const inside =
      box.top >= seen.top - slack &&
      box.bottom <= seen.bottom + slack &&
      box.left >= seen.left - slack &&
      box.right <= seen.right + slack;
    const where = (r: typeof box) =>
      `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
    expect(inside, `${what} at ${where(box)} lies outside what can be seen (${where(seen)})`).toBe(
      true,
    );
    expect(coveredBy, `${what} is covered by ${coveredBy}`).toBeNull();
  }).toPass({ timeout: 5_000 });
}

/** Every control of the dialog on top (its buttons, fields, choices) can be brought into view. */
export async function expectDialogReachable(page: Page): Promise<void> {
  const dialog = page.getByTestId('dialog').last();
  await expect(dialog).toBeVisible();
  const controls = dialog.locator('button, [role="button"], [role="radio"], input, textarea');
  const count = await controls.count();
  expect(count, 'the dialog has no control').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const name =
      (await control.getAttribute('data-testid')) ??
      (await control.getAttribute('aria-label')) ??
      (await control.innerText());
    await expectReachable(page, control, `the dialog's "${name}"`);
  }
}

/** A user record as `POST /sandbox/users` answers it. */
export interface SandboxUser {
  id: number;
  name: string;
  email: string;
  points: number;
  referral_id: string;
  api_token: string;
}

export interface SignedInOptions {
  /** Fields of the new sandbox user (`name`, `points`, …). */
  user?: Record<string, unknown>;
  /** Further preferences, or other values for the signed-in ones (a tour not seen yet: false). */
  stored?: StoredPreferences;
  /** The saved app language of an earlier start. */
  language?: string;
  /** The app is opened and this test id awaited (`home-screen` unless told); false: not opened. */
  open?: string | false;
  /** Once open, the running app switches to this language, as a change in the settings does. */
  switchTo?: string;
}

/**
 * A signed-in start without the sign-in screens: a new sandbox user's record in the app's
 * preferences, as a sign-in on an earlier start left it, every tour seen.
 */
export async function signedIn<U extends SandboxUser = SandboxUser>(
  page: Page,
  sandbox: Sandbox,
  {
    user: fields = {},
    stored = {},
    language,
    open = 'home-screen',
    switchTo,
  }: SignedInOptions = {},
): Promise<U> {
  const user = await sandbox.api<U>('/sandbox/users', {
    json: { name: 'Sandbox User', ...fields },
  });
  await storePreferences(page, {
    apiToken: user.api_token,
    userName: user.name,
    userEmail: user.email,
    userId: user.id,
    points: user.points,
    userReferralId: user.referral_id,
    userIsConfirmed: 1,
    didShowHomeTutorial: true,
    didShowRedeemTutorial: true,
    didShowProfileTutorial: true,
    ...(language ? { savedAppLocale: language } : {}),
    ...stored,
  });
  if (open !== false) {
    await sandbox.open('/');
    await expect(page.getByTestId(open)).toBeVisible();
  }
  if (switchTo) await switchAppLanguage(page, switchTo);
  return user;
}

/** Switches the running app's language through the sandbox build's hook. */
export async function switchAppLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(
    (language) =>
      (
        window as unknown as { kaveloSandbox: { changeAppLocale(code: string): Promise<void> } }
      ).kaveloSandbox.changeAppLocale(language),
    code,
  );
}

/** A first start through the slides, the agreement and the Google chooser to the home shell. */
export async function signInWithGoogle(page: Page, email: string): Promise<void> {
  await reachSignIn(page);
  await page.getByTestId('sign-in-google').click();
  // the chooser, in the app's language
  const account = page.getByTestId(`sandbox-account-${email}`);
  await expect(account).toBeVisible();
  await account.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** A preference as the page stores it (JSON text), or null. */
export function readStored(page: Page, key: PreferenceKey): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), storedName(key));
}

/**
 * Starts recording every text the large balance shows; the returned function answers them in
 * order (a count-up shows the values between the old and the new one).
 */
export async function recordBalanceTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const node = document.querySelector(
      '[data-testid="coins-large-view"] [data-testid="user-coins"]',
    );
    const seen: string[] = [node?.textContent ?? ''];
    (window as unknown as { balanceTexts: string[] }).balanceTexts = seen;
    if (node) {
      new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    }
  });
  return () => page.evaluate(() => (window as unknown as { balanceTexts: string[] }).balanceTexts);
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

/** In the page: whether every picture in the element has arrived and has a size (none is an empty box). */
export const picturesDrawn = (root: string) => {
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`${root} img`));
  return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
};
