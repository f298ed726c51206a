import { Platform } from 'react-native';

import { afterFirstScreen, releaseStartWork, resetStartWork } from './afterFirstScreen';

beforeEach(() => {
  jest.useFakeTimers();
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
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['push listeners', 'offline pictures']);

    // later work runs at once
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['push listeners', 'offline pictures', 'late']);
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
      doc.readyState = 'complete';
      page.dispatchEvent(new Event('load'));
      await jest.advanceTimersByTimeAsync(1);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      delete globals.document;
      delete globals.window;
    }
  });
});
