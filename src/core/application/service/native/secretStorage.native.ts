/*
 * Keeps secrets in the system's secure store; the library's promises are returned as they are, so
 * its failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from '@/core/application/service/SecretStorage';

/** Keychain / Keystore through expo-secure-store. */
export const secretStorage: SecretStorage | undefined = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
