import type { Locator, Page } from '@playwright/test';

import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';
import { expectDialogReachable, expectReachable } from './steps';

const nextButton = (page: Page) => page.getByTestId('intro-next-button');
const arrowOf = (button: Locator) => button.locator('svg');
const slider = (page: Page) => page.getByTestId('intro-slider');
const sliderOffset = (page: Page) => slider(page).evaluate((element) => element.scrollLeft);

// the slider is busy while "next" animates it
async function expectSlide(page: Page, index: number) {
  await expect(slider(page)).not.toHaveAttribute('aria-busy', 'true');
  // a slide is as wide as the screen
  await expect.poll(() => sliderOffset(page)).toBe(index * page.viewportSize()!.width);
}

async function expectButton(page: Page, label: string, withArrow: boolean) {
  await expect(nextButton(page)).toHaveText(label);
  await expectReachable(page, nextButton(page));
  await expect(arrowOf(nextButton(page))).toHaveCount(withArrow ? 1 : 0);
}

test(
  'a fresh start runs through the slides and the agreement to the sign-in',
  { tag: '@sizes' },
  async ({ page, sandbox }) => {
    await sandbox.open();
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expect(page.getByText(en.get_gifts)).toBeVisible();
    await expectButton(page, en.next, true);

    await nextButton(page).click();
    await expectSlide(page, 1);
    await expectButton(page, en.next, true);
    await nextButton(page).click();
    await expectSlide(page, 2);
    await expectButton(page, en.lets_start, false);

    // a swipe back (a sideways scroll in a browser) to the second slide
    await slider(page).hover();
    await page.mouse.wheel(-page.viewportSize()!.width, 0);
    await expectSlide(page, 1);
    await expectButton(page, en.next, true);

    await nextButton(page).click();
    await expectButton(page, en.lets_start, false);
    await nextButton(page).click();

    await expect(page.getByTestId('user-agreement-screen')).toBeVisible();
    // the policy page of the server, rendered
    await expect(page.getByTestId('policy-box').getByText('What we collect')).toBeVisible();
    const proceed = page.getByTestId('agreement-continue');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await proceed.click({ force: true });
    await expect(page.getByTestId('user-agreement-screen')).toBeVisible();

    await expectReachable(page, page.getByTestId('agreement-text'));
    await page.getByTestId('agreement-text').click();
    await expect(page.getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await expectReachable(page, proceed);
    await proceed.click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  },
);

test('with reduced motion "next" puts the next slide in place without sliding', async ({
  page,
  sandbox,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await sandbox.open();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // every offset the slider is drawn at from now on
  await slider(page).evaluate((element) => {
    const seen = new Set([element.scrollLeft]);
    (window as unknown as { sliderOffsets: Set<number> }).sliderOffsets = seen;
    element.addEventListener('scroll', () => seen.add(element.scrollLeft));
  });
  await nextButton(page).click();
  await expectSlide(page, 1);
  await nextButton(page).click();
  await expectSlide(page, 2);
  const width = page.viewportSize()!.width;
  const offsets = await page.evaluate(() => [
    ...(window as unknown as { sliderOffsets: Set<number> }).sliderOffsets,
  ]);
  expect(offsets.sort((a, b) => a - b)).toEqual([0, width, 2 * width]);
});

test('a mandatory update blocks the app', { tag: '@sizes' }, async ({ page, sandbox }) => {
  await sandbox.api('/sandbox/settings', { json: { updateMode: 'mandatory' } });
  await sandbox.open();
  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toContainText(en.update_available);
  await expect(dialog.getByTestId('dialog-accept')).toHaveText(en.update_app);
  await expectDialogReachable(page);

  // the backdrop, outside the panel
  await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
  // a dialog that let go would be gone once its fade is over
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('dialog-accept')).toHaveText(en.update_app);
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
});

test('an unreachable server is asked again until it answers', async ({ page, sandbox }) => {
  // The first check loses its connection (the browser retries a dropped request a few times on
  // its own); while the dialog shows, the server goes away.
  await sandbox.api('/sandbox/faults', {
    json: { path: 'check/update/new', drop: true, count: 20 },
  });
  await sandbox.open();
  const dialog = page.getByTestId('app-dialog');
  await expect(dialog).toContainText(en.connection_error);
  await expectDialogReachable(page);
  await sandbox.stop();

  // the retry closes the dialog, meets a refused connection and shows a new one
  await dialog.evaluate((element) => element.setAttribute('data-seen', 'yes'));
  await expect(page.locator('[data-testid="app-dialog"]:not([data-seen])')).toContainText(
    en.connection_error,
    { timeout: 10_000 },
  );
  await expect(page.locator('[data-testid="app-dialog"][data-seen]')).toHaveCount(0);

  await sandbox.start();
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
});
