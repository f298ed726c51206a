// The browser journeys (Playwright on the system Chromium).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import tooling from './tooling.cjs';

export const { root, findChromium, chromiumArgs, buildWebExport, apiPrefix } = tooling;

/** The JavaScript entry of a package's command, run with this node (no npx, no shell). */
export const resolveBin = createRequire(import.meta.url).resolve;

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
