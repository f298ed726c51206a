import type { Services } from '@/core/application/service/services';

/** The web has no native vendors: a web build always runs on the sandbox stand-ins. */
export function createNativeServices(): Services {
  throw new Error('Native services are only available on Android and iOS builds');
}
