// The repeat start for `npm run bench`: a second start in the same browser profile, whose code
// the export's service worker answers from its cache, beside the first visit that installed it
// (both to the intro's first frame, timed the same way), and how many code requests of the repeat
// still reached the network (none is the aim).
import { median } from './benchSupport.mjs';

const codePath = /^\/(_expo|fonts|assets|icons)\//;

/** Milliseconds from navigation to the first frame showing the element; code requests seen. */
async function startOnce(context, url, testId) {
  const page = await context.newPage();
  const code = { worker: 0, network: 0 };
  page.on('response', (response) => {
    if (!codePath.test(new URL(response.url()).pathname)) return;
    code[response.fromServiceWorker() ? 'worker' : 'network'] += 1;
  });
  await page.goto(url, { waitUntil: 'commit' });
  const frame = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    `[data-testid="${testId}"]`,
    { polling: 'raf', timeout: 30_000 },
  );
  return { page, ms: await frame.jsonValue(), code };
}

export async function measureRepeatStart(browser, server, runs) {
  const first = [];
  const repeat = [];
  let network = 0;
  let worker = 0;
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
    try {
      const visit = await startOnce(context, server.url, 'intro-screen');
      first.push(visit.ms);
      // installed and in charge: the worker's precache is complete
      await visit.page.evaluate(() => navigator.serviceWorker.ready);
      await visit.page.close();
      const again = await startOnce(context, server.url, 'intro-screen');
      repeat.push(again.ms);
      network += again.code.network;
      worker += again.code.worker;
      await again.page.close();
    } finally {
      await context.close();
    }
  }
  const ms = (values) => `median ${median(values).toFixed(0)} ms`;
  console.log(
    `\nRepeat start to the intro, code from the service worker: ${ms(repeat)} (first visit ${ms(first)}, ${runs} runs)`,
  );
  console.log(
    `  code requests of the repeat starts: ${worker} from the worker, ${network} from the network`,
  );
}
