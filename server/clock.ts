/**
 * The server's one "now": the base clock (the machine's, or a test's) plus an offset that
 * `SANDBOX_NOW` and `POST /sandbox/clock` set. It keeps ticking after a change, so expiry and
 * draws behave as on the real clock, only at another date.
 */
export class SandboxClock {
  private offsetMs = 0;

  constructor(private readonly base: () => number = Date.now) {}

  readonly now = (): number => this.base() + this.offsetMs;

  get offset(): number {
    return this.offsetMs;
  }

  /** Applies a parsed setting. */
  set(setting: ClockSetting): void {
    this.offsetMs = 'at' in setting ? setting.at - this.base() : setting.offsetMs;
  }

  describe(): { now: string; offsetMs: number } {
    return { now: new Date(this.now()).toISOString(), offsetMs: this.offsetMs };
  }
}

export type ClockSetting = { at: number } | { offsetMs: number };

// A calendar date, optionally with a time of day and a zone; without a zone the time is local.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
const OFFSET = /^([+-])(\d{1,12})(ms|s|m|h|d)?$/;
const UNIT_MS: Record<string, number> = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };
// Far enough for any calendar test, near enough that a Date can hold the result.
const MAX_OFFSET_MS = 1000 * 365 * 86_400_000;

/** An ISO time, or a signed offset from the real clock ("+90m", "-400d", "+3600000"). */
export function parseClockText(text: string): ClockSetting | undefined {
  const trimmed = text.trim();
  const offset = OFFSET.exec(trimmed);
  if (offset) {
    const ms = Number(offset[2]) * UNIT_MS[offset[3] ?? 'ms'] * (offset[1] === '-' ? -1 : 1);
    return Math.abs(ms) <= MAX_OFFSET_MS ? { offsetMs: ms } : undefined;
  }
  if (!ISO_TIME.test(trimmed)) return undefined;
  // A date alone is read as local midnight, like the date and time forms without a zone.
  const at = Date.parse(trimmed.length === 10 ? `${trimmed}T00:00` : trimmed);
  if (!Number.isFinite(at)) return undefined;
  // Date.parse rolls 2026-02-30 over to March and takes 24:00: such a time is refused.
  const [year, month, day] = trimmed.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return undefined;
  if (trimmed.slice(11, 13) === '24') return undefined;
  return { at };
}

/** The body of `POST /sandbox/clock`: `{at}` (ISO), `{offsetMs}` or `{offset}` (text). */
export function parseClockBody(body: unknown): ClockSetting | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length !== 1) return undefined;
  const [key, value] = entries[0];
  if (key === 'offsetMs') {
    return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= MAX_OFFSET_MS
      ? { offsetMs: value }
      : undefined;
  }
  if (key === 'at' && typeof value === 'string' && !OFFSET.test(value.trim())) {
    return parseClockText(value);
  }
  if (key === 'offset' && typeof value === 'string' && OFFSET.test(value.trim())) {
    return parseClockText(value);
  }
  return undefined;
}

/** A time in SQLite's CURRENT_TIMESTAMP form (UTC), for columns that rows already hold so. */
export function sqlTimestamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
