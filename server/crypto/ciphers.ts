import { PayloadCipher } from './PayloadCipher';
import { type SandboxKeys } from './sandboxKeys';
import { userCipherPhrases } from './userCipherPhrases';

/** The key both sides know in advance. */
export function builtinCipher(keys: SandboxKeys): PayloadCipher {
  return new PayloadCipher(keys.keyPhrase, keys.ivPhrase);
}

/** The key derived from the server's choice of table entry and date for one user. */
export function userCipher(
  keys: SandboxKeys,
  index: number,
  date: string,
  userId: number,
): PayloadCipher {
  const entry = keys.table[index];
  if (entry === undefined) throw new RangeError('key table index out of range');
  const { keyPhrase, ivPhrase } = userCipherPhrases(entry, date, userId);
  return new PayloadCipher(keyPhrase, ivPhrase);
}
