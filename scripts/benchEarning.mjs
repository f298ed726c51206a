// The earning features for `npm run bench`: what React commits (and in which regions) while the
// custom ads carousel advances by itself on the main home screen, and the time from a tap on the
// play card to the first frame of the offerwall once the offerwall profile has been saved.

import { installCommitProbe, median, signedInStorage } from './benchSupport.mjs';

/** A signed-in user whose home tour was shown and whose offerwall profile is saved. */
function earningStorage(server) {
  return signedInStorage(server, { name: 'Bench Earning', points: 1200 }, (user) => ({
    userReferralId: user.referral_id,
    didShowHomeTutorial: true,
    kAdJoeUserGenderKey: 'UNKNOWN',
    kAdJoeUserBirthdayKey: '1990-05-17 00:00:00.000',
  }));
}

function timeNextOpen() {
  window.benchOpen = new Promise((resolve) => {
    let tapped = 0;
    document.addEventListener('click', () => (tapped = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!tapped || !document.querySelector('[data-testid="sandbox-offerwall-screen"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tapped));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

export async function measureEarning(browser, server, runs = 5) {
  const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
  try {
    const page = await context.newPage();
    const storage = await earningStorage(server);
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(storage));
    await page.addInitScript(installCommitProbe);
    await page.goto(server.url);
    await page.getByTestId('custom-ad-1').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);

    // two advances (every 10 s)
    const since = await page.evaluate(() => performance.now());
    await page.waitForTimeout(21_000);
    const commits = (await page.evaluate(() => window.benchCommits)).filter((c) => c.at > since);
    const regions = {};
    for (const commit of commits) {
      for (const region of commit.regions) regions[region] = (regions[region] ?? 0) + 1;
    }
    const list = Object.entries(regions)
      .map(([region, n]) => `${region} ${n}`)
      .join(', ');
    console.log(
      `\nCustom ads carousel, 21 s on the main home (2 advances): ${commits.length} React commits` +
        ` (regions rendered: ${list || 'none'})`,
    );

    const opens = [];
    for (let i = 0; i < runs; i += 1) {
      await page.evaluate(timeNextOpen);
      await page.getByTestId('play-button').click();
      opens.push(await page.evaluate(() => window.benchOpen));
      await page.getByTestId('back-button').click();
      await page.getByTestId('sandbox-offerwall-screen').waitFor({ state: 'detached' });
    }
    const sorted = [...opens].sort((a, b) => a - b);
    console.log(
      `Play card tap to the offerwall's first frame (profile saved): median ` +
        `${median(opens).toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ` +
        `${sorted.at(-1).toFixed(0)}, ${opens.length} taps; the first loads its chunk)`,
    );
  } catch (error) {
    console.log(`Earning figures: skipped (${error.message})`);
  } finally {
    await context.close();
  }
}
