import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { distDir } from './globalSetup';

export type SandboxInit = RequestInit & {
  /** Sent as a JSON body (with its content type) in place of `body`. */
  json?: unknown;
};

export type Sandbox = {
  /** Origin of the server, which serves both the app and the API (http://127.0.0.1:PORT). */
  url: string;
  /** A call to the server; resolves to the parsed JSON (undefined for an empty body), throws
   * on a status that is not 2xx. */
  api<T = unknown>(path: string, init?: SandboxInit): Promise<T>;
  /** Stops the server: the app now meets refused connections. */
  stop(): Promise<void>;
  /** Starts it again on the same port with the same database. */
  start(): Promise<void>;
  /** Navigates the page to the app at `path` and waits for its first frame. */
  open(path?: string): Promise<void>;
  /** What the server logged (the SMS codes, for instance), oldest first. */
  log: string[];
  /** The server's clock now (ms): what "today" and "days ago" mean to it. */
  now(): Promise<number>;
};

type RunningServer = Awaited<ReturnType<typeof startServer>>;

async function createSandbox(page: Page, dbFile: string, at?: string): Promise<Sandbox> {
  const log: string[] = [];
  const options = {
    db: dbFile,
    staticDir: distDir(),
    // The journeys decide the settings; the caller's SANDBOX_* variables must not.
    env: at ? { SANDBOX_NOW: at } : {},
    log: (line: string) => void log.push(line),
  };
  let server: RunningServer | undefined = await startServer({ ...options, port: 0 });
  const url = server.url;
  const port = Number(new URL(url).port);
  const clock = async () =>
    (await (await fetch(`${url}/sandbox/clock`)).json()) as { now: string; offsetMs: number };
  if (at) {
    // the browser's calendar is the server's; a restart keeps the shift, not the start time
    const { now, offsetMs } = await clock();
    await page.clock.install({ time: Date.parse(now) });
    options.env = { SANDBOX_NOW: `${offsetMs < 0 ? '-' : '+'}${Math.abs(offsetMs)}ms` };
  }

  return {
    url,
    log,
    now: async () => Date.parse((await clock()).now),
    async api<T>(path: string, init: SandboxInit = {}): Promise<T> {
      const { json, ...rest } = init;
      const request: RequestInit =
        json === undefined
          ? rest
          : {
              ...rest,
              method: rest.method ?? 'POST',
              headers: { 'content-type': 'application/json', ...rest.headers },
              body: JSON.stringify(json),
            };
      const res = await fetch(url + path, request);
      const text = await res.text();
      if (!res.ok) {
        throw new Error(`${request.method ?? 'GET'} ${path} answered ${res.status}: ${text}`);
      }
      return (text === '' ? undefined : JSON.parse(text)) as T;
    },
    async stop() {
      const running = server;
      server = undefined;
      await running?.close();
    },
    async start() {
      if (server) return;
      server = await startServer({ ...options, port });
    },
    async open(path = '/') {
      await page.goto(url + path);
      await expect(page.getByTestId('app-column')).toBeVisible();
    },
  };
}

/**
 * The journeys' test: `test('…', async ({ page, sandbox }) => { … })`. A journey that depends on
 * the calendar fixes its day with `test.use({ sandboxNow: '2026-06-15T12:00' })`: the server
 * starts (and seeds) at that time, and the browser's clock shows the same; both then tick.
 * `test.use({ theme: 'dark' })` starts in the dark theme.
 */
export type JourneyOptions = {
  sandboxNow: string | undefined;
  /** The theme a fresh installation starts in (the smallest size runs every journey in dark). */
  theme: 'light' | 'dark';
};

export const test = base.extend<{ sandbox: Sandbox } & JourneyOptions>({
  sandboxNow: [undefined, { option: true }],
  theme: ['light', { option: true }],
  sandbox: async ({ page, sandboxNow, theme }, provide, testInfo) => {
    if (theme === 'dark') {
      // as if chosen in the settings before this start; a choice made in the journey stays
      await page.addInitScript(() => {
        const key = 'kavelo:kDarkModeActiveKey';
        if (localStorage.getItem(key) === null) localStorage.setItem(key, '2');
      });
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });

    // A file, not ":memory:", so that a restarted server keeps its data.
    const dir = mkdtempSync(join(tmpdir(), 'kavelo-e2e-'));
    const sandbox = await createSandbox(page, join(dir, 'sandbox.sqlite'), sandboxNow);
    try {
      await provide(sandbox);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus && errors.length > 0) {
        await testInfo.attach('browser-errors', {
          body: errors.join('\n'),
          contentType: 'text/plain',
        });
      }
      await page.close();
      await sandbox.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  },
});

export { expect };

/**
 * Scans what the page shows now with axe-core and fails on critical or serious findings (each
 * listed with its rule, help text and the elements it concerns). Opt in per journey:
 * `await expectAccessible(page, 'sign-in')`.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  // Colour pairs the design prescribes below 4.5 : 1 are marked in the app and left out of the
  // contrast rule only; every other rule sees them.
  const [all, contrast] = [
    await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze(),
    await new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude('[data-contrast="fixed"]')
      .analyze(),
  ];
  const violations = [...all.violations, ...contrast.violations];
  const blocking = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = blocking.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}`).join('\n')}`,
  );
  expect(report, `accessibility findings on ${label}`).toEqual([]);
}
