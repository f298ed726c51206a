// The signed-in start for `npm run bench`, beside "the floor": a blank Expo app of the same
// versions (one native-stack screen, built in the same run from our own node_modules). Cold start
// to the home with its balance (as is and at 4× CPU slow-down), Lighthouse's mobile profile on the
// signed-in home, tap to next paint for each tab at 4× CPU, and the JS heap after 30 round trips
// between two tabs (after garbage collection).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { median, signedInStorage } from './benchSupport.mjs';
import { root } from './e2e.mjs';

const require = createRequire(import.meta.url);
const ours = require('../package.json');
const viewport = { width: 430, height: 930 };
const points = 2500;

// The floor's one screen: a balance, and two "tabs" (buttons that swap the body).
const floorApp = `import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function Home() {
  const [tab, setTab] = useState('mainHome');
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} testID={'home-tab-' + tab}>
        <Text testID="user-coins">{tab === 'mainHome' ? '${points.toLocaleString('en')}' : 'Gifts'}</Text>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Pressable testID="tab-mainHome" onPress={() => setTab('mainHome')}><Text>Home</Text></Pressable>
        <Pressable testID="tab-gifts" onPress={() => setTab('gifts')}><Text>Gifts</Text></Pressable>
      </View>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

/** Builds the floor's web export into a temp dir; resolves its dist dir and a clean-up. */
export function buildFloor() {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-floor-'));
  const pick = (...names) =>
    Object.fromEntries(names.map((name) => [name, ours.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'floor',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: pick(
        'expo',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
        '@expo/metro-runtime',
        '@react-navigation/native',
        '@react-navigation/native-stack',
        'react-native-screens',
        'react-native-safe-area-context',
      ),
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'] } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), floorApp);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  mkdirSync(out);
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1' },
    },
  );
  const cleanUp = () => rmSync(dir, { recursive: true, force: true });
  if (result.status !== 0) {
    cleanUp();
    throw new Error(
      `the floor's export failed: ${(result.stderr ?? '').split('\n').slice(-6).join(' ')}`,
    );
  }
  return { dist: out, cleanUp };
}

