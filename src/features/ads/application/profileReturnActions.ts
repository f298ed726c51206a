/**
 * What the profile screen runs after a successful save when the play card sent it: functions
 * stay out of route params, so the route carries only the key of one of these.
 */
const actions = new Map<string, () => void>();
let nextId = 1;

export function putProfileReturnAction(action: () => void): string {
  const id = `profile-return-${nextId++}`;
  actions.set(id, action);
  return id;
}

/** The action under `id`, taken out of the table (each runs at most once). */
export function takeProfileReturnAction(id: string | undefined): (() => void) | undefined {
  if (id === undefined) return undefined;
  const action = actions.get(id);
  actions.delete(id);
  return action;
}
