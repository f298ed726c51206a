/*
 * Drives the home shell in a browser against the sandbox server, from the first visit's tour to
 * the error view and the start calls. A test typically sets up the server through `sandbox.api`,
 * opens the app, signs in and compares the screen with sandbox data or locale texts. After a first
 * sign-in the tour lies over the home, so `dismissTour` comes before the other home steps. Tests
 * that need a refetch change the server first and then call `hideAndShowPage`. The seeded user is
 * read before its points change, because later checks compare against that old balance.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/locales/ar.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  signedIn,
  signInWithGoogle,
  coinsText,
  expectCssAnimation,
  expectDialogReachable,
  expectReachable,
  seededUser,
} from './steps';

/**
 * English sets the shape. The Arabic file is cast to it in the table below, so a key missing there
 * can slip past the compiler and turn up as undefined at run time.
 */
type Texts = typeof en;
type SeededUser = { id: number; name: string; points: number };

const mia = 'mia.schneider@sandbox.test';

const seeded = (sandbox: Sandbox, email: string) => seededUser<SeededUser>(sandbox, email);

/** The page as the browser reports it when the user switches away and back. */
async function hideAndShowPage(page: Page): Promise<void> {
  // The order matters: the overrides stay on the document until it is reloaded, so the last state
  // must be "visible".
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // `configurable` lets the second round, and a later call, define the property again; without
      // it that would throw a TypeError.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      // Overriding the properties fires nothing by itself. The event comes after both are set, so
      // a listener sees the same state in either one.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function dismissTour(page: Page): Promise<void> {
  // The offset counts from the element's top left corner. Without it Playwright would click the
  // centre.
  await page.getByTestId('tour-dismiss').click({ position: { x: 10, y: 10 } });
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu-button').click();
  await expect(page.getByTestId('drawer-header')).toBeInViewport();
}

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as [string, Texts][]) {
  // The language in the title keeps the two titles apart; Playwright refuses duplicate titles in
  // one file.
  test(
    `home in ${language}: balance, podium, tour once, drawer, questions, about, back to play`,
    { tag: '@sizes' },
    async ({ page, sandbox }) => {
      const user = await seeded(sandbox, mia);
      await sandbox.open('/');
      // The hook lives on the page's window, so the language can change only after `open`. It
      // happens before the sign-in so that the tour already shows in Arabic.
      if (language === 'ar') {
        await page.evaluate(() =>
          (
            window as unknown as { kaveloSandbox: { changeAppLocale(code: string): Promise<void> } }
          ).kaveloSandbox.changeAppLocale('ar'),
        );
      }
      await signInWithGoogle(page, mia);

      // the first home visit highlights the play button
      const tour = page.getByTestId('tour-tooltip');
      await expect(tour).toContainText(texts.play_button_tutorial_title);
      await expectAccessible(page, `home tour (${language})`);
      // a tap beside the highlight ends the tour (a tap on it would open the offerwall)
      await dismissTour(page);
      await expect(page.getByTestId('tour-overlay')).toHaveCount(0);

      await expect(page.getByTestId('user-coins')).toHaveText(coinsText(user.points, language));
      // the sandbox's shortcuts only with "?dev=1"
      await expect(page.getByTestId('sandbox-verify-phone')).toHaveCount(0);
      const { leaders } = await sandbox.api<{ leaders: { name: string }[] }>('/sandbox/home');
      // The podium shows only the first word of a name: "Mia Schneider" would be expected as
      // "Mia".
      await expect(page.getByTestId('top3-rank-1-name')).toHaveText(leaders[0].name.split(' ')[0]);
      await expect(page.getByTestId('top3-rank-2-name')).toHaveText(leaders[1].name.split(' ')[0]);
      await expect(page.getByTestId('top3-rank-3-name')).toHaveText(leaders[2].name.split(' ')[0]);
      await expect(page.getByTestId('top3-rank-1-points')).toContainText(
        language === 'ar' ? texts.coin : texts.coins,
      );
      await expectAccessible(page, `home (${language})`);

      // the drawer opens from the start side: the left in English, the right in Arabic
      await openDrawer(page);
      const box = await page.getByTestId('main-drawer').boundingBox();
      const edge = page.viewportSize()!.width - 10;
      // Ten pixels of tolerance: in a window 400 wide, `edge` is 390, so the Arabic drawer must
      // end beyond 390 and the English one start before 10. A missing box gives null, which fails
      // the check too.
      expect(box && (language === 'ar' ? box.x + box.width > edge : box.x < 10)).toBe(true);
      await expectAccessible(page, `drawer (${language})`);

      // each entry opens its page (its feature's screen, or the coming-soon page) and comes back
      for (const [entry, screen] of [
        ['my_gifts', undefined],
        ['play_history', undefined],
        ['top_10', undefined],
        ['winners_today', undefined],
        ['settings', 'settings-screen'],
        ['about_app', 'about-app-screen'],
        ['common_questions', 'common-questions-screen'],
      ]) {
        await expectReachable(page, page.getByTestId(`drawer-${entry}`));
        await page.getByTestId(`drawer-${entry}`).click();
        await expect(page.getByTestId('drawer-header')).not.toBeInViewport();
        // Entries without a screen id are proven by the closed drawer and the back button alone.
        if (screen) await expect(page.getByTestId(screen)).toBeVisible();
        // A plain locator fails when several back buttons are in the page; `last()` takes the
        // final one in document order.
        await expect(page.getByTestId('back-button').last()).toBeVisible();
        if (entry === 'about_app') {
          await expect(page.getByTestId('about-app-version')).toHaveText(`${texts.version}: 1.0.0`);
          await expectAccessible(page, `about (${language})`);
          await expectReachable(page, page.getByTestId('about-app-version'), 'the version line');
        }
        if (entry === 'common_questions') {
          await expectReachable(page, page.getByTestId('common-question-0-toggle'));
          await page.getByTestId('common-question-0-toggle').click();
          await expect(page.getByTestId('common-question-0-answer')).toBeVisible();
          await expect(page.getByTestId('common-question-1-answer')).toHaveCount(0);
          await expectAccessible(page, `common questions (${language})`);
        }
        await page.getByTestId('back-button').last().click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
        // Each round starts with an open drawer, and the checks after the loop need it open as
        // well.
        await openDrawer(page);
      }
      await expect(page.getByTestId('drawer-contact_us')).toBeVisible();
      // outside links leave the drawer open
      const popup = page.waitForEvent('popup');
      // The wait for the popup is already running at this click. Started afterwards, it could miss
      // the event and time out.
      await page.getByTestId('drawer-privacy_policy').click();
      expect((await popup).url()).toContain('/kavelo/privacy-policy');
      await expect(page.getByTestId('drawer-header')).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drawer-header')).not.toBeInViewport();

      // another tab, then back (Escape on the web) returns to "play", and back there asks to exit
      await page.getByTestId('tab-gifts').click();
      await expect(page.getByTestId('home-tab-gifts')).toBeVisible();
      await expectAccessible(page, `gifts placeholder (${language})`);
      await page.keyboard.press('Escape');
      // This wait keeps the second Escape from being pressed while the gifts tab still shows.
      await expect(page.getByTestId('home-tab-mainHome')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText(texts.exit_app)).toBeVisible();
      await expectDialogReachable(page);

      // the tour does not come back after a reload
      await page.reload();
      // The content must be there first, since a count of zero would also pass on a page not drawn
      // yet.
      await expect(page.getByTestId('main-home-content')).toBeVisible();
      await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
    },
  );
}

