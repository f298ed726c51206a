/**
 * Keeps one sign-out per session and lets a routing that is under way see that the session ended
 * while it waited. The failure handler registers its reaction to a refused request at once (before
 * the request's caller goes on); routings wait for those reactions before they navigate.
 */
let epoch = 0;
const pending = new Set<Promise<unknown>>();

/** Counts up at every sign-out. */
export function sessionEpoch(): number {
  return epoch;
}

/** Called by the sign-out before anything else. */
export function endSession(): void {
  epoch += 1;
}

/** Registers the reaction to a refused request (401/403) while it runs. */
export function trackRefusal<T>(reaction: Promise<T>): Promise<T> {
  pending.add(reaction);
  const forget = () => pending.delete(reaction);
  reaction.then(forget, forget);
  return reaction;
}

/** Resolves once every registered reaction has run. */
export async function refusalsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}

/**
 * For a routing that started in session `startedIn`: true when a sign-out came in between, so that
 * the routing must not navigate any more (the sign-out has taken the user to the intro).
 */
export async function sessionEndedSince(startedIn: number): Promise<boolean> {
  await refusalsSettled();
  return epoch !== startedIn;
}
