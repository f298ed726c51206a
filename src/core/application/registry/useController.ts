import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';
import { registry, type ControllerType } from './ControllerRegistry';

export interface UseControllerOptions {
  /** Re-render only for notifications under this id. */
  updateId?: string;
  /** False: holds the controller without re-rendering on any of its notifications. */
  observe?: boolean;
  /** Keep the controller after the observing screen is gone (removed explicitly later). */
  keep?: boolean;
  permanent?: boolean;
}

/**
 * Finds the controller under `tag`, registering `create()` when there is none, and re-renders
 * on its notifications. The controller goes away with the last screen element observing it.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  tag: string,
  create?: () => T,
  options: UseControllerOptions = {},
): T {
  const [owner] = useState(() => Symbol(tag));
  const controller =
    registry.tryFind(type, tag) ??
    (create
      ? registry.put(create(), { tag, permanent: options.permanent, keep: options.keep })
      : registry.find(type, tag));
  // Claimed during render as well, so that a replacing screen holds it before the old one leaves.
  registry.claim(type, tag, owner);
  useLayoutEffect(() => {
    registry.claim(type, tag, owner);
    return () => registry.release(type, tag, owner);
  }, [type, tag, owner]);
  useControllerUpdates(controller, options.updateId, options.observe);
  return controller;
}

/** Re-renders the calling element on the controller's notifications (under `updateId` only). */
export function useControllerUpdates(
  controller: Controller,
  updateId?: string,
  observe = true,
): void {
  const subscribe = useCallback(
    (onChange: () => void) => (observe ? controller.subscribe(onChange, updateId) : () => {}),
    [controller, updateId, observe],
  );
  const snapshot = useCallback(
    () => (observe ? controller.version(updateId) : 0),
    [controller, updateId, observe],
  );
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** `useController` for a controller made without arguments: a new one when none is registered. */
export function useNewController<T extends Controller>(
  type: new () => T,
  tag: string,
  options?: UseControllerOptions,
): T {
  return useController(type, tag, () => new type(), options);
}
