/*
 * Chooses between the native and the sandbox set of services.
 */
import { config } from '@/core/application/config/config';
import { createNativeServices } from './native/nativeServices';
import { createSandboxServices } from './sandbox/sandboxServices';
import type { Services } from './services';

/** Picks the implementations from the build settings. */
export function createServices(): Services {
  // Any setting other than 'native' gets the sandbox set.
  return config.services === 'native' ? createNativeServices() : createSandboxServices();
}
