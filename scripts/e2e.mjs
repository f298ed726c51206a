// The browser journeys (Playwright on the system Chromium). Also the Chromium lookup shared by
// the other scripts.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** The JavaScript entry of a package's command, run with this node (no npx, no shell). */
export const resolveBin = createRequire(import.meta.url).resolve;

/** CHROMIUM_PATH, else the first of the usual names on PATH; undefined when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this directory
      }
    }
  }
  return undefined;
}

/** Flags for a headless Chromium on a machine whose only network is loopback. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** Runs `playwright test` with extra arguments; resolves to its exit code. */
export function runJourneys(args = []) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [resolveBin('@playwright/test/cli'), 'test', '--config', 'e2e/playwright.config.ts', ...args],
      { cwd: root, stdio: 'inherit' },
    );
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!findChromium()) {
    console.error(
      'No Chromium found: set CHROMIUM_PATH or install one (Debian: apt-get install chromium).',
    );
    process.exit(1);
  }
  process.exit(await runJourneys(process.argv.slice(2)));
}
