// `npm run bench`: figures only, no thresholds. The initial JavaScript (the scripts index.html
// loads) beside all chunks, and in headless Chromium the cold start to the first painted screen
// and to the home frame of a signed-in user, the script evaluation before the first frame, and
// Lighthouse's mobile profile on a fresh start.
//   --reuse       use the journeys' export in dist-e2e/ instead of building one
//   --dist DIR    measure the export in DIR (kept)
//   --runs N  runs per measurement (7)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { contributors, kib, measureExport } from './bundleSize.mjs';
import { buildWebExport, chromiumArgs, findChromium, root } from './e2e.mjs';
import { measureCompetitions } from './benchCompetitions.mjs';
import { measureHistory } from './bench-history.mjs';
import { measureOrderHistory } from './benchOrderHistory.mjs';
import { measureHome } from './benchHome.mjs';
import { measureEarning } from './benchEarning.mjs';
import { measureLighthouse } from './benchLighthouse.mjs';
import { measureRepeatStart } from './benchRepeat.mjs';
import { measureNativeBundles } from './benchNative.mjs';
import { measureServer } from './benchServer.mjs';
import { measureStart } from './benchStart.mjs';
import { median, signedInStorage } from './benchSupport.mjs';

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const givenDist = distArg >= 0 ? args[distArg + 1] : undefined;
/**
 * A given directory counts as reuse, so buildExport does not build over it and the clean-up at the
 * end does not delete it.
 */
const reuse = args.includes('--reuse') || givenDist !== undefined;
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
// A missing or non-numeric value becomes NaN and is refused here, as are 0 and 2.5. The summaries
// need at least one measured value.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive number');

// --reuse measures the journeys' last export; otherwise a build of its own, removed at the end.
const distDir = givenDist
  ? givenDist
  : reuse
    ? join(root, 'dist-e2e')
    : join(root, '.expo', 'e2e-builds', `bench-${process.pid}-${Date.now()}`);

/**
 * Returns with an export in distDir or throws. For a reused one, the presence of index.html is all
 * that is checked.
 */
function buildExport() {
  if (reuse) {
    if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No export in ${distDir}`);
    console.log(`Using the export in ${distDir}.`);
    return;
  }
  console.log('Building the web export …');
  if (buildWebExport(distDir, { quiet: true }) !== 0) throw new Error('The web export failed');
}

const ms = (value) => `${value.toFixed(0)} ms`;

function printBundleSize() {
  const size = measureExport(distDir);
  console.log('\nInitial JavaScript (the scripts index.html loads)');
  for (const file of size.initial) {
    console.log(`  ${size.name(file)}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
  }
  console.log(`  initial: ${kib(size.initialRaw)} raw, ${kib(size.initialGzip)} gzip`);
  console.log(
    `All chunks: ${kib(size.totalRaw)} raw, ${kib(size.totalGzip)} gzip in ${size.all.length} files`,
  );
  // The first eight entries are printed in the order contributors() returns them; nothing here
  // sorts them.
  const top = contributors(size.initial).slice(0, 8);
  if (top.length > 0) {
    console.log('  biggest parts of the initial scripts (raw):');
    for (const [group, bytes] of top) console.log(`    ${kib(bytes).padStart(10)}  ${group}`);
  }
}

