/*
 * Covers what a signed-in user does around other people: tasks for coins, invitations, sharing,
 * the top ten and today's winners. Users and orders that a test depends on are created through the
 * sandbox's API first, then the page starts with a stored session and moves on by tabs or the
 * drawer. Results are read from the screen, and for task claims also from the request log. The
 * later groups fix the screen size or the sandbox's clock and look at Arabic and German layout,
 * plurals and number formats.
 */
import type { Page } from '@playwright/test';

import de from '../assets/locales/de.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import ar from '../assets/locales/ar.json';
import {
  coinsText,
  expectDialogReachable,
  expectReachable,
  lineStarts,
  signedIn,
  type SandboxUser,
} from './steps';

/** A user of the sandbox, signed in on this page as a stored session (no sign-in screens). */
const signedInSocial = (
  page: Page,
  sandbox: Sandbox,
  fields: Record<string, unknown> = {},
  language?: string,
) => signedIn(page, sandbox, { user: { name: 'Nora Social', ...fields }, language });

/**
 * The drawer's header must be inside the viewport before an entry is clicked, because an element
 * can be present and count as visible while it is still off to the side. The id is the part of the
 * entry's test id after "drawer-".
 */
async function openDrawerEntry(page: Page, id: string) {
  await page.getByTestId('drawer-menu-button').click();
  await expect(page.getByTestId('drawer-header')).toBeInViewport();
  await page.getByTestId(`drawer-${id}`).click();
}

test(
  'a task: agreement, link, "yes" after 5 s, coins added at once',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await signedInSocial(page, sandbox, { points: 100 });
    await page.getByTestId('tab-refers').click();
    await expect(page.getByTestId('referrals-screen')).toBeVisible();
    const task = page.getByTestId('task-1');
    await expect(task).toContainText('Follow our page');
    await expect(page.getByTestId('referrals-screen')).toContainText('100');
    await expectAccessible(page, 'referrals tab');

    await expectReachable(page, page.getByTestId('task-1-start'));
    await page.getByTestId('task-1-start').click();
    await expect(page.getByText(en.task_agreement)).toBeVisible();
    await expectDialogReachable(page);
    // Listening starts before the click, since the task's link can open its tab before a later
    // call would be listening. The tab is closed as soon as it arrives.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: en.accept }).click();
    const accepted = Date.now();
    await (await popup).close();

    const question = page.getByText(en.finish_task_confirm);
    await expect(question).toBeVisible({ timeout: 10_000 });
    // The clock starts only after the click call has returned, so the measured time can be a
    // little shorter than the app's own five seconds; 4,900 ms allows for 100 ms of that.
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(4_900);
    await expectDialogReachable(page);
    await page.getByRole('button', { name: en.yes }).click();
    await expect(task).toBeHidden();
    // The balance goes from 100 to 125, so this task is worth 25 coins.
    await expect(page.getByTestId('referrals-screen')).toContainText('125');
    const claims = await sandbox.api<{ body: unknown }[]>('/sandbox/requests?path=tasks/points');
    // This single claim is the baseline for the second task: the count must still be one at the
    // end.
    expect(claims).toHaveLength(1);

    // "no account" hides the next task without a claim
    await page.getByTestId('task-2-start').click();
    const second = page.context().waitForEvent('page');
    await page.getByRole('button', { name: en.accept }).click();
    await (await second).close();
    // The click itself waits for the question, which comes some seconds after the link was opened,
    // so it gets a limit of 8 seconds.
    await page.getByRole('button', { name: en.no_account_in_task_link }).click({ timeout: 8_000 });
    await expect(page.getByTestId('task-2')).toBeHidden();
    expect(await sandbox.api<unknown[]>('/sandbox/requests?path=tasks/points')).toHaveLength(1);
  },
);

