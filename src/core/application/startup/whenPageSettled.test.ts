/*
 * Checks the two waits in a row, page load and then browser idle, against a fake window and
 * document placed on the global object. Real timers run here, and the globals are removed after
 * each test.
 */
import { whenPageSettled } from './whenPageSettled';

const globals = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals.document;
  delete globals.window;
});

/** A page that is still loading, with an idle callback queue the test runs by hand. */
function loadingPage() {
  const page = new EventTarget() as EventTarget & Record<string, unknown>;
  const idle: (() => void)[] = [];
  page.requestIdleCallback = (callback: () => void) => idle.push(callback);
  const doc = { readyState: 'loading' };
  globals.window = page;
  globals.document = doc;
  return {
    idle,
    load: () => {
      doc.readyState = 'complete';
      page.dispatchEvent(new Event('load'));
    },
  };
}

/**
 * Tells whether a promise has resolved by now: the zero timeout lets pending promise callbacks run
 * before the flag is read.
 */
const settles = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

it('resolves after the load event and the idle moment after it', async () => {
  const page = loadingPage();
  const settled = whenPageSettled();
  expect(await settles(settled)).toBe(false);
  page.load();
  expect(await settles(settled)).toBe(false);
  expect(page.idle).toHaveLength(1);
  page.idle[0]!();
  expect(await settles(settled)).toBe(true);
});

it('on a loaded page waits for the idle moment only; without a page, not at all', async () => {
  const page = loadingPage();
  // Loading ends before the wait starts, so no load event will follow and readyState alone must
  // show it.
  page.load();
  const settled = whenPageSettled();
  // The idle callback is requested inside a promise callback, so idle[0] exists only after this
  // pause.
  await settles(settled);
  page.idle[0]!();
  expect(await settles(settled)).toBe(true);
  delete globals.document;
  delete globals.window;
  expect(await settles(whenPageSettled())).toBe(true);
});
