import type { Page } from '@playwright/test';

import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';
import { signedIn } from './steps';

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
  // the signed-in home's file is for a stored sign-in only
  expect(chunks).not.toContain('__start');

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

/** The file the export bundled the home into, and the files it holds. */
const homeBundle = (page: Page) =>
  page.evaluate(() => {
    const shared = JSON.parse(document.getElementById('kavelo-shared-chunks')!.textContent!) as {
      bundles: Record<string, { file: string; members: string[] }>;
    };
    const [bundle] = Object.values(shared.bundles);
    return {
      file: location.origin + bundle.file,
      members: bundle.members.map((m) => location.origin + m),
    };
  });

test('a stored sign-in fetches the home as one file, whose groups the other screens then share', async ({
  page,
  sandbox,
}) => {
  const { names, urls } = recordChunks(page);
  await signedIn(page, sandbox);
  const bundle = await homeBundle(page);
  // once the page has settled the home asks for the tabs' code, which shares groups with it
  await expect.poll(() => names).toContain('StatisticsScreen');
  expect(names).toContain('CompetitionsHomeScreen');

  expect(urls.filter((url) => url === bundle.file)).toHaveLength(1);
  expect(urls.filter((url) => bundle.members.includes(url))).toEqual([]);
  // the tabs' own groups, which the home does not need, still come
  expect(urls.filter((url) => url.includes('/__shared-')).length).toBeGreaterThan(0);
  expect(new Set(urls).size).toBe(urls.length);
});

test('a signed-in start whose home file cannot be fetched offers a retry that loads it', async ({
  page,
  sandbox,
}) => {
  let failing = true;
  await page.route('**/_expo/static/js/web/__start-*.js', (route) =>
    failing ? route.abort() : route.continue(),
  );
  await signedIn(page, sandbox, { open: false });
  await sandbox.open('/');

  await expect(page.getByTestId('dialog-message')).toHaveText(en.connection_error);
  failing = false;
  await page.getByTestId('dialog-accept').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('dialog-message')).toHaveCount(0);
});
