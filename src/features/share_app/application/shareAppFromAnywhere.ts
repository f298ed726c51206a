import { registry } from '@/core/application/registry/ControllerRegistry';
import { useController } from '@/core/application/registry/useController';

import { ShareController, shareControllerTag } from './ShareController';

/**
 * Shares through the registered `ShareController` (the first place that created one serves the
 * others while it lives), else through a fresh one.
 */
export function shareAppFromAnywhere(): Promise<void> {
  return (
    registry.tryFind(ShareController, shareControllerTag) ?? new ShareController()
  ).shareApp();
}

/** For a row that offers the share action: registers the controller and reads its loading state. */
export function useShareIsLoading(): boolean {
  return useController(ShareController, shareControllerTag, () => new ShareController()).isLoading;
}
