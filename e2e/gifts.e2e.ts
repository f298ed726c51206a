/*
 * Orders gifts as a signed-in user and checks both sides: what the page shows and which orders the
 * server has stored. The tests reach a card by its position (group, company, price), so they
 * depend on the order and the costs of the catalogue the server offers. Where a price needs a
 * confirmed number, the SMS code is read back from the sandbox. The refusal tests end by proving
 * that the server holds no order for the user.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/locales/ar.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { catalogueTextsSeed } from '../server/orders/giftSeed';
import { coinsText, expectDialogReachable, expectReachable, signedIn } from './steps';

type Texts = typeof en;
type User = { id: number; api_token: string; name: string; email: string; points: number };
/**
 * The part of an order the tests read. The phone is an empty string when the price asked for no
 * verification.
 */
type StoredOrder = { id: number; price_id: number; details: string; phone: string; cost: number };

/** A signed-in start: the user's record in the app's preferences, the tours already seen. */
const startSignedIn = (
  page: Page,
  sandbox: Sandbox,
  fields: Record<string, unknown>,
  language = 'en',
) =>
  signedIn(page, sandbox, {
    user: { name: 'Gift User', ...fields },
    switchTo: language === 'en' ? undefined : language,
  });

/** A catalogue text as the server writes it in `language`. */
const card = (text: string, language: string) =>
  language === 'de' || language === 'ar' ? catalogueTextsSeed[text][language] : text;

/**
 * Asks the server afresh on each call, so it can be polled while an order is still on its way.
 */
const ordersOf = (sandbox: Sandbox, user: User) =>
  sandbox.api<{ orders: StoredOrder[] }>(`/sandbox/orders?userId=${user.id}`).then((r) => r.orders);

/** The gifts tab, then a group by its index, then a company of it by its index. */
async function openCompany(page: Page, group: number, company: number): Promise<void> {
  await page.getByTestId('tab-gifts').click();
  await expect(page.getByTestId('redeem-gifts-screen')).toBeVisible();
  await page.getByTestId(`group-tab-${group}`).click();
  // Company items carry the same indexes in each group, so the click below has to wait for the
  // selection or it could hit an item of the group shown before.
  await expect(page.getByTestId(`group-tab-${group}`)).toHaveAttribute('aria-selected', 'true');
  await expectReachable(page, page.getByTestId(`company-item-${company}`));
  await page.getByTestId(`company-item-${company}`).click();
  await expect(page.getByTestId('make-gift-order-screen')).toBeVisible();
}

/** A swipe of the carousel by whole pages (negative: back). */
async function swipeCarousel(page: Page, pages: number): Promise<void> {
  const box = await page.getByTestId('companies-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One page is 0.9 of the carousel's width: at 400 px, -1 page scrolls by -360. The call does not
  // wait for the scrolling to end, so the caller needs an assertion that retries.
  await page.mouse.wheel(box.width * 0.9 * pages, 0);
}

async function openMyGifts(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu-button').click();
  await page.getByTestId('drawer-my_gifts').click();
  await expect(page.getByTestId('user-order-history-screen')).toBeVisible();
}

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as [string, Texts][]) {
  test(
    `gifts in ${language}: order a card with details, see it pending, then its codes`,
    { tag: '@sizes' },
    async ({ page, sandbox }) => {
      // Without these permissions the test could not read the clipboard back further down.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const user = await startSignedIn(page, sandbox, { points: 20000, iso_code: 'DE' }, language);

      // Games, the second company, then back to the first page: Pixel Forge's player-id cards
      await page.getByTestId('tab-gifts').click();
      await expect(page.getByTestId('redeem-gifts-screen')).toBeVisible();
      await expectAccessible(page, `gifts tab (${language})`);
      await page.getByTestId('group-tab-1').click();
      await expect(page.getByTestId('company-item-0-name')).toHaveText('Marketly');
      // Switches from group 1 back to group 0 and opens its second company, which leaves one page
      // to swipe back to.
      await openCompany(page, 0, 1);
      // Waits for the second company's price before swiping, so that the change to the first
      // company's card is a real one.
      await expect(page.getByTestId('price-item-0')).toContainText('$5');
      await swipeCarousel(page, -1);
      await expect(page.getByTestId('price-item-0')).toContainText(card('600 Gems', language));
      await expectAccessible(page, `gift screen (${language})`);

      await page.getByTestId('price-item-0-details').fill('PF-4711');
      await expectReachable(page, page.getByTestId('price-item-0-action'));
      await page.getByTestId('price-item-0-action').click();
      await expect(page.getByTestId('dialog-message')).toHaveText(texts.gift_request_registered);
      await expectDialogReachable(page);
      // 20000 points less the cost of 3000 leave 17000, shown while the dialog is still open.
      await expect(page.getByTestId('user-coins').first()).toContainText(coinsText(17000));
      await page.getByTestId('dialog-accept').click();
      // The user has ordered once, so the first entry is that order; its id is needed below to
      // serve it.
      const [order] = await ordersOf(sandbox, user);
      expect(order).toMatchObject({ details: 'PF-4711', cost: 3000, phone: '' });

      // my gifts: the order waits
      await page.getByTestId('back-button').first().click();
      await openMyGifts(page);
      await expect(page.getByTestId('order-history-item-0')).toContainText(
        card('600 Gems', language),
      );
      await expect(
        page.getByTestId('order-history-item-0').getByTestId('gift-request-status-pending'),
      ).toHaveText(texts.pending);
      await expectAccessible(page, `my gifts (${language})`);

      // an operator serves it with two codes; the history shows them and copies one
      await sandbox.api(`/sandbox/orders/${order.id}/state`, {
        json: {
          status: 1,
          card_details: [
            { key: 'Serial', value: 'SN-2026-77' },
            { key: 'PIN', value: '4711 0815' },
          ],
        },
      });
      // Leaves the history and opens it again, so the test does not depend on an open screen
      // noticing the new state.
      await page.getByTestId('back-button').first().click();
      await openMyGifts(page);
      const item = page.getByTestId('order-history-item-0');
      await expect(item.getByTestId('gift-request-status-approved')).toHaveText(texts.approved);
      // Details are numbered from 0 in the order they were sent: 0 is the serial, 1 the PIN.
      await expect(item.getByTestId('gift-details-1-text')).toHaveText('4711 0815');
      await expectReachable(page, item.getByTestId('gift-details-1-copy'));
      await item.getByTestId('gift-details-1-copy').click();
      await expect(item.getByTestId('gift-details-1-copy')).toContainText(texts.copied);
      // This read does not retry, so it has to come after the label has changed to "copied".
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4711 0815');
      // The label has to return to its first text within four seconds.
      await expect(item.getByTestId('gift-details-1-copy')).toContainText(texts.copy_code, {
        timeout: 4000,
      });
    },
  );
}

