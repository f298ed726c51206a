/*
 * Plays the support chat and the gifts of coins in a browser against the sandbox server, which
 * also acts as the other side: it adds operator replies, sends pushes and reports the stored
 * balances. Each test signs in its own user without opening the app, so that replies or a push can
 * be put in place before the start. A push meant for the running app is sent only after streamOpen
 * has seen its stream. Results are checked on the screen and, for uploads and accepted gifts, on
 * the server too.
 */
import type { Page } from '@playwright/test';

import { samplePicture } from '../server/sandbox/samplePicture';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import en from '../assets/locales/en.json';
import {
  expectCssAnimation,
  expectDialogReachable,
  expectReachable,
  recordBalanceTexts,
  signedIn,
} from './steps';

/** A signed-in user: the record the app keeps after a sign-in, in the browser's store. */
const signedInChatter = (page: Page, sandbox: Sandbox, points = 500, language?: string) =>
  signedIn(page, sandbox, {
    user: { name: 'Chat Tester', points },
    stored: { userReferralId: 'KVTEST1' },
    language,
    open: false,
  });

async function openChat(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu-button').click();
  await page.getByTestId('drawer-contact_us').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** Waits until the app's push stream for the user is open. */
async function streamOpen(sandbox: Sandbox, userId: number): Promise<void> {
  // Each attempt sends an empty raw push and reads how many streams the server reports for the
  // user; it repeats until there is at least one, for up to 15 seconds. Without this wait a push
  // sent right after the start could find no stream to go to.
  await expect(async () => {
    const sent = await sandbox.api<{ streams: number }>('/sandbox/push', {
      json: { userId, kind: 'raw', data: {} },
    });
    expect(sent.streams).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
}

test('support chat: send, operator reply while open and while closed, next start opens the chat', async ({
  page,
  sandbox,
}) => {
  const user = await signedInChatter(page, sandbox);
  await sandbox.open('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openChat(page);
  // The greeting always comes first, beside the breathing logo.
  await expect(page.getByTestId('message-support')).toHaveCount(1);
  await expectCssAnimation(
    page.getByTestId('message-support').getByTestId('animated-logo').locator(':scope > div'),
  );
  await expectAccessible(page, 'chat');
  await expectReachable(page, page.getByTestId('chat-input'));
  await expectReachable(page, page.getByTestId('chat-send'));

  await page.getByTestId('chat-input').fill('Where is my gift card?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-own')).toContainText('Where is my gift card?');
  // A message is listed while it is still on its way, so its text alone does not prove that it was
  // sent. The sending mark has to go as well.
  await expect(page.getByTestId('message-sending')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  // An operator answers from the console while the chat is open: it reloads by itself.
  await streamOpen(sandbox, user.id);
  const operator = await page.context().newPage();
  await operator.goto(`${sandbox.url}/sandbox/console/`);
  await operator.getByLabel('Signed-in user').selectOption(String(user.id));
  await operator
    .getByLabel('Reply as support')
    .fill('Your code is on its way: see kavelo.app/help');
  await operator.getByRole('button', { name: 'Send reply' }).click();
  // Waiting for "delivered" tells a reply that never went out from a chat that fails to reload.
  await expect(operator.getByRole('status').first()).toContainText('delivered');
  await page.bringToFront();
  await expect(page.getByTestId('chat-list')).toContainText('Your code is on its way');
  await expect(page.getByRole('link', { name: 'kavelo.app/help' })).toBeVisible();

  // Chat closed: the badge lights up, and the next start opens the chat above the home screen.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await operator.getByLabel('Reply as support').fill('Anything else?');
  await operator.getByRole('button', { name: 'Send reply' }).click();
  await page.bringToFront();
  await expect(page.getByTestId('notification-badge')).toBeVisible();
  // The reload stands for the next start. No menu is opened after it, so the chat list can only
  // appear because the app opens the chat by itself, and the badge must be gone once the reply is
  // on screen.
  await page.reload();
  await expect(page.getByTestId('chat-list')).toContainText('Anything else?');
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  await operator.close();
});

test(
  'support chat: a picture with its progress, opened in the gallery and zoomed',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await signedInChatter(page, sandbox);
    // Stored before the app opens and with `push: false`, so the pictures come from loading the
    // chat and not from a notification. Two of them give the gallery a page to move on to.
    await sandbox.api('/sandbox/chat/reply', {
      json: { userId: user.id, message: 'Two pictures', pictures: 2, push: false },
    });
    await sandbox.open('/');
    await openChat(page);

    // The wait starts before the click and is awaited only after it. Awaiting it here would block
    // the click that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-input').fill('my screenshot');
    await page.getByTestId('chat-picture-button').click();
    await (
      await chooser
    ).setFiles({
      name: 'screen.png',
      mimeType: 'image/png',
      buffer: samplePicture(3, 2400, 1600),
    });
    await expect(page.getByTestId('send-image-preview')).toBeVisible();
    await expectAccessible(page, 'picture preview');
    await expectDialogReachable(page);
    // A slow uplink, so that the upload's progress can be seen.
    const cdp = await page.context().newCDPSession(page);
    // Uploads are held to 64 * 1024 = 65,536 bytes a second, while -1 leaves downloads unlimited.
    // The limit must be in place before accept starts the upload, and it is lifted once the upload
    // is over. CDP sessions exist only in Chromium browsers.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 64 * 1024,
    });
    await page.getByTestId('dialog-accept').click();
    const own = page.getByTestId('message-own');
    await expect(own).toContainText('my screenshot');
    await expect(page.getByTestId('message-sending')).toBeVisible();
    await expect(page.getByTestId('upload-progress')).toBeVisible();
    await expect(page.getByTestId('message-sending')).toHaveCount(0, { timeout: 30_000 });
    // The sending mark could also go because the upload failed, so the failed mark is ruled out
    // too.
    await expect(page.getByTestId('message-failed')).toHaveCount(0);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const chat = await sandbox.api<{ messages: { from_user: number; files: unknown[] }[] }>(
      `/sandbox/chat?userId=${user.id}`,
    );
    // toMatchObject compares the length of arrays as well: the last stored message must hold
    // exactly one file and come from this user.
    expect(chat.messages.at(-1)).toMatchObject({ from_user: user.id, files: [expect.anything()] });

    // The operator's two pictures: the gallery opens on the tapped one, with arrows.
    await page.getByTestId('chat-picture').nth(1).click();
    await expect(page.getByTestId('chat-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-next')).toBeVisible();
    await expectAccessible(page, 'gallery');
    await expectReachable(page, page.getByTestId('gallery-next'));
    const picture = page.getByTestId('gallery-picture');
    await picture.dblclick();
    // The computed transform of a picture that is not zoomed can read `none` or the identity
    // matrix, so both are ruled out. The block repeats until the zoom has taken effect.
    await expect(async () => {
      const transform = await page
        .getByTestId('gallery-picture-content')
        .evaluate((element) => getComputedStyle(element).transform);
      expect(transform).not.toBe('none');
      expect(transform).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    }).toPass();
  },
);

test(
  'a coins gift in the foreground: accept, the claim message, the balance rises once',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await signedInChatter(page, sandbox, 500);
    await sandbox.open('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await streamOpen(sandbox, user.id);

    // Kept in a constant because the same `giftId` is sent twice: the first push takes the balance
    // from 500 to 750, the second must change nothing.
    const gift = {
      userId: user.id,
      kind: 'coins',
      points: 250,
      giftId: 'welcome-250',
      body: 'A gift of 250 coins',
    };
    await sandbox.api('/sandbox/push', { json: gift });
    await expect(page.getByText('A gift of 250 coins')).toBeVisible();
    await expect(page.getByTestId('notification-image')).toBeVisible();
    await expectAccessible(page, 'gift dialog');
    await expectDialogReachable(page);
    // with reduced motion the new balance shows at once, without counting
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Recording has to start before accept, or the old balance of 500 would be missing from the
    // list compared below.
    const shown = await recordBalanceTexts(page);
    await page.getByTestId('dialog-accept').click();
    await expect(page.getByText(/coins are on their way/i)).toBeVisible({ timeout: 10_000 });
    await expectDialogReachable(page);
    const after = await sandbox.api<{ id: number; points: number }[]>('/sandbox/chat/users');
    expect(after.find((u) => u.id === user.id)?.points).toBe(750);
    // the accepted coins show at once, before any other reload
    await expect(page.getByTestId('user-coins').first()).toHaveText('750');
    // The Set drops repeats and keeps the order of first appearance. A counted step such as 620,
    // or a second credit ending at 1000, would add an entry and fail.
    expect([...new Set(await shown())]).toEqual(['500', '750']);

    // The same gift again does nothing, also after a restart.
    await page.getByTestId('dialog-accept').click();
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await streamOpen(sandbox, user.id);
    await sandbox.api('/sandbox/push', { json: gift });
    // A check for zero matches passes at once, even before the push has arrived. The fixed pause
    // gives a wrongly repeated dialog time to show up.
    await page.waitForTimeout(1500);
    await expect(page.getByText('A gift of 250 coins')).toHaveCount(0);
    // The next home load shows the new balance.
    await expect(page.getByTestId('home-screen')).toContainText('750');

    // The bell opens the notifications screen, which has nothing to list.
    await page.getByTestId('badge-icon-button').click();
    await expect(page.getByTestId('notification-log-screen')).toBeVisible();
    await expect(page.getByTestId('no-data')).toBeVisible();
    await expectAccessible(page, 'notifications');
    await expectReachable(page, page.getByText(en.empty_notifications_list), 'the empty state');
  },
);

test('a coins gift with a long text on a small phone: its dialog scrolls, accept stays in reach and claims', async ({
  page,
  sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== '360x640', 'a journey of the smallest phone');
  const user = await signedInChatter(page, sandbox, 500);
  await sandbox.open('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await streamOpen(sandbox, user.id);
  const body = Array.from(
    { length: 8 },
    (_, i) => `Part ${i + 1} of the thank-you note that comes with 250 coins.`,
  ).join(' ');
  await sandbox.api('/sandbox/push', {
    json: { userId: user.id, kind: 'coins', points: 250, giftId: 'long-250', body },
  });
  // Part 8 ends the text, so finding it shows that the whole body reached the dialog.
  await expect(page.getByText('Part 8 of the thank-you note', { exact: false })).toBeAttached();
  await expect(page.getByTestId('notification-image')).toBeVisible();
  // taller than the screen: the picture and text scroll, the buttons stand below them
  const content = page.getByTestId('dialog-content');
  // A positive difference means that the content is taller than its box and has to scroll. It is
  // polled because the layout may still be settling.
  await expect
    .poll(() => content.evaluate((el) => el.scrollHeight - el.clientHeight))
    .toBeGreaterThan(0);
  const dialog = await page.getByTestId('app-dialog').boundingBox();
  expect(dialog!.y).toBeGreaterThanOrEqual(0);
  // 640 is the screen height of the one project this test runs in. With the check above, the whole
  // dialog must fit: a top at 20 and a height of 600 end at 620 and pass.
  expect(dialog!.y + dialog!.height).toBeLessThanOrEqual(640);
  await expectDialogReachable(page);
  await expectAccessible(page, 'long gift dialog');
  await page.getByTestId('dialog-accept').click();
  await expect(page.getByText(/coins are on their way/i)).toBeVisible({ timeout: 10_000 });
  const after = await sandbox.api<{ id: number; points: number }[]>('/sandbox/chat/users');
  expect(after.find((u) => u.id === user.id)?.points).toBe(750);
});

test('a gift in the notification that starts the app is claimed at once; a tapped chat flag lights the badge', async ({
  page,
  sandbox,
}) => {
  const user = await signedInChatter(page, sandbox, 100);
  // Sent before the app opens, so no stream is needed: the start itself has to pick the gift up.
  // The balance then goes from 100 to 140 on the server.
  await sandbox.api('/sandbox/push', {
    json: { userId: user.id, kind: 'coins', points: 40, giftId: 'start-40', mode: 'initial' },
  });
  await sandbox.open('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // no question first: the tap on the notification was the answer
  await expect(page.getByText(/coins are on their way/i)).toBeVisible({ timeout: 10_000 });
  const users = await sandbox.api<{ id: number; points: number }[]>('/sandbox/chat/users');
  expect(users.find((u) => u.id === user.id)?.points).toBe(140);
  await page.getByTestId('dialog-accept').click();

  // The next push goes to the running app, so this time the stream must be open first.
  await streamOpen(sandbox, user.id);
  await sandbox.api('/sandbox/push', { json: { userId: user.id, kind: 'chat', mode: 'tapped' } });
  await expect(page.getByTestId('notification-badge')).toBeVisible();
});

for (const language of ['de', 'ar']) {
  test(`chat, gallery and notifications in ${language} pass the accessibility scan`, async ({
    page,
    sandbox,
  }) => {
    const user = await signedInChatter(page, sandbox, 500, language);
    await sandbox.api('/sandbox/chat/reply', {
      json: { userId: user.id, message: 'https://kavelo.app/help', pictures: 2, push: false },
    });
    await sandbox.open('/');
    await openChat(page);
    await expect(page.getByTestId('chat-picture')).toHaveCount(2);
    await expectAccessible(page, `chat (${language})`);
    await page.getByTestId('chat-picture').first().click();
    await expect(page.getByTestId('gallery-next')).toBeVisible();
    // the shown page is on screen, in right-to-left languages too, before and after paging
    const shownInView = async () => {
      const box = await page.getByTestId('gallery-picture').boundingBox();
      // On a screen 360 wide, a page at x = 0 with width 360 passes, while one still at 360 or
      // -360 fails. A picture without a box counts as not shown, and callers poll because paging
      // takes time.
      return !!box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
    };
    await expect.poll(shownInView).toBe(true);
    await page.getByTestId('gallery-next').click();
    await expect.poll(shownInView).toBe(true);
    await expectAccessible(page, `gallery (${language})`);
    // The gallery lies above the chat, so the page can hold several back buttons, and `last()`
    // takes the latest in the document. The first click leaves the gallery, the second the chat,
    // which brings back the home screen with its bell.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('badge-icon-button').click();
    await expect(page.getByTestId('notification-log-screen')).toBeVisible();
    await expectAccessible(page, `notifications (${language})`);
  });
}
