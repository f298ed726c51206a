// Figures of the statistics tab and the play history, for `npm run bench`: what a period switch
// re-renders, and a history of 5,000 credits (filter time, cells mounted).
import { tsImport } from 'tsx/esm/api';

import { post } from './benchSupport.mjs';

/**
 * One credit an hour makes 5,000 hours, about 208 days, so the history reaches far beyond the week
 * and month filters.
 */
const CREDITS = 5000;

/** A signed-in page of a new user with `count` hourly credits. */
async function userWithCredits(browser, server, count) {
  const user = await post(server, '/sandbox/users', { name: 'Bench History' });
  await post(server, '/sandbox/credits', {
    user_id: user.id,
    points: 25,
    from: 'offerwall',
    count,
  });
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  const page = await context.newPage();
  const stored = {
    userApiTokenKey: user.api_token,
    userNameKey: user.name,
    userEmailKey: user.email,
    userIdKey: user.id,
    pointsKey: user.points,
    didShowHomeTutorial: true,
  };
  // Runs in the page before the app's scripts, so the app already finds the session at its first
  // start. Values are stored as JSON text under the app's key prefix.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`kavelo:${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * Returns a copy of the page's render counters, so two calls can be compared; a page without
 * counters gives an empty object.
 */
const commits = (page) => page.evaluate(() => ({ ...(globalThis.__kaveloRenderCounts ?? {}) }));

/**
 * Times the filter function alone in Node first, then counts renders and mounted cells in a real
 * page.
 */
export async function measureHistory(browser, server) {
  const { filterPlayHistory } = await tsImport(
    '../src/features/account_info/play_history/domain/model/PlaytimeFilters.ts',
    import.meta.url,
  );
  const now = Date.now();
  const entries = Array.from({ length: CREDITS }, (_, i) => ({ date: new Date(now - i * 3.6e6) }));
  const times = [];
  // The runs alternate between the two periods. Their number is odd, so after sorting, index 10 of
  // 21 is the exact median.
  for (let run = 0; run < 21; run += 1) {
    const start = performance.now();
    filterPlayHistory(entries, run % 2 ? 'lastWeek' : 'lastMonth', now);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `\nPlay history filter over ${CREDITS} credits: median ${times[10].toFixed(2)} ms (max ${times.at(-1).toFixed(2)} ms)`,
  );

  const { context, page } = await userWithCredits(browser, server, CREDITS);
  try {
    await page.getByTestId('tab-statistics').click();
    await page.getByTestId('statistics-chart').waitFor();
    // Lets late renders settle, so that they aren't counted as part of the switch.
    await page.waitForTimeout(500);
    const before = await commits(page);
    await page.getByTestId('statistics-filter-week').click();
    await page.waitForTimeout(500);
    const after = await commits(page);
    // A component that hasn't rendered yet has no counter and counts as 0: 3 before and 5 after
    // give 2.
    const delta = (name) => (after[name] ?? 0) - (before[name] ?? 0);
    console.log(
      `Statistics period switch: chart ${delta('statistics-chart-bar')} commit(s), screen ${delta('statistics-screen')}, history cards ${delta('play-history-item')}`,
    );

    await page.getByTestId('statistics-play-history-title-action').click();
    await page.getByTestId('play-history-item-0').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // Counts the cells present in the DOM, which can be fewer than the credits when the list
    // mounts just a part.
    const mounted = await page.locator('[data-testid^="play-history-item-"]').count();
    await page.getByTestId('play-history-filter').click();
    await page.getByTestId('play-history-filter-lastMonth').click();
    await page.waitForTimeout(500);
    const filtered = await page.locator('[data-testid^="play-history-item-"]').count();
    console.log(
      `Play history of ${CREDITS} credits: ${mounted} cells mounted (all time), ${filtered} after the filter to last month`,
    );
  } finally {
    await context.close();
  }
}
