import type { Encryption } from './Encryption';

/**
 * The payload cipher and its libraries sit in a chunk of their own, fetched at the first use:
 * every caller goes through here, so that the cipher never lands in the first bundle.
 */
export async function loadEncryption(): Promise<Encryption> {
  const { Encryption: Cipher } = await import('./Encryption');
  return new Cipher();
}
