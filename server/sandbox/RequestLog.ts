export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body, or its JSON text cut to `BODY_LIMIT` characters when `truncated`. */
  body: unknown;
  edp: Record<string, unknown> | string | null;
  truncated?: true;
};

/** Characters of a body (and of a decrypted "edp") that the log keeps. */
export const BODY_LIMIT = 4096;

const REDACTED = '[redacted]';
/** Body keys whose values are secrets: identity tokens, codes, bearer tokens. */
const SECRET_KEYS = new Set([
  'idtoken',
  'id_token',
  'auth_code',
  'authcode',
  'api_token',
  'apitoken',
  'sms_code',
  'smscode',
  'verification_code',
  'otp',
  'password',
]);

function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_KEYS.has(key.toLowerCase()) && item !== null && item !== ''
        ? REDACTED
        : redactValue(item, depth + 1);
  }
  return out;
}

function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const out = { ...headers };
  if (out.authorization !== undefined) {
    out.authorization = String(out.authorization).replace(/^(\w+\s+)?\S.*$/, `$1${REDACTED}`);
  }
  if (out.cookie !== undefined) out.cookie = REDACTED;
  return out;
}

type Cut = { value: unknown; truncated: boolean; size: number };

const NOTHING: Cut = { value: null, truncated: false, size: 4 };

/** A value as the log keeps it: secrets redacted, and its JSON text cut when it is long. */
function cut(value: unknown): Cut {
  // Most calls have no body: nothing to redact or measure.
  if (value === null || value === undefined) return NOTHING;
  const redacted = redactValue(value);
  let text: string;
  try {
    text = JSON.stringify(redacted) ?? 'null';
  } catch {
    return { value: '[not JSON]', truncated: true, size: 12 };
  }
  if (text.length <= BODY_LIMIT) return { value: redacted, truncated: false, size: text.length };
  return { value: `${text.slice(0, BODY_LIMIT)}…`, truncated: true, size: BODY_LIMIT + 3 };
}

/** About the length of the entry's JSON text, without writing it out again. */
function sizeOf(entry: LoggedRequest, body: Cut, edp: Cut): number {
  let size = 80 + entry.at.length + entry.method.length + entry.path.length + body.size + edp.size;
  for (const [key, value] of Object.entries(entry.headers)) {
    if (value !== undefined) size += key.length + String(value).length + 6;
  }
  return size;
}

/**
 * The last API calls, in memory, oldest first; bounded by entries and by bytes. Bearer
 * tokens, identity tokens and codes never enter it.
 */
export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly limit = 500,
    private readonly byteLimit = 2 * 1024 * 1024,
  ) {}

  add(entry: LoggedRequest): void {
    const body = cut(entry.body);
    const edp = cut(entry.edp);
    const kept: LoggedRequest = {
      ...entry,
      headers: redactHeaders(entry.headers),
      body: body.value,
      edp: edp.value as LoggedRequest['edp'],
      ...(body.truncated || edp.truncated ? { truncated: true as const } : {}),
    };
    const size = sizeOf(kept, body, edp);
    this.entries.push({ entry: kept, size });
    this.bytes += size;
    while (
      this.entries.length > this.limit ||
      (this.bytes > this.byteLimit && this.entries.length > 1)
    ) {
      this.bytes -= this.entries.shift()?.size ?? 0;
    }
  }

  list(path?: string): LoggedRequest[] {
    const all = this.entries.map((e) => e.entry);
    return path === undefined ? all : all.filter((e) => e.path === path);
  }

  /** What the entries take, as JSON text. */
  size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
