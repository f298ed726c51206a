import type { Page } from '@playwright/test';

import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';

const chunkOf = (url: string) =>
  /\/_expo\/static\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** The names of the script chunks the page fetched, in order (shared groups left out), and every script address. */
function recordChunks(page: Page): { names: string[]; urls: string[] } {
  const names: string[] = [];
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    urls.push(request.url());
    const name = chunkOf(request.url());
    if (name && name !== '__shared') names.push(name);
  });
  return { names, urls };
}

async function throughTheSlides(page: Page) {
  const next = page.getByTestId('intro-next-button');
  for (const label of [en.next, en.next, en.lets_start]) {
    await expect(next).toHaveText(label);
    await expect(page.getByTestId('intro-slider')).not.toHaveAttribute('aria-busy', 'true');
    await next.click();
  }
}

test('the first load is the start screen alone; each screen comes in its own chunk when used', async ({
  page,
  sandbox,
}) => {
  const { names: chunks, urls } = recordChunks(page);
  await sandbox.open();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // index.html names the runtime and the entry, and asks for the start language's texts; the
  // intro (preloaded while the start-up runs) and the shared libraries follow; nothing of the
  // later screens yet
  expect(chunks.filter((name) => name !== 'en').slice(0, 2)).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);
  expect(chunks.filter((name) => name === 'en')).toHaveLength(1);
  expect(chunks).not.toContain('de');
  expect(chunks).toContain('IntroScreen');
  expect(chunks).not.toContain('UserAgreementScreen');
  expect(chunks).not.toContain('SignInScreen');

  await throughTheSlides(page);
  await expect(page.getByTestId('user-agreement-screen')).toBeVisible();
  expect(chunks).toContain('UserAgreementScreen');
  expect(chunks).not.toContain('SignInScreen');
  // each file once
  expect(new Set(urls).size).toBe(urls.length);
});

test('a screen whose chunk cannot be fetched offers a retry that loads it', async ({
  page,
  sandbox,
}) => {
  await sandbox.open();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await sandbox.stop();
  await throughTheSlides(page);

  // the connection dialog over the intro, never a blank screen
  await expect(page.getByTestId('dialog-message')).toHaveText(en.connection_error);
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  await sandbox.start();
  await page.getByTestId('dialog-accept').click();
  await expect(page.getByTestId('user-agreement-screen')).toBeVisible();
  await expect(page.getByTestId('dialog-message')).toHaveCount(0);
});