test(
  'a price with verification confirms the number by SMS code first',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    const user = await startSignedIn(page, sandbox, { points: 20000, iso_code: 'DE' });
    // Mobile top-up, Fonely: cards for a number, confirmed by SMS
    await openCompany(page, 3, 0);
    // The number to top up goes into the details; it differs from the number confirmed below, so
    // the stored order shows whether the two are kept apart.
    await page.getByTestId('price-item-0-details').fill('+49 151 99887766');
    await page.getByTestId('price-item-0-action').click();

    await expect(page.getByTestId('change-number-screen')).toBeVisible();
    // the account's country (from the catalogue answer) is the only one offered
    await page.getByTestId('phone-number-input').fill('015123456789');
    await expectReachable(page, page.getByTestId('verification-next'));
    await page.getByTestId('verification-next').click();
    await expect(page.getByTestId('verify-sms-code-screen')).toBeVisible();
    await expectReachable(page, page.getByTestId('sms-code-input'));
    // Asking for a code must not place the order yet.
    expect(await ordersOf(sandbox, user)).toEqual([]);

    // The national number as the server knows it: the leading 0 of 015123456789 gives way to +49.
    const phone = '+4915123456789';
    // The plus sign has to be encoded, since a bare + in a query is read as a space. The code
    // exists once the verification screen is up, so the request comes after that check.
    const { code } = await sandbox.api<{ code: string }>(
      `/sandbox/sms/last?phone=${encodeURIComponent(phone)}`,
    );
    // Filling in the code is enough: no button is pressed before the home screen appears.
    await page.getByTestId('sms-code-input').fill(code);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Polls because the screen may change before the order is stored. The list must hold exactly
    // one entry, so a doubled order fails as well.
    await expect
      .poll(() => ordersOf(sandbox, user))
      .toEqual([expect.objectContaining({ phone, details: '+49 151 99887766', cost: 2200 })]);
    await expect(page.getByText(en.gift_request_registered)).toBeVisible();
    await expectDialogReachable(page);
    // the order's answer is the one thing said: no dialog of the number's own beside it
    await page.waitForTimeout(500);
    // The count alone would pass as soon as one dialog is up; the pause before it gives a second
    // one time to appear.
    await expect(page.getByTestId('app-dialog')).toHaveCount(1);
    await expect(page.getByText(en.verified_number_message)).toHaveCount(0);
  },
);

test('a number saved on another account stops a verified order with that message, alone', async ({
  page,
  sandbox,
}) => {
  // The other account has to hold the number before this user tries to confirm it.
  await sandbox.api('/sandbox/users', {
    json: { saved_number: '+4915123456789', iso_code: 'DE' },
  });
  const user = await startSignedIn(page, sandbox, { points: 20000, iso_code: 'DE' });
  await openCompany(page, 3, 0);
  await page.getByTestId('price-item-0-details').fill('+49 151 99887766');
  await page.getByTestId('price-item-0-action').click();
  await page.getByTestId('phone-number-input').fill('015123456789');
  await page.getByTestId('verification-next').click();
  const { code } = await sandbox.api<{ code: string }>(
    `/sandbox/sms/last?phone=${encodeURIComponent('+4915123456789')}`,
  );
  // The code is the right one, so the refusal comes from the number and not from a mistyped code.
  await page.getByTestId('sms-code-input').fill(code);
  await expect(page.getByText(en.number_used_by_other)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('app-dialog')).toHaveCount(1);
  expect(await ordersOf(sandbox, user)).toEqual([]);
});

test(
  'a balance below the cost shows "not_enough_balance" and sends no order',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    // One point short of the 3000 that the first card costs, which tests the limit itself.
    const user = await startSignedIn(page, sandbox, { points: 2999 });
    await openCompany(page, 0, 0);
    await page.getByTestId('price-item-0-details').fill('PF-1');
    await page.getByTestId('price-item-0-action').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(en.not_enough_balance);
    await expectDialogReachable(page);
    await page.getByTestId('dialog-accept').click();
    expect(await ordersOf(sandbox, user)).toEqual([]);
    // The server saw no request to check the order, so the app itself turned the order down.
    expect(await sandbox.api<unknown[]>('/sandbox/requests?path=check/order')).toEqual([]);
    expect(sandbox.log.filter((line) => line.startsWith('order '))).toEqual([]);
    // The refusal leaves the balance as it was.
    await expect(page.getByTestId('user-coins').first()).toContainText(coinsText(2999));
  },
);
