// The competitions for `npm run bench`: which parts of the page React re-renders during ten
// seconds of count-down on the competitions list (five competitions) and on a competition's
// contestants tab, what React commits during one full draw of the slot machine (start to the
// last stop), and the frame times while the reels turn.

import { installCommitProbe, post } from './benchSupport.mjs';

// In the page: every frame, the time and reel 0's transform, while `benchFrames` is an array.
function sampleReel() {
  // The loop re-arms itself on each frame from page load on, but stores nothing until the
  // measurement sets `window.benchFrames` to an array, and it stops storing once that is cleared.
  const step = () => {
    if (Array.isArray(window.benchFrames)) {
      const reel = document.querySelector('[data-testid="slot-reel-0"]');
      const strip = reel?.firstElementChild;
      // A missing reel is recorded as an empty transform, so the frame still keeps its time.
      window.benchFrames.push({
        at: performance.now(),
        transform: strip ? getComputedStyle(strip).transform : '',
      });
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * `since` must come from the page's own `performance.now()`, the clock the probe stamps commits
 * with; a time taken in Node would not compare.
 */
const commitsSince = async (page, since) =>
  (await page.evaluate(() => window.benchCommits)).filter((commit) => commit.at > since);

function regionCounts(commits) {
  const counts = {};
  for (const commit of commits) {
    // The probe lists a region at most once per commit, so a count is the number of commits that
    // rendered the region, not the number of component renders.
    for (const region of commit.regions) counts[region] = (counts[region] ?? 0) + 1;
  }
  return counts;
}

const show = (counts) =>
  Object.keys(counts).length === 0
    ? 'nothing'
    : Object.entries(counts)
        .map(([region, n]) => `${region} ×${n}`)
        .join(', ');

/**
 * Nearest rank without interpolation: for 40 values, p95 takes index 38 and p50 index 20. The
 * clamp keeps p = 100 inside the array. An empty array gives undefined, so the caller checks the
 * length first.
 */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Which parts re-render during ten seconds of count-down, on the list and on a contestants tab. */
async function measureCountDowns(page) {
  await page.getByTestId('tab-competitions').click();
  await page.getByTestId('competitions-list').waitFor({ timeout: 30_000 });
  const cards = await page.locator('[data-testid^="competition-card-"]').count();
  await page.waitForTimeout(1000);
  let since = await page.evaluate(() => performance.now());
  await page.waitForTimeout(10_000);
  console.log(
    `\nCompetitions list (${cards} competitions), 10 s of count-down, re-rendered: ` +
      show(regionCounts(await commitsSince(page, since))),
  );

  await page.getByTestId('competition-card-1').getByTestId('play-button').click();
  await page.getByTestId('competition-contestants').waitFor();
  await page.waitForTimeout(1000);
  since = await page.evaluate(() => performance.now());
  await page.waitForTimeout(10_000);
  console.log(
    'Contestants tab, 10 s of count-down, re-rendered: ' +
      show(regionCounts(await commitsSince(page, since))),
  );
}

/** A draw watched live: React commits from its start to the winners, and the reel's frame times. */
async function measureDraw(page, server) {
  // The draw: 4 s ahead, watched on the live tab from the count-down to the winners.
  await page.getByTestId('back-button').click();
  await page.getByTestId('tab-mainHome').click();
  await post(server, '/sandbox/competitions/draw-time', { competition_id: 1, in_seconds: 6 });
  await page.getByTestId('tab-competitions').click();
  await page.getByTestId('competitions-list').waitFor();
  await page.getByTestId('competition-card-1').getByTestId('play-button').click();
  await page.getByTestId('competition-tab-watchLive').click();
  await page.evaluate(() => {
    window.benchFrames = [];
  });
  await page.getByTestId('competition-winners-list').waitFor({ timeout: 40_000 });
  const shown = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(() => window.benchFrames);
  await page.evaluate(() => {
    window.benchFrames = undefined;
  });
  const moving = frames.filter((f, i) => i > 0 && f.transform !== frames[i - 1].transform);
  if (moving.length === 0) {
    console.log('Slot machine: the reels did not move.');
    return;
  }
  const start = moving[0].at;
  const stop = moving.at(-1).at;
  // Reel 0 settles 750 ms after its stop began; the first stop starts that long before.
  const reel0Frames = frames.filter((f) => f.at >= start);
  let settled = reel0Frames.at(-1).at;
  for (let i = reel0Frames.length - 1; i > 0; i--) {
    if (reel0Frames[i].transform !== reel0Frames[i - 1].transform) {
      settled = reel0Frames[i].at;
      break;
    }
  }
  const firstStop = settled - 750;
  const commits = await commitsSince(page, start);
  const beforeFirstStop = commits.filter((c) => c.at > start + 50 && c.at < firstStop);
  const duringDraw = commits.filter((c) => c.at <= shown);
  console.log(
    `Slot machine draw (reel 0 turned ${((stop - start) / 1000).toFixed(1)} s): React commits ` +
      `between the start and the first stop: ${beforeFirstStop.length}` +
      (beforeFirstStop.length ? ` (${show(regionCounts(beforeFirstStop))})` : '') +
      `; from the start to the winners list: ${duringDraw.length} (${show(regionCounts(duringDraw))})`,
  );
  const spinning = frames.filter((f) => f.at >= start && f.at <= firstStop);
  const deltas = spinning.slice(1).map((f, i) => f.at - spinning[i].at);
  if (deltas.length > 0) {
    const fps = 1000 / (deltas.reduce((a, b) => a + b, 0) / deltas.length);
    console.log(
      `Reel frame times while spinning: median ${percentile(deltas, 50).toFixed(1)} ms, ` +
        `p95 ${percentile(deltas, 95).toFixed(1)} ms, max ${Math.max(...deltas).toFixed(1)} ms ` +
        `(${fps.toFixed(0)} frames a second over ${deltas.length} frames)`,
    );
  }
}

export async function measureCompetitions(browser, server) {
  const user = await post(server, '/sandbox/users', { name: 'Bench Draw', points: 5000 });
  const storage = {
    userApiTokenKey: user.api_token,
    userNameKey: user.name,
    userEmailKey: user.email,
    userIdKey: user.id,
    pointsKey: user.points,
    didShowHomeTutorial: true,
    didShowRedeemTutorial: true,
    didShowProfileTutorial: true,
  };
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) {
        window.localStorage.setItem(`kavelo:${key}`, JSON.stringify(value));
      }
    }, Object.entries(storage));
    await page.addInitScript(installCommitProbe);
    await page.addInitScript(sampleReel);
    // The quick draw a minute ahead: it counts down on the list and the contestants tab.
    await post(server, '/sandbox/competitions/draw-time', { competition_id: 1, in_seconds: 60 });
    await page.goto(server.url);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

    await measureCountDowns(page);
    await measureDraw(page, server);
  } finally {
    await context.close();
  }
}
