/*
 * Checks the screens that show a user's past credits and orders, along with referrals, rankings
 * and winners in Arabic. The tests sign in without opening the app, put dated credits on the
 * server and then open it, so the first load already finds them. Dates are counted back from the
 * server's clock, which some tests fix to a chosen day. Credits added later are expected once the
 * user leaves a screen and comes back.
 */
import type { Page } from '@playwright/test';

import de from '../assets/locales/de.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { expectDialogReachable, expectReachable, signedIn, type SandboxUser } from './steps';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Leaves the app unopened, so the caller can add credits first and then has to call sandbox.open
 * itself.
 */
const signedInHistorian = (page: Page, sandbox: Sandbox, locale?: string) =>
  signedIn(page, sandbox, { user: { name: 'Hugo History' }, language: locale, open: false });

/**
 * Counts back from the server's clock, not the test's own, because sandboxNow may shift it: at
 * noon on 15 June 2026, 40 days ago is 6 May.
 */
async function credit(sandbox: Sandbox, user: SandboxUser, points: number, daysAgo: number) {
  await sandbox.api('/sandbox/credits', {
    json: {
      user_id: user.id,
      points,
      from: 'offerwall',
      created_at: new Date((await sandbox.now()) - daysAgo * DAY).toISOString(),
    },
  });
}

test.describe('in mid-June', () => {
  // the credits below fall in two calendar years only on days such as this one
  test.use({ sandboxNow: '2026-06-15T12:00' });

  test(
    'statistics: periods, a bar, the play history, its filter and empty state; new credits show',
    { tag: '@sizes' },
    async ({ page, sandbox }) => {
      const user = await signedInHistorian(page, sandbox);
      // Seen from 15 June 2026 these fall on 5 June, 6 May and 1 April, and the last on 11 May
      // 2025. The checks below rely on these distances.
      for (const [points, daysAgo] of [
        [300, 10],
        [450, 40],
        [120, 75],
        [80, 400],
      ]) {
        await credit(sandbox, user, points, daysAgo);
      }
      await sandbox.open('/');
      await page.getByTestId('tab-statistics').click();
      const chart = page.getByTestId('statistics-chart');
      await expect(chart).toBeVisible();
      // Bars count from 0, so this is the twelfth bar of the period shown at the start.
      await expect(page.getByTestId('statistics-chart-bar-11')).toBeVisible();
      await expectAccessible(page, 'statistics');

      await page.getByTestId('statistics-filter-year').click();
      // Credits in 2025 and 2026 make two bars, 0 and 1. A bar that does not exist also counts as
      // hidden.
      await expect(page.getByTestId('statistics-chart-bar-2')).toBeHidden();
      const thisYear = page.getByTestId('statistics-chart-bar-1');
      await thisYear.click();
      await expect(page.getByTestId('statistics-chart-tooltip')).toBeVisible();
      await page.getByTestId('statistics-filter-week').click();
      // Changing the period has to close the tooltip, whose bar belongs to the old chart.
      await expect(page.getByTestId('statistics-chart-tooltip')).toBeHidden();
      await expect(page.getByTestId('statistics-chart-bar-6')).toBeVisible();
      // Either day name is enough to show that the labels are now weekdays.
      await expect(chart).toContainText(new RegExp(`${en.monday}|${en.sunday}`));
      // The newest credit comes first. It is ten days old and still listed beside the week's
      // chart, so the chosen period does not filter this list.
      await expect(page.getByTestId('statistics-history-item-0')).toContainText('300');

      await page.getByTestId('statistics-play-history-title-action').click();
      await expect(page.getByTestId('play-history-screen')).toBeVisible();
      // A fourth item means that the credit from 400 days ago is listed too.
      await expect(page.getByTestId('play-history-item-3')).toBeVisible();
      await expectAccessible(page, 'play history');
      await page.getByTestId('play-history-filter').click();
      await page.getByTestId('play-history-filter-lastMonth').click();
      await expect(page.getByTestId('play-history-item-0')).toContainText('300');
      // The next credit is 40 days old and falls outside the last month, so 300 stands alone.
      await expect(page.getByTestId('play-history-item-1')).toBeHidden();
      await page.getByTestId('play-history-filter').click();
      await page.getByTestId('play-history-filter-lastWeek').click();
      // The newest credit is ten days old, so the last week has nothing to show.
      await expect(page.getByText(en.empty_play_time)).toBeVisible();
      // The filter has to stay in the empty state, or the user could not choose a wider period.
      await expect(page.getByTestId('play-history-filter')).toBeVisible();
      await expectAccessible(page, 'play history, empty');
      await expectReachable(page, page.getByTestId('no-data-button'));
      await page.getByTestId('no-data-button').click();
      await expect(page.getByTestId('statistics-screen')).toBeVisible();

      // Added after both screens have loaded, so finding it at the top shows that the history is
      // read again on opening.
      await credit(sandbox, user, 777, 0);
      await page.getByTestId('statistics-play-history-title-action').click();
      await expect(page.getByTestId('play-history-item-0')).toContainText('777');
    },
  );
});

test(
  'statistics without credits or orders shows the empty state; dates in German',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await signedInHistorian(page, sandbox, 'de');
    await sandbox.open('/');
    await page.getByTestId('tab-statistics').click();
    await expect(page.getByText(de.empty_play_time)).toBeVisible();
    await expectAccessible(page, 'statistics, empty');
    await expectReachable(page, page.getByText(de.empty_play_time), 'the empty state');

    await credit(sandbox, user, 55, 2);
    // Goes to another tab and back, which makes the statistics pick up the new credit.
    await page.getByTestId('tab-refers').click();
    await page.getByTestId('tab-statistics').click();
    const item = page.getByTestId('statistics-history-item-0');
    await expect(item).toContainText('55');
    const date = new Date((await sandbox.now()) - 2 * DAY);
    const weekday = new Intl.DateTimeFormat('de', { weekday: 'short' }).format(date);
    // Compares the first two letters, so it makes no difference whether the short weekday is
    // written with a full stop.
    await expect(item).toContainText(weekday.slice(0, 2));
  },
);

