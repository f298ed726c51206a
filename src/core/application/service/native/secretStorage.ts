import type { SecretStorage } from '@/core/application/service/SecretStorage';

/** The web has no secure storage: secrets stay in the key-value store of the origin. */
export const secretStorage: SecretStorage | undefined = undefined;