test('a balance changed on the server shows once the page is visible again', async ({
  page,
  sandbox,
}) => {
  const user = await seeded(sandbox, mia);
  await sandbox.open('/');
  await signInWithGoogle(page, mia);
  await dismissTour(page);
  // The old balance must show before the server changes it; otherwise the first load could bring
  // 98765 and no refetch would be proven.
  await expect(page.getByTestId('user-coins')).toHaveText(coinsText(user.points));

  await sandbox.api(`/sandbox/users/${user.id}/points`, { json: { points: 98765 } });
  await hideAndShowPage(page);
  await expect(page.getByTestId('user-coins')).toHaveText(coinsText(98765));
});

test(
  'a broken home body shows the error view with retry and keeps the balance',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await seeded(sandbox, mia);
    await sandbox.open('/');
    await signInWithGoogle(page, mia);
    await dismissTour(page);
    await expect(page.getByTestId('user-coins')).toHaveText(coinsText(user.points));

    // The 5 is a marker: while the body is broken the old balance must stay, and only a successful
    // retry may show 5.
    await sandbox.api(`/sandbox/users/${user.id}/points`, { json: { points: 5 } });
    // Status 200 and `success: true` make this look like a good answer; just the empty `data` is
    // wrong. The fault is not cleared here, so the retry relies on the refetch having used it up.
    await sandbox.api('/sandbox/faults', {
      json: { path: 'home/page', status: 200, body: { success: true, data: {}, message: '' } },
    });
    await hideAndShowPage(page);
    await expect(page.getByTestId('main-home-error')).toBeVisible();
    await expect(page.getByTestId('user-coins')).toHaveText(coinsText(user.points));
    await expectAccessible(page, 'home error view');
    await expectReachable(page, page.getByTestId('retry-button'));

    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('main-home-content')).toBeVisible();
    await expect(page.getByTestId('user-coins')).toHaveText(coinsText(5));
  },
);

