import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { swallowed } from '@/core/application/errors/swallowFailure';

/*
 * Whether the system asks for reduced motion: the accessibility setting on phones,
 * `prefers-reduced-motion` in the browser (React Native Web answers both calls from it). One
 * value for the whole app, kept current by the system's change event.
 */

let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  void AccessibilityInfo.isReduceMotionEnabled().then(set, swallowed('reduced motion'));
}

/** The current answer; the first call starts asking (false until the system has answered). */
export function isReducedMotion(): boolean {
  watch();
  return reduced;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Re-renders when the system's setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isReducedMotion, isReducedMotion);
}
