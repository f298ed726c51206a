import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Controller } from '@/core/application/registry/Controller';

function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a) as (keyof T)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is(a[key], b[key]));
}

/**
 * Re-renders only when what `select` reads from the controller changes (compared key by key),
 * so a notification that changes nothing on screen commits nothing (the live draw relies on it).
 */
export function useControllerSelection<C extends Controller, T>(
  controller: C,
  select: (controller: C) => T,
): T {
  const last = useRef<{ value: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const snapshot = useCallback(() => {
    const next = selectRef.current(controller);
    if (last.current && shallowEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