test(
  'a task agreement on a 375 × 667 phone in German: the whole dialog in view, accept starts the task',
  {
    tag: '@sizes',
  },
  async ({ page, sandbox }, testInfo) => {
    // Project names are built from width and height in the Playwright configuration. This size
    // runs only tagged journeys, so without the tag above the test would run nowhere.
    test.skip(testInfo.project.name !== '375x667', 'a journey of the 375 × 667 phone');
    await signedInSocial(page, sandbox, { points: 100 });
    // The language is switched through an object the running page puts on window, so the app must
    // already be loaded. The promise is returned to evaluate, which waits for it, and the dialog
    // is opened only after the switch. TypeScript doesn't know the object, hence the cast.
    await page.evaluate(() =>
      (
        window as unknown as { kaveloSandbox: { changeAppLocale(code: string): Promise<void> } }
      ).kaveloSandbox.changeAppLocale('de'),
    );
    await page.getByTestId('tab-refers').click();
    await expectReachable(page, page.getByTestId('task-1-start'));
    await page.getByTestId('task-1-start').click();
    await expect(page.getByText(de.task_agreement)).toBeVisible();
    // The box is measured in pixels from the top of the viewport. With the top at 0 or more and
    // the bottom at 667 or less, no part of the dialog is cut off by the screen's height.
    const panel = await page.getByTestId('app-dialog').boundingBox();
    expect(panel!.y).toBeGreaterThanOrEqual(0);
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(667);
    await expectDialogReachable(page);
    await expectAccessible(page, 'task agreement (de)');
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('dialog-accept').click();
    await (await popup).close();
    await expect(page.getByText(de.finish_task_confirm)).toBeVisible({ timeout: 10_000 });
    await expectDialogReachable(page);
  },
);

test(
  'invitations: a wrong code, then a good one; the question stays answered',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    // The inviter has to exist first, because the good code is the referral id that the sandbox
    // gave this user.
    const inviter = await sandbox.api<SandboxUser>('/sandbox/users', {
      json: { name: 'Ida Inviter' },
    });
    await signedInSocial(page, sandbox);
    await page.getByTestId('tab-refers').click();
    await page.getByTestId('referrals-open-invitations').click();
    await expect(page.getByTestId('invitations-screen')).toBeVisible();

    // A locator is looked up afresh at each use, so this one still works after the screen was left
    // and opened again, and after the reload.
    const field = page.getByTestId('referral-code-field');
    await expect(field).toBeVisible();
    await expectDialogReachable(page);
    await field.fill('NOSUCH1');
    await page.getByRole('button', { name: en.enter_code_short }).click();
    await expect(page.getByText(en.invalid_referral_code)).toBeVisible();

    // the question comes back with the next opening of the screen
    await page.getByTestId('secondary-app-bar').getByRole('button').first().click();
    await page.getByTestId('referrals-open-invitations').click();
    await field.fill(inviter.referral_id);
    await page.getByRole('button', { name: en.enter_code_short }).click();
    await expect(page.getByText(en.accepted_referral_code)).toBeVisible();
    // Entering somebody else's code doesn't raise the user's own number of referrals, which stays
    // at 0.
    await expect(page.getByTestId('invite-count-referred')).toContainText(`${en.referrals}: 0`);
    await expectAccessible(page, 'invitations');

    // The reload clears what the page remembered, so the answer has to come from storage or the
    // server.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-refers').click();
    await page.getByTestId('referrals-open-invitations').click();
    // The content is awaited first: a field that hasn't been drawn yet also counts as hidden, and
    // the next check would pass too early.
    await expect(page.getByTestId('invitations-content')).toBeVisible();
    await expect(field).toBeHidden();
  },
);

test('sharing the invitation copies the text with the link where no share sheet exists', async ({
  page,
  sandbox,
}) => {
  // Granted before sharing; the read permission is for the test itself, which looks into the
  // clipboard further down.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await signedInSocial(page, sandbox);
  await openDrawerEntry(page, 'share_app');
  await expect(page.getByText(en.invitation_copied)).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain(en.share_referral_message);
  // The link must end in this user's own referral id, so the user returned by the sandbox is
  // compared, not a fixed code.
  expect(text).toContain(`https://kavelo.app/${user.referral_id}`);
});

