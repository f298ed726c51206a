/*
 * Checks that tasks queued for the start screen's paint wait for a frame and then a timer, with
 * animation frames collected in an array and fired by hand.
 */
import {
  afterStartScreenPaint,
  resetStartScreenPaint,
  startScreenCommitted,
} from './startScreenPaint';

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  resetStartScreenPaint();
});
afterEach(() => {
  delete globals.requestAnimationFrame;
  jest.useRealTimers();
});

it('holds the work until the frame after the start screen has been drawn, then runs it once', () => {
  const frames: (() => void)[] = [];
  globals.requestAnimationFrame = (callback: () => void) => frames.push(callback);
  const task = jest.fn();
  afterStartScreenPaint(task);
  startScreenCommitted();
  // Nothing is painted yet, so this second commit requests a frame too; the painted check inside
  // the callback keeps the task to one run.
  startScreenCommitted();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
  // the frame that shows the screen, then a task after it
  frames.forEach((frame) => frame());
  // The frame callback only schedules a zero timeout, so the task still waits for the timers.
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterStartScreenPaint(late);
  expect(late).toHaveBeenCalledTimes(1);
});

it('runs the work at the commit where there are no frames to wait for', () => {
  const task = jest.fn();
  afterStartScreenPaint(task);
  startScreenCommitted();
  expect(task).toHaveBeenCalledTimes(1);
});