test(
  'statistics, play history, referrals, invitations, top ten and winners in Arabic',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await signedInHistorian(page, sandbox, 'ar');
    await credit(sandbox, user, 90, 1);
    await credit(sandbox, user, 40, 45);
    await sandbox.open('/');
    await page.getByTestId('tab-statistics').click();
    await expect(page.getByTestId('statistics-history-item-0')).toContainText('90');
    // Here the direction is checked on the html element, so the whole document has turned and not
    // just the app's column.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'statistics (ar)');
    await page.getByTestId('statistics-play-history-title-action').click();
    await expect(page.getByTestId('play-history-item-1')).toBeVisible();
    await expectAccessible(page, 'play history (ar)');
    // The first button of this bar leads back, to where the tabs can be reached again.
    await page.getByTestId('secondary-app-bar').getByRole('button').first().click();

    await page.getByTestId('tab-refers').click();
    await expect(page.getByTestId('task-1')).toBeVisible();
    await expectAccessible(page, 'referrals (ar)');
    await page.getByTestId('referrals-open-invitations').click();
    await expectDialogReachable(page);
    // The invitations open with a dialog on top, which has to be dismissed before the content is
    // checked.
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('invitations-content')).toBeVisible();
    await expectAccessible(page, 'invitations (ar)');
    await page.getByTestId('invitations-top-users-action').click();
    await expect(page.getByTestId('top10-referrals-top3')).toBeVisible();
    await expectAccessible(page, 'top ten (ar)');
    await page.getByTestId('top10-tab-coins').click();
    await expect(page.getByTestId('top10-coins-row-4')).toBeVisible();
    await expectAccessible(page, 'top ten coins (ar)');

    await page.getByTestId('secondary-app-bar').getByRole('button').first().click();
    // The second step back: the first leaves the top ten, this one the invitations, and then the
    // drawer button is within reach.
    await page.getByTestId('secondary-app-bar').getByRole('button').first().click();
    await page.getByTestId('drawer-menu-button').click();
    await page.getByTestId('drawer-winners_today').click();
    await expect(page.getByTestId('winners-today-screen')).toBeVisible();
    // Waits for the loading state to end, so that the scan covers the finished screen.
    await expect(page.getByTestId('winners-today-loading')).toBeHidden();
    await expectAccessible(page, 'winners today (ar)');
  },
);

test.describe('at 360 × 640', () => {
  // Twelve month labels share at most 360 px, about 30 px each, which makes this a hard case for
  // long names.
  test.use({ viewport: { width: 360, height: 640 }, sandboxNow: '2026-12-15T12:00' });

  test('Arabic: month labels are whole, orders and codes start at the right edge', async ({
    page,
    sandbox,
  }) => {
    const user = await signedInHistorian(page, sandbox, 'ar');
    await credit(sandbox, user, 1300, 20);
    // the second of a bulk is served with a serial and a PIN
    await sandbox.api('/sandbox/orders/bulk', { json: { userId: user.id, count: 3 } });
    await sandbox.open('/');
    await page.getByTestId('tab-statistics').click();
    const labels = page.locator('[data-testid^="statistics-chart-label-"]');
    // Has to come before the check for cut labels: with no labels on the page, the list of cut
    // ones would be empty and pass.
    await expect(labels).toHaveCount(12);
    // every month name is shown whole (none cut with an ellipsis or clipped), once laid out in
    // its face: a face that arrives after the first frame is measured again
    const cut = () =>
      labels.evaluateAll((all) =>
        all.filter((label) => label.scrollWidth > label.clientWidth + 1).map((l) => l.textContent),
      );
    // Polls until one measurement finds no cut label. One pixel of overflow is allowed for
    // rounding, and a failure lists the texts that do not fit.
    await expect.poll(cut).toEqual([]);
    await expectAccessible(page, 'statistics (ar, 360)');

    await page.getByTestId('drawer-menu-button').click();
    await page.getByTestId('drawer-my_gifts').click();
    const history = page.getByTestId('user-order-history-screen');
    await expect(history.getByTestId('gift-details-1-text').first()).toBeVisible();
    const starts = await history.evaluate((screen) => {
      const right = (line: Element, box: Element) => {
        // A range around the contents gives the edge of the text itself, while the element's own
        // box can be much wider than its text.
        const range = document.createRange();
        range.selectNodeContents(line);
        return { text: range.getBoundingClientRect().right, box: box.getBoundingClientRect() };
      };
      const code = screen.querySelector('[data-testid="gift-details-1-text"]')!;
      const value = screen.querySelector('[data-testid="order-value"]')!;
      return {
        code: right(code.parentElement!, screen.querySelector('[data-testid="gift-details-1"]')!),
        card: right(value, value),
      };
    });
    // the code's line and the card's value sit at the start (right) of their boxes
    expect(starts.code.box.right - starts.code.text).toBeLessThan(20);
    // The value is measured against its own box, so a gap of 1 px passes, while text starting at
    // the left would leave the box's unused width as the gap.
    expect(starts.card.box.right - starts.card.text).toBeLessThan(2);
    await expectAccessible(page, 'order history (ar, 360)');
  });
});