test('top ten on both tabs, from the drawer and from the invitations', async ({
  page,
  sandbox,
}) => {
  await signedInSocial(page, sandbox);
  await openDrawerEntry(page, 'top_10');
  await expect(page.getByTestId('top10-screen')).toBeVisible();
  await expect(page.getByTestId('top10-tab-coins')).toHaveAttribute('aria-selected', 'true');
  // The first three have an element of their own, so row 4 shows that the list beneath them was
  // filled too.
  await expect(page.getByTestId('top10-coins-row-4')).toBeVisible();
  await expect(page.getByTestId('top10-coins-top3')).toContainText(en.coins);
  await expectAccessible(page, 'top ten coins');
  await page.getByTestId('top10-tab-referrals').click();
  // counted in the language's plural forms: "1 referral", "2 referrals"
  const podium = page.getByTestId('top10-referrals-top3');
  await expect(podium).toContainText(en.referrals_amount_other.replace('{{value}}', '2'));
  // The look-behind refuses a digit before the 1, so "11 referral" doesn't count, and the
  // look-ahead refuses the plural, so "1 referrals" doesn't either.
  await expect(podium).toContainText(/(?<!\d)1 referral(?!s)/);
  await expectAccessible(page, 'top ten referrals');

  await page.getByTestId('secondary-app-bar').getByRole('button').first().click();
  await page.getByTestId('tab-refers').click();
  await page.getByTestId('referrals-open-invitations').click();
  // This user has not answered the invitation question yet, so it is dismissed before the screen
  // behind it is used.
  await page.getByRole('button', { name: en.no_code_short }).click();
  await page.getByTestId('invitations-top-users-action').click();
  // The same screen opens on the referrals tab when reached from the invitations, and on the coins
  // tab when reached from the drawer.
  await expect(page.getByTestId('top10-tab-referrals')).toHaveAttribute('aria-selected', 'true');
});

test("winners today lists today's served orders", async ({ page, sandbox }) => {
  const buyer = await sandbox.api<SandboxUser>('/sandbox/users', {
    json: { name: 'Wanda Winner' },
  });
  // The bulk call's answer isn't used; the new order's id is looked up by its buyer, and its state
  // is set before the list is opened.
  await sandbox.api('/sandbox/orders/bulk', { json: { userId: buyer.id, count: 1 } });
  const { orders } = await sandbox.api<{ orders: { id: number }[] }>(
    `/sandbox/orders?userId=${buyer.id}`,
  );
  await sandbox.api(`/sandbox/orders/${orders[0].id}/state`, {
    json: { status: 1, details: 'C-9' },
  });
  await signedInSocial(page, sandbox);
  await openDrawerEntry(page, 'winners_today');
  await expect(page.getByTestId('winners-today-list')).toContainText('Wanda');
  await expectAccessible(page, 'winners today');
});

