import { useLayoutEffect, useState } from 'react';

import type { Controller } from '@/core/application/registry/Controller';
import { registry, type ControllerType } from '@/core/application/registry/ControllerRegistry';

/**
 * Like `useController`, but without re-rendering on the controller's notifications: the caller
 * picks what it shows with `useControllerSelection`, so a notification that changes nothing on
 * screen commits nothing.
 */
export function useOwnedController<T extends Controller>(
  type: ControllerType<T>,
  tag: string,
  create: () => T,
  options: { keep?: boolean } = {},
): T {
  const [owner] = useState(() => Symbol(tag));
  const controller =
    registry.tryFind(type, tag) ?? registry.put(create(), { tag, keep: options.keep });
  registry.claim(type, tag, owner);
  useLayoutEffect(() => {
    registry.claim(type, tag, owner);
    return () => registry.release(type, tag, owner);
  }, [type, tag, owner]);
  return controller;
}
