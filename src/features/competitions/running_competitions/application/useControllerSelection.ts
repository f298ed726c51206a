import { useCallback, useState, useSyncExternalStore } from 'react';

import type { Controller } from '@/core/application/registry/Controller';

function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a) as (keyof T)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is(a[key], b[key]));
}

/** The last selection, kept while a new one has the same values. */
class LatestSelection<T> {
  private filled = false;
  private value: T | undefined;

  keep(next: T): T {
    if (this.filled && shallowEqual(this.value as T, next)) return this.value as T;
    this.filled = true;
    this.value = next;
    return next;
  }
}

/**
 * Re-renders only when what `select` reads from the controller changes (compared key by key),
 * so a notification that changes nothing on screen commits nothing (the live draw relies on it).
 */
export function useControllerSelection<C extends Controller, T>(
  controller: C,
  select: (controller: C) => T,
): T {
  const [latest] = useState(() => new LatestSelection<T>());
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const snapshot = useCallback(() => latest.keep(select(controller)), [latest, select, controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
