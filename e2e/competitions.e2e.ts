/*
 * Drives the competitions screens and the ads carousel in a browser and checks them against the
 * state the sandbox server reports. Draw times and faults are set through sandbox.api, the user is
 * signed in with signedInContestant, and openCompetition leads to the screen under test. The
 * winning card is not known in advance, so overview is read once the winners are on the page, and
 * its card number, padded to six digits, is compared with what reelDigits measures on the machine.
 * The order matters: server state, reduced motion and the fake clock are set up before the page
 * work that depends on them.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/locales/ar.json';
import de from '../assets/locales/de.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { expectDialogReachable, expectReachable, lineStarts, signedIn } from './steps';

type User = { id: number; name: string; email: string; points: number; api_token: string };
/**
 * The winner with type '1' is the main one, whose card the reels show. Its card_number may have
 * fewer than six digits, so comparisons pad it: '4711' becomes '004711'.
 */
type Winner = { type: string; card_number: string; winner: { name: string } };
/**
 * The server's own view of a competition, used as the reference for what the page shows. lastDraw
 * can be null, and a draw that nobody won has an empty winners list instead.
 */
type Overview = {
  id: number;
  drawn: boolean;
  cards: number;
  lastDraw: { dayId: number; at: string; winners: Winner[] } | null;
};

/**
 * The two tests in the loop below are registered once for each entry, so another pair adds two
 * more. One language runs left to right and the other right to left.
 */
const languages = [
  ['en', en],
  ['ar', ar],
] as const;

/** A signed-in user with the tours seen, in the app's language. */
const signedInContestant = (page: Page, sandbox: Sandbox, language: string, points = 5000) =>
  signedIn(page, sandbox, {
    user: { name: 'Dana Draw', points },
    stored: { userReferralId: 'KVTEST1' },
    switchTo: language === 'en' ? undefined : language,
  });

/**
 * Needs the tab bar on the page, so a test that is already inside a competition goes back first.
 * It ends with the competition screen visible, on whichever of its tabs opens first.
 */
async function openCompetition(page: Page, id: number): Promise<void> {
  await page.getByTestId('tab-competitions').click();
  await expect(page.getByTestId('competitions-list')).toBeVisible();
  await expectAccessible(page, 'competitions list');
  // Looked up inside the card, because the play button's test id does not say which competition it
  // belongs to.
  const play = page.getByTestId(`competition-card-${id}`).getByTestId('play-button');
  await expectReachable(page, play);
  await play.click();
  await expect(page.getByTestId('competition-screen')).toBeVisible();
}

/** The digit each reel shows in its window, reel 0 first (the machine takes no pointer). */
async function reelDigits(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use nothing from this file and hands back a plain
  // string.
  return page.evaluate(() => {
    const digits: string[] = [];
    // There is no fixed reel count: the loop ends at the first index without an element. Before
    // the machine is drawn the result is therefore an empty string.
    for (let i = 0; ; i++) {
      const reel = document.querySelector(`[data-testid="slot-reel-${i}"]`);
      if (!reel) break;
      const box = reel.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const strip = reel.firstElementChild;
      const shown = Array.from(strip?.children ?? []).find((symbol) => {
        const at = symbol.getBoundingClientRect();
        // One edge is inclusive and the other is not, so two touching symbols can't both match.
        // With the middle at 130, a symbol from 70 to 130 is passed over and the one from 130 to
        // 190 is taken.
        return at.top <= middle && at.bottom > middle;
      });
      // The question mark holds the place of a reel with no symbol on the middle line, so the
      // other digits keep their positions and a comparison with a card number fails.
      digits.push(shown?.textContent ?? '?');
    }
    return digits.join('');
  });
}

/**
 * The cast hides the case of an unknown id: the result is then undefined and the caller fails when
 * it reads a field.
 */
async function overview(sandbox: Sandbox, id: number): Promise<Overview> {
  const all = await sandbox.api<Overview[]>('/sandbox/competitions');
  return all.find((competition) => competition.id === id) as Overview;
}

