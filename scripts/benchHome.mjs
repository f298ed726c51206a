// The signed-in home for `npm run bench`: cold start to the first frame with the home data painted
// (coin box, podium and play card), and the render counts of a badge update and a home data load
// (Jest with React's profiler; the figures come from the component test that also checks them).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, signedInStorage } from './benchSupport.mjs';
import { resolveBin, root } from './e2e.mjs';

// In the page: the frame after the home data part first appeared, from the start of navigation.
function recordHomePainted() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="main-home-content"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.benchHomePainted = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function homeStorage(server) {
  return signedInStorage(server, { name: 'Bench Home', points: 2500 }, (user) => ({
    userReferralId: user.referral_id,
    // a returning user: the home tour was shown before
    didShowHomeTutorial: true,
  }));
}

async function homePainted(browser, server) {
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  try {
    const page = await context.newPage();
    const storage = await homeStorage(server);
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(storage));
    await page.addInitScript(recordHomePainted);
    await page.goto(server.url);
    await page.waitForFunction(() => window.benchHomePainted !== undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.benchHomePainted);
  } finally {
    await context.close();
  }
}

function renderCounts() {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-bench-renders-'));
  const out = join(dir, 'counts.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        resolveBin('jest/bin/jest'),
        '--selectProjects',
        'app',
        // the bench's own web export sits under .expo/ while it runs: not a place for modules
        '--modulePathIgnorePatterns',
        '<rootDir>/.expo/',
        '--watchman=false',
        // the machine is busy right after the browser runs: no per-test time limit here
        '--testTimeout=120000',
        '--',
        'src/features/home/home_screen/presentation/homeRenderCounts.test.tsx',
      ],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, KAVELO_RENDER_COUNTS_OUT: out },
      },
    );
    if (result.status !== 0) {
      console.log((result.stderr ?? '').split('\n').slice(-12).join('\n'));
      return undefined;
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function measureHome(browser, server, runs) {
  const painted = [];
  try {
    for (let i = 0; i < runs; i += 1) painted.push(await homePainted(browser, server));
    const ms = (v) => `${v.toFixed(0)} ms`;
    const sorted = [...painted].sort((a, b) => a - b);
    console.log(
      `\nCold start to the signed-in home with its data painted: median ${ms(median(painted))} ` +
        `(min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}, ${painted.length} runs)`,
    );
  } catch (error) {
    console.log(`Cold start to the painted home: skipped (${error.message})`);
  }
  const counts = renderCounts();
  if (!counts) {
    console.log('Home render counts: skipped (the render count test did not pass)');
    return;
  }
  for (const [action, rendered] of Object.entries(counts)) {
    const list = Object.entries(rendered)
      .map(([part, n]) => `${part} ${n}`)
      .join(', ');
    console.log(`Re-renders after one ${action}: ${list || 'none'}`);
  }
}
