import { AppState } from 'react-native';

type Listener = () => void;

const standIns = new Set<Listener>();

/**
 * Calls `listener` whenever the app comes back to the foreground: the system's return to the
 * active state, or the close of a screen that stands in for an outside app's own (the sandbox
 * offerwall), after which a phone would return from that app. Answers the unsubscribe.
 */
export function onAppForeground(listener: Listener): () => void {
  standIns.add(listener);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => {
    standIns.delete(listener);
    subscription.remove();
  };
}

/** A stand-in for an outside app's full-screen activity has closed. */
export function returnedToForeground(): void {
  for (const listener of [...standIns]) listener();
}
