// The messages fetch gives a network failure (browsers, React Native, Node): those are TypeErrors
// too, but they are failures of the outside world, not of our code.
const networkMessages = [
  /failed to fetch/i,
  /network request failed/i,
  /fetch failed/i,
  /load failed/i,
];

/**
 * A bug in our own code (a TypeError or ReferenceError, a syntax error in generated code), as
 * opposed to a failure of the network, a vendor or stored data.
 */
export function isProgrammingError(error: unknown): boolean {
  if (error instanceof TypeError) {
    return !networkMessages.some((pattern) => pattern.test(error.message));
  }
  return error instanceof ReferenceError || error instanceof SyntaxError;
}

const warnsOnSwallow =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';

/**
 * For a failure that the app deliberately lives with (a vendor that did not start, a flag that
 * did not stick): silent in release builds, a console warning in development and tests. A
 * programming error is never swallowed: it is thrown again.
 */
export function swallowFailure(where: string, error: unknown): void {
  if (isProgrammingError(error)) throw error;
  if (warnsOnSwallow) console.warn(`[swallowed] ${where}:`, error);
}

/**
 * As `swallowFailure`, for a failure that must not stop its caller (one listener of several, the
 * failure handler behind a repository): a programming error is thrown on a task of its own, where
 * it is seen, while the caller goes on.
 */
export function swallowFailureLater(where: string, error: unknown): void {
  if (isProgrammingError(error)) {
    setTimeout(() => {
      throw error;
    }, 0);
    return;
  }
  swallowFailure(where, error);
}

/** `promise.catch(swallowed('offerwall start'))`, or with the value to go on with instead. */
export function swallowed(where: string): (error: unknown) => undefined;
export function swallowed<T>(where: string, fallback: T): (error: unknown) => T;
export function swallowed<T>(where: string, fallback?: T): (error: unknown) => T | undefined {
  return (error: unknown) => {
    swallowFailure(where, error);
    return fallback;
  };
}
