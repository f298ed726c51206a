type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Where the server has just credited coins outside the home data's own calls (a coin gift's
 * claim): whoever shows the balance reads it again. Answers the unsubscribe.
 */
export function onBalanceRefresh(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function requestBalanceRefresh(): void {
  for (const listener of [...listeners]) listener();
}