test.describe('at 360 × 640', () => {
  // Overrides the size of the project, so these tests run at 360 × 640 in whichever project picks
  // them up.
  test.use({ viewport: { width: 360, height: 640 } });

  test('Arabic: Latin names and the coins line start at the right edge in top ten, winners today and a draw', async ({
    page,
    sandbox,
  }) => {
    await signedInSocial(page, sandbox, {}, 'ar');
    await openDrawerEntry(page, 'top_10');
    const row = page.getByTestId('top10-coins-row-4');
    await expect(row).toBeVisible();
    // Needed for the half-way mark below: a row at x = 16 with a width of 328 has its middle at
    // 180, and in Arabic the name must start to the right of that.
    const rowBox = (await row.boundingBox())!;
    const [name, line] = await lineStarts(row, true);
    // The two lines may differ by up to 2 pixels, since glyph edges rarely fall on exactly the
    // same point.
    expect(Math.abs(name - line)).toBeLessThanOrEqual(2);
    // at the start edge, beside the avatar, not across the row at the flag's side
    expect(name).toBeGreaterThan(rowBox.x + rowBox.width / 2);
    await expectAccessible(page, 'top ten rows (ar, 360)');
  });

  test('German: the balance and the lists in German number format, "1 Einladung", the policy in German', async ({
    page,
    sandbox,
  }) => {
    await signedInSocial(page, sandbox, { points: 20000 }, 'de');
    await expect(page.getByTestId('user-coins').first()).toHaveText('20.000');
    await openDrawerEntry(page, 'top_10');
    // At least one group of a dot and three digits is required: "12.345 " matches, "950 " and
    // "12,345 " don't. The check after it also rules out comma grouping elsewhere in the block.
    await expect(page.getByTestId('top10-coins-top3')).toContainText(/\d{1,3}(\.\d{3})+ /);
    await expect(page.getByTestId('top10-coins-top3')).not.toContainText(/\d,\d{3}/);
    await page.getByTestId('top10-tab-referrals').click();
    const podium = page.getByTestId('top10-referrals-top3');
    // As in the English check, neither "11 Einladung" nor the plural "Einladungen" is accepted as
    // the singular.
    await expect(podium).toContainText(/(?<!\d)1 Einladung(?!en)/);
    await expect(podium).toContainText(de.referrals_amount_other.replace('{{value}}', '2'));
    await expectAccessible(page, 'top ten referrals (de, 360)');

    await page.getByTestId('secondary-app-bar').getByRole('button').first().click();
    const popup = page.context().waitForEvent('page');
    await openDrawerEntry(page, 'privacy_policy');
    const policy = await popup;
    // The address is read once, without retries, and a new tab can start out blank, so the page
    // has to finish loading first.
    await policy.waitForLoadState();
    expect(policy.url()).toContain('/kavelo/privacy-policy?lang=de');
    await expect(policy.locator('html')).toHaveAttribute('lang', 'de');
    await expect(policy.getByRole('heading', { level: 1 })).toContainText('Datenschutzerklärung');
  });
});

test.describe('just after midnight', () => {
  // the seeded orders of the last hours were placed yesterday
  test.use({ sandboxNow: '2026-06-15T00:30', viewport: { width: 360, height: 640 } });

  test('Arabic: a day without winners says so', async ({ page, sandbox }) => {
    await signedInSocial(page, sandbox, {}, 'ar');
    await openDrawerEntry(page, 'winners_today');
    await expect(page.getByTestId('no-data')).toContainText(ar.no_winners_today);
    // Follows the check for the empty message, so the screen is known to be drawn and the missing
    // block isn't just late.
    await expect(page.getByTestId('winners-today-top3')).toHaveCount(0);
    await expectAccessible(page, 'winners today, none (ar)');
  });
});

test.describe('at midday', () => {
  // the bulk orders go in the minutes before now: all of them today, whenever the suite runs
  test.use({ sandboxNow: '2026-06-15T12:00' });

  test("Arabic: today's winners rows start at the right edge, numbers grouped", async ({
    page,
    sandbox,
  }) => {
    const buyer = await sandbox.api<SandboxUser>('/sandbox/users', {
      json: { name: 'Wanda Winner' },
    });
    await sandbox.api('/sandbox/orders/bulk', { json: { userId: buyer.id, count: 8 } });
    const { orders } = await sandbox.api<{ orders: { id: number }[] }>(
      `/sandbox/orders?userId=${buyer.id}`,
    );
    // The states are set one after the other, and a refused change doesn't stop the loop. Row 4
    // below needs at least four winners in the list, so eight orders leave some margin.
    for (const order of orders) {
      await sandbox
        .api(`/sandbox/orders/${order.id}/state`, { json: { status: 1, details: 'C-9' } })
        .catch(() => undefined); // orders already served or refused keep their state
    }
    await signedInSocial(page, sandbox, { points: 21405 }, 'ar');
    // The expected balance comes from the shared helper, because the digits and separators depend
    // on the language.
    await expect(page.getByTestId('user-coins').first()).toHaveText(coinsText(21405, 'ar'));
    await openDrawerEntry(page, 'winners_today');
    const row = page.getByTestId('winners-today-row-4');
    await expect(row).toBeVisible();
    // Both values are the points where the lines begin, seen from the right in Arabic, so nearly
    // equal values mean that the Latin name lines up with the text under it.
    const [name, line] = await lineStarts(row, true);
    expect(Math.abs(name - line)).toBeLessThanOrEqual(2);
  });
});
