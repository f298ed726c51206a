import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import en from '../assets/locales/en.json';
import { apiPrefix, root } from '../scripts/tooling.cjs';
import { startServer } from '../server/app';
import { AppColors } from '../src/core/presentation/theme/colors';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { distDir } from './globalSetup';
import { picturesDrawn, signedIn } from './steps';

// These journeys are about the export's service worker: the others block it.
test.use({ serviceWorkers: 'allow' });

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** Waits until the worker is active and answers the page's requests. */
async function controlledByWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''))
    .toMatch(/\/sw\.js$/);
}

/** A first start, up to the intro, after which the worker answers for the page. */
async function firstVisit(page: Page, sandbox: Sandbox) {
  await sandbox.open('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await controlledByWorker(page);
}

/** Every URL in the page's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

test('the manifest names the app in our colours, with icons of the sizes it gives', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const res = await page.request.get(new URL(href!, sandbox.url).href);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await res.json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Kavelo',
    short_name: 'Kavelo',
    start_url: '/',
    display: 'standalone',
    theme_color: AppColors.primary,
    background_color: AppColors.screenBackground,
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);

  const loaded = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<string>((resolve) => {
              const picture = new Image();
              picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
              picture.onerror = () => resolve('failed');
              picture.src = src;
            }),
        ),
      ),
    manifest.icons.map((i) => i.src),
  );
  expect(loaded).toEqual(manifest.icons.map((i) => i.sizes));

  // Chromium's own reading: no parse error, nothing against installing but the test profile
  const cdp = await page.context().newCDPSession(page);
  expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);
});

test('after one visit the worker answers for the code; the API never comes from it', async ({
  page,
  sandbox,
}) => {
  await firstVisit(page, sandbox);

  const scripts: { path: string; fromWorker: boolean }[] = [];
  const api: { path: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const seen = { path: pathname, fromWorker: response.fromServiceWorker() };
    if (pathname.startsWith('/_expo/')) scripts.push(seen);
    if (pathname.startsWith(apiPrefix)) api.push(seen);
  });
  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => !s.fromWorker)).toEqual([]);
  expect(api.length).toBeGreaterThan(0);
  expect(api.filter((a) => a.fromWorker)).toEqual([]);
  const cached = await cachedUrls(page);
  expect(cached.some((url) => url.includes('/index.html'))).toBe(true);
  expect(cached.filter((url) => url.includes(apiPrefix) || url.includes('/sandbox/'))).toEqual([]);
});

test('a signed-in repeat start takes the home’s code from the worker too', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox);
  await controlledByWorker(page);

  // code the page or the worker still asks the network for (a worker's own fetch is a request
  // of the context's)
  const fromNetwork: string[] = [];
  const fetched = (request: Request, fromWorker: boolean) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/') && !fromWorker) fromNetwork.push(pathname);
  };
  page.on('response', (response) => fetched(response.request(), response.fromServiceWorker()));
  page.context().on('request', (request) => {
    if (request.serviceWorker()) fetched(request, false);
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('user-coins')).toBeVisible();
  // the home's file (what the later screens and services fetch after the home has shown is kept
  // once fetched)
  const homeCode = await page.evaluate(
    () => (window as unknown as { kaveloHomeChunks: string[] }).kaveloHomeChunks,
  );
  expect(homeCode).toHaveLength(1);
  expect(fromNetwork.filter((path) => homeCode.includes(path))).toEqual([]);
});

test('offline, a reload shows the app’s own no-internet screen', async ({ page, sandbox }) => {
  await firstVisit(page, sandbox);

  await page.context().setOffline(true);
  // Chromium's emulated offline state cuts the network of the page and the worker, but a document
  // loaded after it was set still reads navigator.onLine as true (and hears no online or offline
  // event); a browser that really is offline says false from the start.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.reload();
  const screen = page.getByTestId('no-internet-screen');
  await expect(screen).toHaveText(en.no_internet_connection);
  await expect
    .poll(() => page.evaluate(picturesDrawn, '[data-testid="no-internet-screen"]'))
    .toBe(true);
  await expectAccessible(page, 'no-internet from the worker');
  expect(fromNetwork).toEqual([]);
  await page.context().setOffline(false);
});

test('with the server gone, the start from the worker shows the connection failure', async ({
  page,
  sandbox,
}) => {
  await firstVisit(page, sandbox);

  await sandbox.stop();
  await page.reload();
  await expect(page.getByTestId('dialog-message')).toHaveText(en.connection_error);
  await expect.poll(() => page.evaluate(picturesDrawn, '[data-testid="app-dialog"]')).toBe(true);

  await sandbox.start();
  await page.getByTestId('dialog-accept').click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
});

test('a new export is what the next start runs, and what the worker keeps', async ({ page }) => {
  // an export of its own, so that it can change under the open page
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-webapp-'));
  const site = join(dir, 'site');
  cpSync(distDir(), site, { recursive: true });
  const server = await startServer({
    port: 0,
    db: join(dir, 'sandbox.sqlite'),
    staticDir: site,
    env: {},
    log: () => {},
  });
  try {
    await page.goto(server.url);
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await controlledByWorker(page);

    // the next version: another page, its worker written anew by the export step
    const index = join(site, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '</head>',
        '<meta name="kavelo-build" content="2" /></head>',
      ),
    );
    const step = spawnSync(process.execPath, [join(root, 'scripts/webApp.mjs'), site, '--quiet'], {
      encoding: 'utf8',
    });
    expect(step.status, step.stderr).toBe(0);

    await page.reload();
    await expect(page.locator('meta[name="kavelo-build"]')).toHaveCount(1);
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    // the new worker takes over and keeps the new page in place of the old one
    const precachedPages = () =>
      page.evaluate(async () => {
        const pages: string[] = [];
        for (const name of await caches.keys()) {
          if (!name.includes('precache')) continue;
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname !== '/index.html') continue;
            pages.push(
              (await (await cache.match(request))!.text()).includes('kavelo-build') ? 'new' : 'old',
            );
          }
        }
        return pages;
      });
    await expect.poll(precachedPages).toEqual(['new']);
  } finally {
    await page.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
