import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  signInWithGoogle,
  coinsText,
  expectDialogReachable,
  recordBalanceTexts,
  expectReachable,
  seededUser,
} from './steps';

type SeededUser = { id: number; points: number };

const mia = 'mia.schneider@sandbox.test';

const seeded = (sandbox: Sandbox, email: string) => seededUser<SeededUser>(sandbox, email);

const balance = (page: Page) => page.getByTestId('user-coins').first();

test(
  'play card: profile dialog, profile saved, home tour again, a game credits coins on the server',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await seeded(sandbox, mia);
    await sandbox.open('/');
    await signInWithGoogle(page, mia);

    // the first visit's tour points at the play button; its tap asks for the profile
    await expect(page.getByTestId('tour-tooltip')).toBeVisible();
    await expectReachable(page, page.getByTestId('tour-target'));
    await page.getByTestId('tour-target').click();
    const dialog = page.getByTestId('app-dialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'profile dialog');
    await expectDialogReachable(page);
    // it cannot be dismissed
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await expect(dialog).toBeVisible();
    await page.getByTestId('dialog-accept').click();

    // the form, with its own tour the first time
    await expect(page.getByTestId('adjoe-profile-screen')).toBeVisible();
    await expect(page.getByTestId('tour-tooltip')).toBeVisible();
    // the overlay is named once it is shown
    await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    await expectAccessible(page, 'profile tour');
    await page.getByTestId('tour-target').click();
    const field = page.getByTestId('profile-date-field');
    await expect(field).toHaveAttribute('value', '2000-01-01');
    await expect(field).toHaveAttribute('min', '1950-01-01');
    await expectAccessible(page, 'birth-date picker');
    await field.fill('1990-05-17');
    await page.getByTestId('profile-date-ok').click();
    await expect(page.getByTestId('age-viewer')).toContainText('years old');
    await page.getByTestId('gender-dropdown').click();
    // the open options are readable (contrast) like the rest of the form
    await expectAccessible(page, 'gender options');
    await page.getByTestId('gender-option-FEMALE').click();
    await expectAccessible(page, 'profile form');
    await expectReachable(page, page.getByTestId('adjoe-profile-save'));
    await page.getByTestId('adjoe-profile-save').click();
    await expect(page.getByTestId('adjoe-profile-save')).toHaveText('Saved');
    expect(await sandbox.api(`/sandbox/offerwall/profiles/${user.id}`)).toEqual({
      gender: 'FEMALE',
      birthday: '1990-05-17',
    });

    // a second later the form closes and the play button is highlighted again
    await expect(page.getByTestId('adjoe-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('tour-tooltip')).toBeVisible();
    await page.getByTestId('tour-target').click();

    // the play card now opens the sandbox offerwall, which lists the server's games
    await expect(page.getByTestId('sandbox-offerwall-screen')).toBeVisible();
    await expect(page.getByTestId('offerwall-games')).toBeVisible();
    await expectAccessible(page, 'offerwall');
    await expectReachable(page, page.getByTestId('offerwall-play-1'));
    const before = (await seeded(sandbox, mia)).points;
    await page.getByTestId('offerwall-play-1').click();
    await expect(page.getByTestId('offerwall-playing')).toBeVisible();
    await expectAccessible(page, 'offerwall game');
    await expect(page.getByTestId('offerwall-credited')).toBeVisible({ timeout: 15_000 });
    expect((await seeded(sandbox, mia)).points).toBe(before + 250);
    const log = await sandbox.api<{ kind: string }[]>(`/sandbox/offerwall/log?userId=${user.id}`);
    expect(log.filter((event) => event.kind === 'credit')).toHaveLength(1);

    // closing the wall is the return to the foreground it stands in for: the home data reloads,
    // and the balance shows the coins without a reload of the page
    await page.getByTestId('offerwall-back-to-games').click();
    const shown = await recordBalanceTexts(page);
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('sandbox-offerwall-screen')).toHaveCount(0);
    await expect(balance(page)).toHaveText(coinsText(before + 250), { timeout: 3_000 });
    // it counts up to the new value, with the gain beside it, said once to screen readers
    await expect(page.getByTestId('user-coins-gain')).toHaveText('+250');
    await expect(page.getByTestId('user-coins-gain')).toHaveAttribute(
      'aria-label',
      `250 coins added, ${coinsText(before + 250)} coins`,
    );
    const texts = await shown();
    expect(texts[0]).toBe(coinsText(before));
    expect(texts.at(-1)).toBe(coinsText(before + 250));
    expect(new Set(texts).size).toBeGreaterThan(3);
  },
);

test('ads appear once the home tour has been shown and open their link with the ids', async ({
  page,
  sandbox,
  context,
}) => {
  const user = await seeded(sandbox, mia);
  await sandbox.open('/');
  await signInWithGoogle(page, mia);
  // first start: the tour is shown, no ads are asked for
  await expect(page.getByTestId('tour-tooltip')).toBeVisible();
  await page.getByTestId('tour-dismiss').click({ position: { x: 10, y: 10 } });
  expect(await sandbox.api<unknown[]>('/sandbox/requests?path=ads')).toHaveLength(0);
  await expect(page.getByTestId('custom-ads-carousel')).toHaveCount(0);

  // the next start shows the carousel
  await sandbox.open('/');
  const carousel = page.getByTestId('custom-ads-carousel');
  await expect(carousel).toBeVisible();
  await expect(page.getByTestId('custom-ad-image-1')).toBeVisible();
  await expectAccessible(page, 'home with ads');
  expect(await sandbox.api<unknown[]>('/sandbox/requests?path=ads')).toHaveLength(1);

  await expectReachable(page, page.getByTestId('custom-ad-1'));
  const opened = context.waitForEvent('page');
  await page.getByTestId('custom-ad-1').click();
  const landing = await opened;
  await landing.waitForLoadState();
  expect(landing.url()).toBe(
    `${sandbox.url}/gift/public/offers/double-coins?campaign=winter?ad=1&userId=${user.id}`,
  );
  await landing.close();

  // another tab and back: the same banners, not asked for again
  await page.getByTestId('tab-statistics').click();
  await expect(page.getByTestId('statistics-screen')).toBeVisible();
  await page.getByTestId('tab-mainHome').click();
  await expect(carousel).toBeVisible();
  expect(await sandbox.api<unknown[]>('/sandbox/requests?path=ads')).toHaveLength(1);
});

test('an ads body that does not parse hides the carousel; a picture that fails leaves its page empty', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await signInWithGoogle(page, mia);
  await page.getByTestId('tour-dismiss').click({ position: { x: 10, y: 10 } });

  await sandbox.api('/sandbox/faults', {
    json: { path: 'ads', status: 200, body: { success: true, message: '', data: [{ id: 'x' }] } },
  });
  await sandbox.open('/');
  await expect(balance(page)).toBeVisible();
  await expect(page.getByTestId('custom-ads-carousel')).toHaveCount(0);

  await page.route('**/gift/public/media/ads/double-coins.svg', (route) => route.abort());
  await sandbox.open('/');
  await expect(page.getByTestId('custom-ad-image-2')).toBeVisible();
  await expect(page.getByTestId('custom-ad-1')).toBeAttached();
  await expect(page.getByTestId('custom-ad-image-1')).toHaveCount(0);
  await expect(page.locator('img[alt=""]:not([src])')).toHaveCount(0);
});

test('two home loads at 6000 coins report one attribution event', async ({ page, sandbox }) => {
  const user = await seeded(sandbox, mia);
  await sandbox.api(`/sandbox/users/${user.id}/points`, { json: { points: 6000 } });
  await sandbox.api('/sandbox/attribution/failures', { json: { count: 1 } });
  await sandbox.open('/');
  await signInWithGoogle(page, mia);
  await expect(balance(page)).toHaveText(coinsText(6000));
  await sandbox.open('/');
  await expect(balance(page)).toHaveText(coinsText(6000));
  // the one report failed and is not tried again
  const events = await sandbox.api<{ userId: number; accepted: boolean }[]>('/sandbox/attribution');
  expect(events).toEqual([expect.objectContaining({ userId: user.id, accepted: false })]);
});
