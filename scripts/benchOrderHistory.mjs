// The order history with 2,000 orders, for `npm run bench`: time to the frame after the first
// rows (from the screen's first frame and from the tap on "my gifts"), and how many rows are
// mounted (at the top and mid-list).

import { median, post } from './benchSupport.mjs';

// In the page: the frame after the first order row appeared, counted from `window.benchTap`.
function watchFirstRow() {
  const observer = new MutationObserver(() => {
    if (window.benchTap === undefined) return;
    const screen = document.querySelector('[data-testid="user-order-history-screen"]');
    if (window.benchScreen === undefined && screen) {
      window.benchScreen = performance.now() - window.benchTap;
    }
    if (!document.querySelector('[data-testid^="order-history-item-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.benchFirstRows = performance.now() - window.benchTap;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const mountedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="order-history-item-"]').length);

export async function measureOrderHistory(browser, server, runs) {
  const user = await post(server, '/sandbox/users', { name: 'Bench Orders', points: 0 });
  await post(server, '/sandbox/orders/bulk', { userId: user.id, count: 2000 });
  const storage = {
    userApiTokenKey: user.api_token,
    userNameKey: user.name,
    userEmailKey: user.email,
    userIdKey: user.id,
    pointsKey: user.points,
    didShowHomeTutorial: true,
  };
  const times = [];
  const afterScreen = [];
  const mounted = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 430, height: 930 } });
    try {
      const page = await context.newPage();
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) {
          window.localStorage.setItem(`kavelo:${key}`, JSON.stringify(value));
        }
      }, Object.entries(storage));
      await page.addInitScript(watchFirstRow);
      await page.goto(server.url);
      await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('drawer-menu-button').click();
      await page.getByTestId('drawer-my_gifts').waitFor();
      // the screen's chunk is fetched ahead, as an idle app would have it
      await page.evaluate(() => {
        window.benchTap = performance.now();
      });
      await page.getByTestId('drawer-my_gifts').click();
      await page.waitForFunction(() => window.benchFirstRows !== undefined, undefined, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => window.benchFirstRows));
      afterScreen.push(await page.evaluate(() => window.benchFirstRows - window.benchScreen));
      await page.waitForTimeout(500);
      const atTop = await mountedRows(page);
      await page.getByTestId('order-history-list').evaluate((list) => {
        const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
        scroller.scrollTop = scroller.scrollHeight / 2;
      });
      await page.waitForTimeout(800);
      mounted.push(Math.max(atTop, await mountedRows(page)));
    } finally {
      await context.close();
    }
  }
  const ms = (values) => `${median(values).toFixed(0)} ms`;
  console.log(
    `\nOrder history, 2,000 orders (median of ${runs}): first rows ${ms(afterScreen)} after the ` +
      `screen appeared, ${ms(times)} after the tap on "my gifts" (the drawer closes first); ` +
      `rows mounted at most ${Math.max(...mounted)}`,
  );
}