// In the page: the frame after the balance first shows `digits`, from the start of navigation.
function recordBalance(digits) {
  const check = () => {
    const text = document.querySelector('[data-testid="user-coins"]')?.textContent ?? '';
    if (text.replace(/\D/g, '') !== digits) return false;
    requestAnimationFrame(() => {
      window.benchBalance = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openPage(browser, url, storage, { cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(storage));
  }
  return { context, page, cdp };
}

function homeStorage(server) {
  return signedInStorage(server, { name: 'Bench Start', points }, (user) => ({
    userReferralId: user.referral_id,
    didShowHomeTutorial: true,
  }));
}

/** One cold start (fresh context) to the frame with the balance; ms from navigation. */
async function balanceStart(browser, app, cpu) {
  const storage = app.signedIn ? await homeStorage(app.server) : undefined;
  const { context, page } = await openPage(browser, app.server.url, storage, { cpu });
  try {
    await page.addInitScript(recordBalance, String(points));
    await page.goto(app.server.url);
    await page.waitForFunction(() => window.benchBalance !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.benchBalance);
  } finally {
    await context.close();
  }
}

// In the page: from a tap's event time to the frame after the tab's own screen shows (its body
// is there and is not the placeholder of a tab whose code is still on its way).
function watchTab(tab) {
  return new Promise((resolve) => {
    let tapped;
    const shown = () => {
      const body = document.querySelector(`[data-testid="home-tab-${tab}"]`);
      return (
        !!body &&
        body.childElementCount > 0 &&
        !body.querySelector('[data-testid="lazy-screen-loading"]')
      );
    };
    const done = () => {
      observer.disconnect();
      // the frame after the commit: a task posted from its animation frame runs after the paint
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapped);
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(() => tapped !== undefined && shown() && done());
    // a tap that never shows its tab: no figure rather than a hang
    setTimeout(() => resolve(Number.NaN), 20_000);
    document.addEventListener(
      'pointerdown',
      (event) => {
        tapped = event.timeStamp;
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
      },
      { once: true, capture: true },
    );
  });
}

async function tap(page, tab) {
  const result = page.evaluate(watchTab, tab);
  await page.click(`[data-testid="tab-${tab}"]`);
  return result;
}

/** A signed-in home, settled: the balance shown and the page idle for a moment. */
async function settledHome(browser, app, cpu) {
  const storage = app.signedIn ? await homeStorage(app.server) : undefined;
  const opened = await openPage(browser, app.server.url, storage, { cpu });
  await opened.page.goto(app.server.url);
  await opened.page.waitForFunction(
    (digits) =>
      (document.querySelector('[data-testid="user-coins"]')?.textContent ?? '').replace(
        /\D/g,
        '',
      ) === digits,
    String(points),
    { timeout: 60_000 },
  );
  // the home's idle work (the tabs' code among it) has its moment, as a user's first look would
  await opened.page.waitForTimeout(3000);
  return opened;
}

async function tabTaps(browser, app, tabs, rounds) {
  const times = Object.fromEntries(tabs.map((tab) => [tab, []]));
  for (let i = 0; i < rounds; i += 1) {
    const { context, page } = await settledHome(browser, app, 4);
    try {
      for (const tab of tabs) {
        times[tab].push(await tap(page, tab));
        await page.waitForTimeout(500);
        await tap(page, 'mainHome');
        await page.waitForTimeout(500);
      }
    } finally {
      await context.close();
    }
  }
  return Object.fromEntries(tabs.map((tab) => [tab, median(times[tab])]));
}

async function heapAfterRoundTrips(browser, app, trips) {
  const { context, page, cdp } = await settledHome(browser, app, 1);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    // taps by position: no element handles of the driver's own pile up in the page's heap
    const at = async (tab) => {
      const box = await page.locator(`[data-testid="tab-${tab}"]`).boundingBox();
      return [box.x + box.width / 2, box.y + box.height / 2];
    };
    const gifts = await at('gifts');
    const home = await at('mainHome');
    const trip = async () => {
      await page.mouse.click(...gifts);
      await page.waitForTimeout(200);
      await page.mouse.click(...home);
      await page.waitForTimeout(200);
    };
    // a few trips first: what the first visits compile, load and keep is not growth
    for (let i = 0; i < 5; i += 1) await trip();
    await page.waitForTimeout(1000);
    const before = await used();
    for (let i = 0; i < trips; i += 1) await trip();
    await page.waitForTimeout(1000);
    return { before, after: await used() };
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile profile on the signed-in home: the stored sign-in is written first. */
async function lighthouseSignedIn(server, chromePath, runs) {
  const [{ default: lighthouse }, chromeLauncher, puppeteer] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
    import('puppeteer-core'),
  ]);
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const storage = await homeStorage(server);
      // same origin, no app: the cache stays empty, the storage is the signed-in user's
      const browser = await puppeteer.default.connect({
        browserURL: `http://127.0.0.1:${chrome.port}`,
      });
      const page = await browser.newPage();
      await page.goto(`${server.url}/sandbox/health`);
      await page.evaluate((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, Object.entries(storage));
      await page.close();
      await browser.disconnect();
      const started = Date.now();
      const result = await lighthouse(server.url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      const items = lhr?.audits.metrics?.details?.items?.[0];
      if (!lhr || !items || lhr.categories.performance.score === null) {
        throw new Error(lhr?.runtimeError?.message ?? 'no result');
      }
      results.push({
        score: lhr.categories.performance.score * 100,
        seconds: (Date.now() - started) / 1000,
        ...items,
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value, floor) => `${(value / floor).toFixed(2)}× the floor`;

/** Prints the figures; `server` serves our export, the floor gets a sandbox server of its own. */
export async function measureStart(browser, server, chromePath, runs) {
  let floor;
  let floorServer;
  try {
    floor = buildFloor();
    const { startServer } = await tsImport('../server/app.ts', import.meta.url);
    floorServer = await startServer({
      port: 0,
      db: join(floor.dist, '..', 'sandbox.sqlite'),
      staticDir: floor.dist,
      env: {},
      log: () => {},
    });
  } catch (error) {
    floor?.cleanUp();
    console.log(`\nSigned-in start beside the floor: skipped (${error.message})`);
    return;
  }
  const kavelo = { server, signedIn: true };
  const blank = { server: floorServer, signedIn: false };
  try {
    console.log('\nSigned-in start beside the floor (a blank Expo app, one native-stack screen)');
    for (const cpu of [1, 4]) {
      const ourTimes = [];
      const floorTimes = [];
      for (let i = 0; i < runs; i += 1) {
        ourTimes.push(await balanceStart(browser, kavelo, cpu));
        floorTimes.push(await balanceStart(browser, blank, cpu));
      }
      const label = cpu === 1 ? 'no throttling' : `${cpu}× CPU slow-down`;
      console.log(
        `  cold start to the home with its balance, ${label}: ${ms(median(ourTimes))}, floor ${ms(median(floorTimes))} (${ratio(median(ourTimes), median(floorTimes))}, median of ${runs})`,
      );
    }

    const tabs = ['statistics', 'gifts', 'competitions', 'refers'];
    const rounds = Math.min(runs, 3);
    const ourTaps = await tabTaps(browser, kavelo, tabs, rounds);
    const floorTap = (await tabTaps(browser, blank, ['gifts'], rounds)).gifts;
    console.log(`  tap to next paint at 4× CPU (median of ${rounds}), floor ${ms(floorTap)}:`);
    for (const tab of tabs) {
      console.log(`    ${tab}: ${ms(ourTaps[tab])} (${ratio(ourTaps[tab], floorTap)})`);
    }

    const ourHeap = await heapAfterRoundTrips(browser, kavelo, 30);
    const floorHeap = await heapAfterRoundTrips(browser, blank, 30);
    const mb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `  JS heap after 30 round trips home ↔ gifts (after GC): ${mb(ourHeap.after - ourHeap.before)} ` +
        `(${(ourHeap.after / 1024 / 1024).toFixed(1)} MB in use), floor ${mb(floorHeap.after - floorHeap.before)}`,
    );

    const lighthouseRuns = Math.min(runs, 3);
    const lh = await lighthouseSignedIn(server, chromePath, lighthouseRuns).catch((error) => {
      console.log(`  Lighthouse on the signed-in home: skipped (${error.message})`);
      return undefined;
    });
    if (lh) {
      const of = (key) => median(lh.map((r) => r[key]));
      console.log(
        `  Lighthouse, mobile profile, signed-in home (median of ${lighthouseRuns}): performance ${of('score').toFixed(0)}, ` +
          `FCP ${(of('firstContentfulPaint') / 1000).toFixed(2)} s, LCP ${(of('largestContentfulPaint') / 1000).toFixed(2)} s, ` +
          `TBT ${ms(of('totalBlockingTime'))}, speed index ${(of('speedIndex') / 1000).toFixed(2)} s; ` +
          `Lighthouse waited ${of('seconds').toFixed(0)} s for the page to settle`,
      );
    }
  } finally {
    await floorServer.close();
    floor.cleanUp();
  }
}