// Each row becomes a test: name, fault and the exact dialog text. That text ends in the status,
// and the server's "boom" must not appear in it.
for (const [failure, fault, text] of [
  ['a 500', { status: 500, body: { message: 'boom' } }, `${en.error_try_again} 500`],
] as const) {
  test(
    `${failure} on the home data shows the central dialog and the error view`,
    { tag: '@sizes' },
    async ({ page, sandbox }) => {
      await sandbox.open('/');
      await signInWithGoogle(page, mia);
      await dismissTour(page);
      // Set after the sign-in, so that the first load succeeds and the refetch is what fails.
      await sandbox.api('/sandbox/faults', { json: { path: 'home/page', ...fault } });
      await hideAndShowPage(page);
      await expect(page.getByTestId('dialog-message')).toHaveText(text);
      await expectDialogReachable(page);
      await page.getByTestId('dialog-accept').click();
      await expect(page.getByTestId('main-home-error')).toBeVisible();
      await expectReachable(page, page.getByTestId('retry-button'));
      // Cleared before the retry, which could otherwise meet the 500 again.
      await sandbox.api('/sandbox/faults', { method: 'DELETE' });
      await page.getByTestId('retry-button').click();
      await expect(page.getByTestId('main-home-content')).toBeVisible();
    },
  );
}

test('the contact entry follows the support chat switch; fast tab and drawer use leaves one screen', async ({
  page,
  sandbox,
}) => {
  await sandbox.api('/sandbox/home', { json: { support_chat: false } });
  await sandbox.open('/');
  await signInWithGoogle(page, mia);
  await dismissTour(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-contact_us')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Fifteen steps visit each of the five tabs three times, with no check in between, and end on
  // `tab-mainHome` (14 % 5 is 4).
  for (let i = 0; i < 15; i += 1) {
    await page
      .getByTestId(
        ['tab-statistics', 'tab-gifts', 'tab-competitions', 'tab-refers', 'tab-mainHome'][i % 5],
      )
      .click();
    await page.getByTestId('drawer-menu-button').click();
    await page.keyboard.press('Escape');
  }
  await page.getByTestId('tab-gifts').click();
  // Counting, unlike a visibility check, also catches a second copy of the screen or one left
  // behind under another.
  await expect(page.getByTestId('home-tab-gifts')).toHaveCount(1);
  await expect(page.getByTestId('main-home-screen')).toHaveCount(0);
});

test("a signed-in start's first calls go out with the page and are made once", async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox, { language: 'de', open: false });
  await sandbox.open('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waiting for the home and the ads gives their calls time to be logged before they are counted.
  await expect(page.getByTestId('custom-ads-carousel')).toBeVisible();
  // the start script's calls were taken by the app, none made twice
  const left = await page.evaluate(() =>
    Object.keys((window as { kaveloEarly?: object }).kaveloEarly ?? { none: true }),
  );
  // If the start script never ran, the fallback yields `['none']` and fails here, so an empty list
  // means the calls were there and were taken.
  expect(left).toEqual([]);
  for (const path of ['check/update/new', 'home/page', 'ads']) {
    const calls = await sandbox.api<{ headers: Record<string, string> }[]>(
      `/sandbox/requests?path=${path}`,
    );
    expect(calls, path).toHaveLength(1);
    expect(calls[0]?.headers['accept-language'], path).toBe('de');
  }
});

test('the start screen and the top bar animate by CSS, with no frame through scripts', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox, { open: false });
  // The promise runs its function at once, so `release` is the real resolver before the route can
  // use it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the update check keeps the start screen up while its arcs are examined. The route must
  // be in place before `open`.
  await page.route('**/check/update/**', async (route) => {
    await held;
    await route.continue();
  });
  await sandbox.open('/');
  const arcs = page.getByTestId('loading-indicator').locator(':scope > div');
  await expect(arcs).toHaveCount(2);
  // `all()` does not wait for elements; the count check above makes sure both arcs are there.
  for (const arc of await arcs.all()) await expectCssAnimation(arc);
  release();
  const logo = page.getByTestId('animated-logo');
  await expect(logo).toBeVisible();
  await expectCssAnimation(logo);
});
