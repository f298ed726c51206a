/**
 * Counts attempts per key over a sliding window, for limits such as "ten wrong codes a minute".
 * Keys whose attempts have all left the window are dropped, so the map stays as small as the
 * traffic of one window.
 */
export class AttemptWindow<K> {
  private readonly attempts = new Map<K, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Whether the key has used up its attempts of the current window. */
  full(key: K): boolean {
    return this.recent(key).length >= this.max;
  }

  record(key: K): void {
    const at = this.now();
    if (this.attempts.size > 1000) {
      for (const known of [...this.attempts.keys()]) this.recent(known);
    }
    this.attempts.set(key, [...this.recent(key), at]);
  }

  private recent(key: K): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.attempts.get(key) ?? []).filter((at) => at > since);
    if (times.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, times);
    return times;
  }
}
