/*
 * Checks the key file once, at import, so a malformed one stops the program at load instead of
 * failing in a later cipher call.
 */
import keyFile from '../../config/sandbox-keys.json';

export type SandboxKeys = { keyPhrase: string; ivPhrase: string; table: readonly string[] };

function checkKeys(value: unknown): SandboxKeys {
  const keys = value as Partial<SandboxKeys>;
  // `userCipherPhrases` cuts five characters from an entry, hence the minimum length.
  const ok =
    typeof keys.keyPhrase === 'string' &&
    typeof keys.ivPhrase === 'string' &&
    Array.isArray(keys.table) &&
    keys.table.length === 30 &&
    keys.table.every((entry) => typeof entry === 'string' && entry.length >= 5);
  if (!ok) throw new Error('config/sandbox-keys.json is malformed');
  return keys as SandboxKeys;
}

/** The key material shared with the app's build settings. */
export const sandboxKeys: SandboxKeys = checkKeys(keyFile);