for (const [language, texts] of languages) {
  test(
    `${language}: join with the middle option, watch the draw, see the winners`,
    { tag: '@sizes' },
    async ({ page, sandbox }) => {
      // The draw runs in real time. The waits for the machine and the winners alone may take 45
      // seconds, on top of joining and the accessibility checks.
      test.setTimeout(120_000);
      const user = await signedInContestant(page, sandbox, language);
      // Taken before joining, since the card counts further down are checked as a difference from
      // this one.
      const before = await overview(sandbox, 2);

      await openCompetition(page, 2);
      await expect(page.getByTestId('competition-time-line')).toContainText(
        texts.time_until_competition,
      );
      await expectAccessible(page, `competition contestants (${language})`);
      await expectReachable(page, page.getByTestId('competition-join'));
      await page.getByTestId('competition-join').click();
      // Four options: the third is preselected.
      await expect(page.getByTestId('subscription-option-2')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page, `subscription dialog (${language})`);
      await expectDialogReachable(page);
      await page.getByTestId('dialog-accept').click();
      await expect(page.getByTestId('dialog-message')).toContainText(
        texts.competition_subscribed_message,
      );
      await expectDialogReachable(page);
      await page.getByTestId('dialog-accept').click();
      // The success message is already showing here, so the server has handled the purchase. The
      // address is encoded because it goes into a query string.
      const lookup = await sandbox.api<{ points: number }>(
        `/sandbox/user-lookup?email=${encodeURIComponent(user.email)}`,
      );
      // The user starts with the helper's default of 5000 points. The preselected third option
      // costs 1600 and brings 10 cards, which leaves 3400.
      expect(lookup.points).toBe(5000 - 1600);
      expect((await overview(sandbox, 2)).cards).toBe(before.cards + 10);
      // the contestants tab shows the server's count with the new cards, without a reload
      await expect(page.getByTestId('competition-cards')).toContainText(String(before.cards + 10));

      // The draw a few seconds ahead; the list is read again when the tab opens again.
      await sandbox.api('/sandbox/competitions/draw-time', {
        json: { competition_id: 2, in_seconds: 6 },
      });
      await page.getByTestId('back-button').click();
      await page.getByTestId('tab-mainHome').click();
      await openCompetition(page, 2);
      await page.getByTestId('competition-tab-watchLive').click();
      await expect(page.getByTestId('competition-count-down')).toBeVisible();
      // Matches with less than ten seconds to go: 00:00:04 passes, 00:00:12 does not. This also
      // shows that the page has picked up the draw time that was just moved.
      await expect(page.getByTestId('competition-count-down')).toHaveAttribute(
        'aria-label',
        /00:00:0\d/,
      );
      await expectAccessible(page, `live count-down (${language})`);

      await expect(page.getByTestId('slot-machine')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('competition-winners-list')).toBeVisible({ timeout: 30_000 });
      // Read after the winners are visible, so lastDraw is the round just watched and not the one
      // before it.
      const drawn = await overview(sandbox, 2);
      const main = drawn.lastDraw?.winners.find((winner) => winner.type === '1');
      expect(main).toBeDefined();
      // The last reel is still easing onto its digit as the winners show.
      await expect.poll(() => reelDigits(page)).toBe(main!.card_number.padStart(6, '0'));
      await expect(page.getByTestId('competition-main-winner')).toContainText(main!.winner.name);
      await expect(page.getByTestId('competition-consolation-winner').first()).toBeVisible();
      // under the winners, the figures of the round that was drawn
      await expect(page.getByTestId('competition-cards')).toContainText(String(before.cards + 10));
      await expectAccessible(page, `draw results (${language})`);
    },
  );

  test(`${language}: the winners tab opens on the last draw day and the picker changes it`, async ({
    page,
    sandbox,
  }) => {
    await signedInContestant(page, sandbox, language);
    // The draw days come from the same endpoint the app's list uses. It is called with a bearer
    // token, so a separate user is created just to get one.
    const days = (
      await sandbox.api<{ data: { id: number; days: { id: number; date: string }[] }[] }>(
        '/gift/public/api/get/competitions',
        {
          headers: {
            authorization: `Bearer ${(await sandbox.api<User>('/sandbox/users', { json: {} })).api_token}`,
          },
        },
      )
    ).data.find((competition) => competition.id === 2)!.days;
    // Builds the text the page is expected to show: the month has two digits but the day is not
    // padded, so March 5 starts with 03/5. The UTC parts keep the day from shifting with the time
    // zone of the machine running the test.
    const shown = (text: string) => {
      const date = new Date(text);
      return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCDate()}/${date.getUTCFullYear()}`;
    };
    // Keeps the year, month and day at the front of the text, which is the form a date input
    // accepts.
    const iso = (text: string) => text.slice(0, 10);

    await openCompetition(page, 2);
    await page.getByTestId('competition-tab-winners').click();
    // Relies on the server listing the days oldest first, so that the last entry is the latest
    // draw.
    await expect(page.getByTestId('draw-day-text')).toHaveText(shown(days.at(-1)!.date));
    await expect(page.getByTestId('competition-winners-list')).toBeVisible();
    await expectAccessible(page, `winners tab (${language})`);

    await page.getByTestId('draw-day-input').fill(iso(days[0].date));
    await expect(page.getByTestId('draw-day-text')).toHaveText(shown(days[0].date));
    await expect(page.getByTestId('competition-results-heading')).toContainText(
      shown(days[0].date),
    );

    // A day between two draw days without a draw of its own keeps the day shown.
    const gap = new Date(Date.parse(days[0].date) + 24 * 3600 * 1000).toISOString();
    // Guards the test's own premise: if the seeded data had a draw on the day after the first one,
    // picking it would rightly change the day shown.
    expect(days.some((day) => iso(day.date) === iso(gap))).toBe(false);
    await page.getByTestId('draw-day-input').fill(iso(gap));
    await expect(page.getByTestId('no-draw-that-day')).toHaveText(texts.no_draw_that_day);
    // The day kept is the one picked just before, not the latest draw day the tab opened on.
    await expect(page.getByTestId('draw-day-text')).toHaveText(shown(days[0].date));
  });
}

test(
  'a list with one malformed competition shows the error view, and the retry the list',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    // Set before the sign-in so that the first read of the list meets it. The status is 200 and
    // the outer fields are well formed, so it is the entry itself, with its text id and numeric
    // title, that has to be rejected. With a count of 1 the fault is used up and the retry gets
    // the real list.
    await sandbox.api('/sandbox/faults', {
      json: {
        path: 'get/competitions',
        count: 1,
        status: 200,
        body: { success: true, message: '', data: [{ id: 'one', title: 7 }] },
      },
    });
    await signedInContestant(page, sandbox, 'en');
    await page.getByTestId('tab-competitions').click();
    await expect(page.getByTestId('loading-error')).toBeVisible();
    await expectAccessible(page, 'competitions error view');
    await expectReachable(page, page.getByTestId('retry-button'));
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('competitions-list')).toBeVisible();
  },
);

/** The grand draw a few seconds ahead, watched live until its machine shows. */
async function watchGrandDraw(page: Page, sandbox: Sandbox): Promise<void> {
  // The four seconds start here, and signing in and opening the tab use some of them. That is why
  // the machine is awaited and the count-down is not: it may already be over.
  await sandbox.api('/sandbox/competitions/draw-time', {
    json: { competition_id: 1, in_seconds: 4 },
  });
  await signedInContestant(page, sandbox, 'en');
  await openCompetition(page, 1);
  await page.getByTestId('competition-tab-watchLive').click();
  await expect(page.getByTestId('slot-machine')).toBeVisible({ timeout: 15_000 });
}

test('leaving the live tab mid-draw and coming back shows the draw again to its winners', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  // Attached before the app is opened, so that uncaught errors from leaving and reopening the tab
  // are all collected for the check at the end.
  page.on('pageerror', (error) => errors.push(String(error)));
  await watchGrandDraw(page, sandbox);
  // Away while the reels turn, then back to the tab.
  await page.getByTestId('competition-tab-contestants').click();
  await expect(page.getByTestId('competition-watch-results')).toBeVisible();
  // A real pause, so the draw moves on while its tab is not shown.
  await page.waitForTimeout(3000);
  await page.getByTestId('competition-watch-results').click();
  await expect(page.getByTestId('slot-machine')).toBeVisible();
  await expect(page.getByTestId('competition-winners-list')).toBeVisible({ timeout: 30_000 });
  const main = (await overview(sandbox, 1)).lastDraw?.winners.find((winner) => winner.type === '1');
  await expect.poll(() => reelDigits(page)).toBe(main!.card_number.padStart(6, '0'));
  expect(errors).toEqual([]);
});

test('with reduced motion the draw shows its card at once: the reels never turn', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // Set before the sign-in opens the app, so the machine is drawn with the preference already in
  // force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await watchGrandDraw(page, sandbox);
  // every place the first reel's strip is drawn at from now on
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="slot-reel-0"]')!
      .firstElementChild as HTMLElement;
    // A set, so repeated style writes of the same place count once. It starts with the current
    // place and is kept on window, where the later evaluate finds it as long as the page is not
    // reloaded.
    const seen = new Set([strip.style.transform]);
    (window as unknown as { reelPlaces: Set<string> }).reelPlaces = seen;
    new MutationObserver(() => seen.add(strip.style.transform)).observe(strip, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  await expect(page.getByTestId('competition-winners-list')).toBeVisible({ timeout: 15_000 });
  const main = (await overview(sandbox, 1)).lastDraw?.winners.find((winner) => winner.type === '1');
  // Read once without polling, unlike in the other draws: with no turn to finish, the digits must
  // already stand when the winners show.
  expect(await reelDigits(page)).toBe(main!.card_number.padStart(6, '0'));
  // at most the place before the result and the result's own: no turn in between
  const places = await page.evaluate(
    () => (window as unknown as { reelPlaces: Set<string> }).reelPlaces.size,
  );
  expect(places).toBeLessThanOrEqual(2);
  await expectAccessible(page, 'draw with reduced motion');
});

test('ar: consolation winners start at the right edge, name and prize alike', async ({
  page,
  sandbox,
}) => {
  await signedInContestant(page, sandbox, 'ar');
  await openCompetition(page, 2);
  await page.getByTestId('competition-tab-winners').click();
  const row = page.getByTestId('competition-consolation-winner').first();
  await expect(row).toBeVisible();
  const starts = await lineStarts(row, true);
  // Compares the starting edges of the row's first two lines, the name and the prize, with two
  // pixels allowed for rounding.
  expect(Math.abs(starts[0] - starts[1])).toBeLessThanOrEqual(2);
  const box = (await row.boundingBox())!;
  // Equal edges alone would also pass if both lines began at the left. For a row at 20 that is 300
  // wide, they must start beyond 170.
  expect(starts[0]).toBeGreaterThan(box.x + box.width / 2);
});

test('de: a slots draw without any card says that it has no winner', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  // Three moves into the past: the seeded round is drawn, then the empty round after it.
  for (let i = 0; i < 3; i++) {
    await sandbox.api('/sandbox/competitions/draw-time', {
      json: { competition_id: 1, in_seconds: -1 },
    });
  }
  const drawn = await overview(sandbox, 1);
  // Confirms the starting point before the page is opened. A lastDraw of null would give undefined
  // here and fail, so this also proves that a draw took place.
  expect(drawn.lastDraw?.winners).toEqual([]);
  await signedInContestant(page, sandbox, 'de');
  await openCompetition(page, 1);
  await page.getByTestId('competition-tab-watchLive').click();
  await expect(page.getByTestId('slot-machine')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('competition-no-winner')).toHaveText(de.draw_without_winner, {
    timeout: 30_000,
  });
  // Checked after the no-winner text has appeared. Earlier it would pass simply because the draw
  // had not finished.
  await expect(page.getByTestId('competition-winners-list')).toHaveCount(0);
  await expectAccessible(page, 'draw without a winner (de)');
});

/** The banner in the middle of the ads carousel (the one drawn largest), by its ad id. */
async function shownAd(page: Page): Promise<string | undefined> {
  // The selector also matches the pictures inside the banners, so those are filtered out. Of the
  // banners that overlap the window sideways the widest wins; one without a layout box has its
  // right edge at 0 and drops out. With none left the result is undefined, which a polling caller
  // simply tries again.
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="custom-ad-"]')).filter(
      (node) => !node.getAttribute('data-testid')?.startsWith('custom-ad-image-'),
    );
    const widest = pages
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.right > 0 && box.left < window.innerWidth)
      .sort((a, b) => b.box.width - a.box.width)[0];
    return widest?.node.getAttribute('data-testid')?.replace('custom-ad-', '');
  });
}

test('the ads stay on their first banner under reduced motion; focus pages them, motion advances them', async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so that the carousel's timer runs on this clock and runFor can
  // move it forward without real waiting.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signedInContestant(page, sandbox, 'en');
  for (const tab of ['mainHome', 'competitions']) {
    await page.getByTestId(`tab-${tab}`).click();
    // Narrowed to the visible match, as both tabs looped over here have a carousel with this test
    // id.
    const carousel = page.getByTestId('custom-ads-carousel').locator('visible=true');
    await expect(carousel).toBeVisible();
    await expect(carousel.getByTestId('custom-ad-image-1')).toBeVisible();
    await expect.poll(() => shownAd(page)).toBe('1');
    // three advances' worth of time: it does not move by itself
    await page.clock.runFor(35_000);
    // A single read, because polling could hide a banner that had moved on and come round again.
    expect(await shownAd(page)).toBe('1');
  }

  // a keyboard or screen reader user reaches the other banners: a focused one comes to the middle
  await page.getByTestId('tab-mainHome').click();
  await page.getByTestId('custom-ad-2').focus();
  await expect.poll(() => shownAd(page)).toBe('2');
  await expectAccessible(page, 'home ads under reduced motion');

  // motion allowed again: it goes on by itself from there, once focus has left it
  await page.getByTestId('custom-ad-2').blur();
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // Enough for one advance but not two, going by the 35 seconds that stand for three above. The
  // carousel must go from banner 2 to 3, which shows that it continues from the focused one.
  await page.clock.runFor(11_000);
  await expect.poll(() => shownAd(page)).toBe('3');
});
