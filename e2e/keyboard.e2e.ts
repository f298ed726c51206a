import type { Locator, Page } from '@playwright/test';

import de from '../assets/locales/de.json';
import en from '../assets/locales/en.json';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { signedIn } from './steps';

// Keyboard only: after `sandbox.open`, nothing but `page.keyboard`.

/** What has the focus, for the failure message. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page';
    const name = active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? '';
    return `<${active.tagName.toLowerCase()} data-testid="${active.dataset.testid ?? ''}"> "${name}"`;
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, at most `max` times; a control
 * that cannot be reached within that fails the journey. A control counts as reached when it has
 * the focus itself or is the content of the focused button or link (a card inside its button).
 */
async function tabTo(
  page: Page,
  target: Locator,
  { max = 12, back = false }: { max?: number; back?: boolean } = {},
): Promise<void> {
  await expect(target).toBeVisible();
  const focused = () =>
    target.evaluate(
      (element) =>
        element === document.activeElement ||
        (document.activeElement !== document.body &&
          document.activeElement?.matches('button, a, [role="button"], [role="link"]') === true &&
          document.activeElement.contains(element)),
    );
  for (let presses = 0; !(await focused()); presses++) {
    if (presses === max) {
      throw new Error(
        `${target} not reached with ${max} ${back ? 'Shift+Tab' : 'Tab'}: the focus is on ${await focusedElement(page)}`,
      );
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
}

/** A fresh sandbox user, signed in at the start, on the home shell. */
const openSignedIn = (page: Page, sandbox: Sandbox, fields: Record<string, unknown> = {}) =>
  signedIn(page, sandbox, {
    user: { name: 'Kim Keys', points: 5000, ...fields },
    open: 'main-home-content',
  });

/** From the home shell: the menu button, then a drawer entry. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await tabTo(page, page.getByTestId('drawer-menu-button'), { max: 3 });
  await page.keyboard.press('Enter');
  // the open drawer has the focus, on its first entry
  await expect(page.getByTestId('drawer-my_gifts')).toBeFocused();
  await tabTo(page, page.getByTestId(`drawer-${entry}`));
  await page.keyboard.press('Enter');
}

test('onboarding by keyboard: the slides, the agreement, the Google chooser', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  const next = page.getByTestId('intro-next-button');
  await tabTo(page, next, { max: 3 });
  // "next" hands the focus to the slide it brings, the button is one Tab on
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('intro-slide-1')).toBeFocused();
  // the arrow keys turn the slides too, back and forth, and the focus follows
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('intro-slide-0')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('intro-slide-1')).toBeFocused();
  await tabTo(page, next, { max: 1 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('intro-slide-2')).toBeFocused();
  await tabTo(page, next, { max: 1 });
  await expect(next).toHaveAccessibleName(en.lets_start);
  await page.keyboard.press('Enter');

  const agreement = page.getByTestId('agreement-checkbox');
  const proceed = page.getByTestId('agreement-continue');
  await tabTo(page, agreement, { max: 20 });
  for (const checked of ['true', 'false', 'true']) {
    await page.keyboard.press('Space');
    await expect(agreement).toHaveAttribute('aria-checked', checked);
  }
  await expectAccessible(page, 'agreement ticked by keyboard');
  await tabTo(page, proceed, { max: 1 });
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await tabTo(page, page.getByTestId('sign-in-google'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sandbox-account-chooser')).toBeVisible();
  await tabTo(page, page.getByTestId('sandbox-account-mia.schneider@sandbox.test'));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // the first visit's tour takes the focus once it has faded in, and closes on Escape
  await expect(page.getByTestId('tour-tooltip')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.closest('[data-testid="tour-overlay"]') != null),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-user-name')).toHaveText('Mia Schneider');
  const logins = await sandbox.api<unknown[]>('/sandbox/requests?path=google/login');
  expect(logins).toHaveLength(1);
});

test('a gift order by keyboard: gifts tab, a company card, the details, the order', async ({
  page,
  sandbox,
}) => {
  const user = await openSignedIn(page, sandbox, { points: 20000, iso_code: 'DE' });
  // the closed drawer is no stop on the way to the tabs
  await tabTo(page, page.getByTestId('tab-gifts'), { max: 12 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('redeem-gifts-screen')).toBeVisible();

  // Pixel Forge, the first company of the first group: its card is a named button
  const company = page.getByRole('button', { name: 'Pixel Forge' });
  await tabTo(page, company, { max: 12 });
  await page.keyboard.press('Space');
  await expect(page.getByTestId('make-gift-order-screen')).toBeVisible();
  await expect(page.getByTestId('price-item-0')).toContainText('600 Gems');

  await tabTo(page, page.getByTestId('price-item-0-details'), { max: 15 });
  await page.keyboard.type('PF-4711');
  await tabTo(page, page.getByTestId('price-item-0-action'), { max: 1 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog-message')).toHaveText(en.gift_request_registered);
  await tabTo(page, page.getByTestId('dialog-accept'), { max: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  const { orders } = await sandbox.api<{ orders: { details: string; cost: number }[] }>(
    `/sandbox/orders?userId=${user.id}`,
  );
  expect(orders).toEqual([expect.objectContaining({ details: 'PF-4711', cost: 3000 })]);

  // Escape is the back button: the gift screen (back on the card it was opened from), then the
  // gifts tab to "play"
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('redeem-gifts-screen')).toBeVisible();
  await expect(company).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab-mainHome')).toBeVisible();
});

test('a competition joined by keyboard, with another number of cards', async ({
  page,
  sandbox,
}) => {
  const user = await openSignedIn(page, sandbox);
  await tabTo(page, page.getByTestId('tab-competitions'), { max: 14 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('competitions-list')).toBeVisible();
  await tabTo(page, page.getByTestId('competition-card-2').getByTestId('play-button'), {
    max: 12,
  });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('competition-screen')).toBeVisible();

  await tabTo(page, page.getByTestId('competition-join'), { max: 12 });
  await page.keyboard.press('Enter');
  // four options, the third preselected; Space picks the second: 5 cards for 900 coins
  const second = page.getByTestId('subscription-option-1');
  await tabTo(page, second, { max: 4 });
  await page.keyboard.press('Space');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('subscription-option-2')).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, page.getByTestId('dialog-accept'), { max: 4 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog-message')).toContainText(en.competition_subscribed_message);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  const after = await sandbox.api<{ points: number }>(
    `/sandbox/user-lookup?email=${encodeURIComponent(user.email)}`,
  );
  expect(after.points).toBe(5000 - 900);
});

test('the support chat by keyboard: Enter sends, Shift+Enter breaks the line', async ({
  page,
  sandbox,
}) => {
  const user = await openSignedIn(page, sandbox);
  await openFromDrawer(page, 'contact_us');
  await expect(page.getByTestId('chat-list')).toBeVisible();

  const input = page.getByTestId('chat-input');
  await tabTo(page, input);
  await page.keyboard.type('Where is my gift card?');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('Order 7');
  await expect(input).toHaveValue('Where is my gift card?\nOrder 7');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('message-own')).toContainText('Order 7');
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  await expect
    .poll(async () => {
      const chat = await sandbox.api<{ messages: { from_user: number; message: string }[] }>(
        `/sandbox/chat?userId=${user.id}`,
      );
      // a form body carries its line breaks as CR LF
      return chat.messages
        .filter((m) => m.from_user === user.id)
        .map((m) => m.message.replace(/\r\n/g, '\n'));
    })
    .toEqual(['Where is my gift card?\nOrder 7']);
  // an empty field sends nothing
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-own')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('chat-list')).toHaveCount(0);
  // the closed drawer gave the focus to the menu button, which has it again
  await expect(page.getByTestId('drawer-menu-button')).toBeFocused();
});

test('settings by keyboard: the language changed, Escape leaves', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  await openFromDrawer(page, 'settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await tabTo(page, page.getByTestId('settings-language'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('language-selector'), { max: 4 });
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('language-option-de'), { max: 4 });
  // Space picks a radio option, as in a browser's own
  await page.keyboard.press('Space');
  await tabTo(page, page.getByTestId('dialog-accept'), { max: 4 });
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('settings-delete-account')).toContainText(de.delete_account);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-home-content')).toBeVisible();
  await expect(page.getByTestId('drawer-menu-button')).toBeFocused();
  // on "play", back asks to leave the app; Escape closes that dialog, the shell stays
  await page.keyboard.press('Escape');
  await expect(page.getByText(de.exit_app)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the drawer by keyboard: hidden while closed, focus in when open, back to the menu button', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  const drawer = page.getByTestId('main-drawer');
  const menu = page.getByTestId('drawer-menu-button');
  await expect(drawer).toBeHidden();
  await tabTo(page, menu, { max: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-my_gifts')).toBeFocused();
  await expectAccessible(page, 'open drawer');
  // the shell behind the open drawer is out of reach
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="home-screen"]') === null,
      ),
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  await expect(drawer).toBeHidden();
  await expectAccessible(page, 'closed drawer');
});
