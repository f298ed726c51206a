/**
 * Calls the web page's start script made before the bundle ran (public/index.html: the version
 * check, a stored sign-in's home data). The app's first call with the same address and headers
 * takes the answer instead of asking again; each answer is taken once, and only while it is fresh.
 */
/** The parts of a request and its answer that matter here (the transport's types fit). */
interface Call {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

interface Answer {
  status: number;
  text: string;
}

interface EarlyCall {
  headers: Record<string, string>;
  /** `performance.now()` when it was sent. */
  at: number;
  /** null: no answer came (refused, dropped, offline). */
  answer: Promise<Answer | null>;
}

/** Older answers are not taken: the app asks again. */
export const earlyAnswerMaxAgeMs = 10_000;

function earlyCalls(): Record<string, EarlyCall> | undefined {
  return (globalThis as { kaveloEarly?: Record<string, EarlyCall> }).kaveloEarly;
}

function lowerCased(headers: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const left = lowerCased(a);
  const right = lowerCased(b);
  return left.size === right.size && [...left].every(([name, value]) => right.get(name) === value);
}

/**
 * The early answer to this request, if the start script made exactly this call a moment ago (null
 * inside: it got no answer); the call is gone afterwards, whether it was taken or not.
 */
export function takeEarlyAnswer(request: Call): Promise<Answer | null> | undefined {
  if (request.method !== 'GET' || request.body !== undefined) return undefined;
  const calls = earlyCalls();
  const call = calls?.[request.url];
  if (!calls || !call) return undefined;
  delete calls[request.url];
  if (performance.now() - call.at > earlyAnswerMaxAgeMs) return undefined;
  if (!sameHeaders(call.headers, request.headers)) return undefined;
  return call.answer;
}
