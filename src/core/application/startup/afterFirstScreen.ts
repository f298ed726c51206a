import { Platform } from 'react-native';

import { afterNextPaint } from './startScreenPaint';
import { whenPageSettled } from './whenPageSettled';

/**
 * Start-up work the first screen does not need (push listeners, the offerwall, pictures kept for
 * offline use) waits on the web until the first screen after the start screen is on display, so
 * that on a slow connection its downloads do not compete with what that screen shows. Phones have
 * that code on the device: it runs at once there, as it always did.
 */

type Task = () => void;

let waiting: Task[] = [];
let released = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

// A start that never leaves the start screen (no connection, a refused version) still runs it.
const FALLBACK_MS = 5000;

function runAll(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}

/** Runs `task` once the first screen is shown (at once when it already is). */
export function afterFirstScreen(task: Task): void {
  if (released || Platform.OS !== 'web') {
    task();
    return;
  }
  waiting.push(task);
  if (fallback === undefined) {
    fallback = setTimeout(() => releaseStartWork(), FALLBACK_MS);
    // Node (tests): the timer alone keeps no process alive
    (fallback as { unref?: () => void }).unref?.();
  }
}

/**
 * The first screen after the start screen has been committed: the waiting work runs once the page
 * has loaded and is idle (the first screen's own data and pictures come first).
 */
export function releaseStartWork(): void {
  if (released) return;
  released = true;
  void whenPageSettled().then(runAll);
}

/**
 * The start screen's successor holds the release until its first content is on screen (the home,
 * whose largest paint follows its data): it calls this then, or the fallback releases.
 */
export function releaseStartWorkAfterPaint(): void {
  if (released) return;
  void largestPictureDrawn(PICTURE_WAIT_MS).then(() => afterNextPaint(releaseStartWork));
}

// How long the content's largest picture may take before the work goes ahead anyway.
const PICTURE_WAIT_MS = 1500;

/**
 * Resolves once the browser reports a picture as the page's largest paint from now on (the
 * content's own, such as the home's play card), or after `limitMs`; at once where it reports none.
 */
function largestPictureDrawn(limitMs: number): Promise<void> {
  const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver })
    .PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('largest-contentful-paint')) {
    return Promise.resolve();
  }
  const since = performance.now();
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { url?: string })[];
      if (entries.some((entry) => entry.startTime >= since && entry.url)) done();
    });
    const timer = setTimeout(() => done(), limitMs);
    function done(): void {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** Tests: back to a fresh start. */
export function resetStartWork(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  waiting = [];
  released = false;
  fallback = undefined;
}
