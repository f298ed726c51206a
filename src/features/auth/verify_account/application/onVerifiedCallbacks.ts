/** What a caller runs with the verified number. */
export type OnVerified = (phoneNumber: string) => void;

// Route params carry no functions: the callbacks wait here under the id the route carries.
const callbacks = new Map<string, OnVerified>();
let nextId = 1;

export function registerOnVerified(onVerified: OnVerified): string {
  const id = `verified-${nextId++}`;
  callbacks.set(id, onVerified);
  return id;
}

export function onVerifiedCallback(id: string | undefined): OnVerified | undefined {
  return id === undefined ? undefined : callbacks.get(id);
}

export function forgetOnVerified(id: string | undefined): void {
  if (id !== undefined) callbacks.delete(id);
}
