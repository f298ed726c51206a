/**
 * Work that must not come before the start screen's first paint. A picture fetched earlier (the
 * home's or the intro's largest one) competes with that paint for the connection, and a page whose
 * first paint waited on script-started fetches looks slower to the browser's own measures than it is.
 */

type Task = () => void;

let painted = false;
let waiting: Task[] = [];

/** Runs `task` after the next frame has been drawn (at once where nothing draws frames). */
export function afterNextPaint(task: Task): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else task();
}

/** The start screen calls it from its first commit; the tasks run after the frame that shows it. */
export function startScreenCommitted(): void {
  if (painted) return;
  afterNextPaint(() => {
    if (painted) return;
    painted = true;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  });
}

/** Runs `task` once the start screen has been painted (at once when it has). */
export function afterStartScreenPaint(task: Task): void {
  if (painted) task();
  else waiting.push(task);
}

/** Tests: back to a fresh start. */
export function resetStartScreenPaint(): void {
  painted = false;
  waiting = [];
}
