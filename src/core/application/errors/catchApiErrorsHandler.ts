import type { ApiFailure } from './ApiFailure';

/** Placeholder signature: the central reaction to a failed request. */
export async function catchApiErrorsHandler(failure: ApiFailure): Promise<void> {
  void failure;
}
