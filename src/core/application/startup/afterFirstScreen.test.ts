import { Platform } from 'react-native';

import {
  afterFirstScreen,
  releaseStartWork,
  releaseStartWorkAfterPaint,
  resetStartWork,
} from './afterFirstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // Off the web a task runs at once, so the holding cases need this value; restoreAllMocks puts
  // the real one back.
  jest.replaceProperty(Platform, 'OS', 'web');
  resetStartWork();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterFirstScreen', () => {
  it('holds the work until the first screen is shown, then runs it once, in order', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('push listeners'));
    afterFirstScreen(() => ran.push('offline pictures'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    releaseStartWork();
    releaseStartWork();
    // The queue runs in a promise callback after the release, so the async advance is needed to
    // let promise callbacks run.
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['push listeners', 'offline pictures']);

    // later work runs at once
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['push listeners', 'offline pictures', 'late']);
    // Goes past the 5000 ms fallback: a second run of the queue would show up as extra entries.
    jest.advanceTimersByTime(10_000);
    expect(ran).toHaveLength(3);
  });

  it('runs the work at once on phones, whose code is on the device', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the work anyway when the start screen is never left', async () => {
    const task = jest.fn();
    afterFirstScreen(task);
    // One millisecond short of the fallback; the next 2 ms bring the total to 5001 and cross it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("waits for a page that is still loading: the first screen's own files come first", async () => {
    const globals = globalThis as unknown as Record<string, unknown>;
    const page = new EventTarget();
    const doc = { readyState: 'loading' };
    globals.window = page;
    globals.document = doc;
    try {
      const task = jest.fn();
      afterFirstScreen(task);
      releaseStartWork();
      await jest.advanceTimersByTimeAsync(1000);
      expect(task).not.toHaveBeenCalled();
      // The state is read only when the wait begins, so here it is the load event that ends it.
      // This page has no requestIdleCallback, so a zero timeout follows, which the 1 ms advance
      // covers.
      doc.readyState = 'complete';
      page.dispatchEvent(new Event('load'));
      await jest.advanceTimersByTimeAsync(1);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      delete globals.document;
      delete globals.window;
    }
  });

  it("released by a screen's content: after the browser reports its largest picture drawn", async () => {
    const globals = globalThis as unknown as Record<string, unknown>;
    let report: (entries: object[]) => void = () => {};
    class FakeObserver {
      /**
       * Without this entry type the wait for a picture is skipped and the release goes ahead
       * directly.
       */
      static supportedEntryTypes = ['largest-contentful-paint'];
      constructor(callback: (list: { getEntries(): object[] }) => void) {
        // Keeps the observer's callback so that the test decides when entries arrive.
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
      disconnect() {}
    }
    globals.PerformanceObserver = FakeObserver;
    try {
      const task = jest.fn();
      afterFirstScreen(task);
      releaseStartWorkAfterPaint();
      // The fake clock has not moved since the release, so this equals the start time the entries
      // are compared with. Each of the two entries below fails one condition: the first has no
      // url, the second started 100 ms too early.
      const now = performance.now();
      // a text block, or a picture from before the content, is not the content's picture
      report([
        { startTime: now + 5, url: '' },
        { startTime: now - 100, url: '/old.png' },
      ]);
      await jest.advanceTimersByTimeAsync(100);
      expect(task).not.toHaveBeenCalled();
      report([{ startTime: now + 10, url: '/play-card.png' }]);
      await jest.advanceTimersByTimeAsync(100);
      expect(task).toHaveBeenCalledTimes(1);

      // no picture at all: the work goes ahead after a while
      resetStartWork();
      const late = jest.fn();
      afterFirstScreen(late);
      releaseStartWorkAfterPaint();
      await jest.advanceTimersByTimeAsync(1000);
      expect(late).not.toHaveBeenCalled();
      // 2000 ms in total passes the 1500 ms picture limit but not the 5000 ms fallback, so the
      // limit is what let the task run.
      await jest.advanceTimersByTimeAsync(1000);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      delete globals.PerformanceObserver;
    }
  });
});
