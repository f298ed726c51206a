// Lighthouse's mobile profile (simulated slow 4G, 4× slower CPU) on a fresh start of the export
// as the sandbox serves it: the performance score and the paint and blocking figures behind it.
import { median } from './benchSupport.mjs';

const metrics = [
  ['first contentful paint', 'firstContentfulPaint'],
  ['largest contentful paint', 'largestContentfulPaint'],
  ['total blocking time', 'totalBlockingTime'],
  ['speed index', 'speedIndex'],
];

/** Runs Lighthouse `runs` times on `url` in the Chromium at `chromePath`; prints the medians. */
export async function measureLighthouse(url, chromePath, runs) {
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    // a browser of its own each time: nothing cached between the runs
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const lhr = result?.lhr;
      const items = lhr?.audits.metrics?.details?.items?.[0];
      if (!lhr || !items || lhr.categories.performance.score === null) {
        throw new Error(lhr?.runtimeError?.message ?? 'no result');
      }
      results.push({ score: lhr.categories.performance.score * 100, ...items });
    } finally {
      await chrome.kill();
    }
  }
  const of = (key) => median(results.map((r) => r[key]));
  console.log(
    `\nLighthouse, mobile profile, fresh start (median of ${runs}): performance ${of('score').toFixed(0)}`,
  );
  for (const [label, key] of metrics) {
    const value = of(key);
    console.log(
      `  ${label}: ${key === 'totalBlockingTime' ? `${value.toFixed(0)} ms` : `${(value / 1000).toFixed(2)} s`}`,
    );
  }
  console.log(`  layout shift: ${of('cumulativeLayoutShift').toFixed(3)}`);
}