/**
 * Needs at least one value. It sorts a copy, so the caller's array keeps its run order, and by
 * number, since the default sort compares text and would put 1000 before 900.
 */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${ms(median(values))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}, ${values.length} runs)`;
}

// Milliseconds from the start of navigation to the frame after the element first appeared.
function recordFirstFrame(testId) {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but nothing from this module.
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    // Stops at the first match, so later mutations cannot overwrite the recorded time.
    observer.disconnect();
    requestAnimationFrame(() => {
      window.benchFirstFrame = performance.now();
      // The global above is what the waiting code polls for; this mark puts the same moment into
      // the performance trace, where scriptEvaluation looks it up.
      performance.mark('bench-first-frame');
    });
  });
  // Watches the document itself because the script runs before the page has built its body.
  // Attribute changes are not observed: the test id has to be there when a mutation of the tree is
  // handled.
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold start in a fresh context (empty cache and storage); undefined when not reached. */
async function coldStart(browser, url, testId, storage) {
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  try {
    const page = await context.newPage();
    if (storage) {
      // Init scripts run before the page's own, so the app already finds these entries when it
      // starts.
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, Object.entries(storage));
    }
    await page.addInitScript(recordFirstFrame, testId);
    await page.goto(url);
    // Only the wait is caught: a screen that does not appear within 30 s gives undefined and the
    // caller decides, while a failed navigation still rejects.
    try {
      await page.waitForFunction(() => window.benchFirstFrame !== undefined, undefined, {
        timeout: 30_000,
      });
    } catch {
      return undefined;
    }
    // The await matters: without it the finally block would start closing the context while the
    // page is still being asked for the value.
    return await page.evaluate(() => window.benchFirstFrame);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds the main thread spent evaluating scripts (parse and run of the bundle and any chunk)
 * before the first screen's frame, from a performance trace of one cold start.
 */
async function scriptEvaluation(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstFrame, testId);
    // Tracing starts before the navigation so that the first scripts are covered. The user timing
    // category is the one that carries the bench-first-frame mark.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'blink.user_timing'],
    });
    await page.goto(url);
    await page.waitForFunction(() => window.benchFirstFrame !== undefined, undefined, {
      timeout: 30_000,
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    // A trace is either an object with traceEvents or the bare array of events.
    const events = trace.traceEvents ?? trace;
    const mark = events.find((e) => e.name === 'bench-first-frame');
    if (!mark) throw new Error('the trace has no first-frame mark');
    let total = 0;
    for (const event of events) {
      // Phase X marks complete events, the kind that carries its own duration.
      if (event.ph !== 'X' || (event.name !== 'EvaluateScript' && event.name !== 'v8.compile'))
        continue;
      // Compares start times: an event that began before the mark but ran past it counts in full.
      if (event.ts > mark.ts) continue;
      // Trace durations are in microseconds, so a dur of 12500 adds 12.5 ms.
      total += (event.dur ?? 0) / 1000;
    }
    return total;
  } finally {
    await context.close();
  }
}

/**
 * Runs all browser measurements one after another against one server, one temporary database and
 * one browser. Without Chromium it only prints a note, and the other parts of the bench still run.
 */
async function measureStarts() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nNo Chromium found (CHROMIUM_PATH or chromium on PATH): start times skipped.');
    return;
  }
  // The server is TypeScript; tsImport lets this plain Node script load it without a build step.
  const { startServer } = await tsImport('../server/app.ts', import.meta.url);
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-bench-'));
  const server = await startServer({
    port: 0,
    db: join(dir, 'sandbox.sqlite'),
    staticDir: distDir,
    env: {},
    log: () => {},
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
  try {
    const first = [];
    for (let i = 0; i < runs; i += 1) {
      const value = await coldStart(browser, server.url, 'initialization-screen');
      if (value === undefined) throw new Error('The initialisation screen did not appear');
      first.push(value);
    }
    console.log(`\nCold start to the first screen (initialisation): ${summary(first)}`);

    const evaluation = [];
    // Slower measurements are capped: the default 7 runs become 5 here, while --runs 2 stays 2.
    for (let i = 0; i < Math.min(runs, 5); i += 1) {
      evaluation.push(await scriptEvaluation(browser, server.url, 'initialization-screen'));
    }
    console.log(`Script evaluation before the first frame: ${summary(evaluation)}`);
    // A failure here, as in the chat below, is printed and the rest goes on; a rejection from the
    // other measurements ends the bench.
    await measureLighthouse(server.url, executablePath, Math.min(runs, 3)).catch((error) =>
      console.log(`\nLighthouse: skipped (${error.message})`),
    );
    await measureRepeatStart(browser, server, Math.min(runs, 5));

    const home = [];
    for (let i = 0; i < runs; i += 1) {
      const storage = await signedInStorage(server, { name: 'Bench User', points: 1000 });
      const value = await coldStart(browser, server.url, 'home-screen', storage);
      if (value === undefined) break;
      home.push(value);
    }
    // One missing home frame ends the loop above, and a partial series is not summarised.
    if (home.length === runs) {
      console.log(`Cold start to the home frame (signed in): ${summary(home)}`);
    } else {
      console.log('Cold start to the home frame: skipped, the home frame did not appear.');
    }
    await measureHistory(browser, server);
    await measureChat(browser, server, Math.min(runs, 3)).catch((error) =>
      console.log(`Chat with 1,000 messages: skipped (${error.message})`),
    );
    await measureOrderHistory(browser, server, Math.min(runs, 3));
    await measureCompetitions(browser, server);
    await measureHome(browser, server, runs);
    await measureStart(browser, server, executablePath, runs);
    await measureEarning(browser, server, Math.min(runs, 5));
  } finally {
    // The browser goes first, then the server, and last the directory that holds the server's
    // database file.
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The support chat with 1,000 messages, opened at start (an unread reply waits): time to the
 * first frame of the conversation, bubbles mounted, and whether the newest message is in view.
 */
async function measureChat(browser, server, runCount) {
  const times = [];
  // Mounted keeps the highest count of all runs, and newestInView stays true only if every run saw
  // the newest message.
  let mounted = 0;
  let newestInView = true;
  for (let i = 0; i < runCount; i += 1) {
    const storage = await signedInStorage(server, { name: 'Bench User', points: 1000 });
    // Stored values are JSON text, so the id is parsed before it goes into the request.
    const userId = JSON.parse(storage['kavelo:userIdKey']);
    const res = await fetch(`${server.url}/sandbox/chat/bulk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, count: 1000 }),
    });
    if (!res.ok) throw new Error(`/sandbox/chat/bulk answered ${res.status}`);
    // Has to be set before the entries are handed to addInitScript below, which takes them as they
    // are at that moment.
    storage['kavelo:kUserHasNewMessageKey'] = 'true';
    const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
    try {
      const page = await context.newPage();
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, Object.entries(storage));
      await page.addInitScript(recordFirstFrame, 'message-own');
      await page.goto(server.url);
      // Not caught here: a timeout rejects, and measureStarts reports the chat as skipped.
      await page.waitForFunction(() => window.benchFirstFrame !== undefined, undefined, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => window.benchFirstFrame));
      // Gives the list time to mount more bubbles and settle its scroll position before they are
      // counted.
      await page.waitForTimeout(1500);
      const seen = await page.evaluate(() => {
        const bubbles = document.querySelectorAll(
          '[data-testid="message-own"], [data-testid="message-support"]',
        );
        const newest = [...bubbles].find((b) => b.textContent?.includes('Message 1000'));
        // Undefined when the newest message is not mounted, which then counts as not in view.
        // Partial overlap is enough: in a window 930 high, a bubble from 900 to 960 is in view.
        const box = newest?.getBoundingClientRect();
        return {
          count: bubbles.length,
          inView: !!box && box.bottom > 0 && box.top < window.innerHeight,
        };
      });
      mounted = Math.max(mounted, seen.count);
      newestInView &&= seen.inView;
    } finally {
      await context.close();
    }
  }
  console.log(`Chat with 1,000 messages, first frame of the conversation: ${summary(times)}`);
  console.log(
    `  bubbles mounted: at most ${mounted} of 1,001; newest message in view: ${newestInView ? 'yes' : 'no'}`,
  );
}

// The export comes first because the bundle sizes and the start measurements read distDir.
try {
  buildExport();
  printBundleSize();
  await measureNativeBundles();
  await measureStarts();
  await measureServer();
} finally {
  // Runs after failures too. With force, a build that never created the directory causes no second
  // error here that would hide the first.
  if (!reuse) rmSync(distDir, { recursive: true, force: true });
}
