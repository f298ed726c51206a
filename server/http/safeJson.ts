/**
 * Whether a parsed JSON value holds a number that is an integer beyond 2^53: its digits were
 * already lost, so the value must be refused rather than used. Walks without recursion, since a
 * body may nest far deeper than the call stack allows.
 */
export function hasUnsafeInteger(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'number') {
      if (Number.isInteger(next) && !Number.isSafeInteger(next)) return true;
    } else if (next !== null && typeof next === 'object') {
      for (const item of Array.isArray(next) ? next : Object.values(next)) pending.push(item);
    }
  }
  return false;
}
