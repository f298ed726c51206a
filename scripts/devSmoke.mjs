// `npm start` as a person runs it: the sandbox server and the Expo web dev server. The app must
// leave its start screen for the intro without a page error (the dev server builds split
// bundles differently from the export the journeys use).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './e2e.mjs';

const webUrl = 'http://localhost:8081';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

const output = [];
const start = spawn(process.execPath, ['scripts/start.mjs'], {
  cwd: root,
  env: { ...process.env, SANDBOX_PORT: String(await freePort()) },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
for (const stream of [start.stdout, start.stderr]) {
  stream.setEncoding('utf8');
  stream.on('data', (text) => output.push(text));
}
let exited = false;
start.on('exit', () => (exited = true));

const stop = () => {
  try {
    process.kill(-start.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

let failure;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const deadline = Date.now() + 180_000;
  while (!(await answers(webUrl))) {
    if (exited) throw new Error('npm start stopped before the web app answered');
    if (Date.now() > deadline) throw new Error('the web app did not answer within 3 minutes');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  const page = await browser.newPage({ viewport: { width: 430, height: 930 } });
  // the first page error ends the wait
  const pageError = new Promise((_resolve, reject) =>
    page.on('pageerror', (error) => reject(new Error(`page error: ${error.message}`))),
  );
  pageError.catch(() => undefined); // only an error before the intro counts
  // the service worker belongs to the export only: the dev server's page registers none
  await page.addInitScript(() => {
    const container = navigator.serviceWorker;
    if (!container) return;
    const register = container.register.bind(container);
    container.register = (...args) => ((window.smokeWorkerRegistered = true), register(...args));
  });
  await page.goto(webUrl);
  await Promise.race([page.getByTestId('intro-screen').waitFor({ timeout: 120_000 }), pageError]);
  await page.waitForLoadState('load');
  if (await page.evaluate(() => window.smokeWorkerRegistered === true)) {
    throw new Error('the dev server page registered a service worker');
  }
  console.log('npm start: the dev server app reached the intro.');
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  stop();
}
if (failure) {
  console.error(output.join('').slice(-4000));
  console.error(`npm start: FAILED (${failure.message})`);
  process.exit(1);
}
process.exit(0);
