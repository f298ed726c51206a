/**
 * Work that must not come before the start screen's first paint. A picture fetched earlier (the
 * home's or the intro's largest one) competes with that paint for the connection, and a page whose
 * first paint waited on script-started fetches looks slower to the browser's own measures than it is.
 */

type Task = () => void;

let painted = false;
let waiting: Task[] = [];

/** The start screen calls it from its first commit; the tasks run after the frame that shows it. */
export function startScreenCommitted(): void {
  if (painted) return;
  const run = () => {
    if (painted) return;
    painted = true;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else run();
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
