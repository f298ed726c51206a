import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { config } from '@/core/application/config/config';
import { currentSession } from '@/core/application/user/currentSession';
import { isJsonObject } from '@/core/domain/json/JsonReader';
import { repositoryOf } from '@/core/repository/repositories';
import { IndexKModel } from '@/features/security/domain/model/IndexKModel';
import { KeySelectionRepository } from '@/features/security/repository/KeySelectionRepository';

/** The ASCII bytes of the first `length` lower-case hex digits of SHA-256(phrase). */
function phraseBytes(phrase: string, length: number): Uint8Array {
  return utf8ToBytes(bytesToHex(sha256(utf8ToBytes(phrase))).slice(0, length));
}

/** The pass phrases of the server-selected key, built from its choice and the user's id. */
function selectedPhrases(entry: string, date: string, userId: number) {
  const d5 = date.slice(0, 5);
  const e5 = entry.slice(0, 5);
  const id = String(userId);
  return { keyPhrase: d5 + e5 + entry + id + date, ivPhrase: e5 + d5 + date + id + entry };
}

/**
 * AES-256-CBC with PKCS7 padding and Base64 text, for the request fields that do not travel in
 * clear. Starts on the built-in key; `init()` switches it to the key the server selects. Key
 * material stays in private fields and is never logged.
 */
export class Encryption {
  readonly #table: readonly string[] = config.cipher.table;
  #encryptor: Uint8Array;
  #iv: Uint8Array;

  constructor() {
    this.#encryptor = phraseBytes(config.cipher.keyPhrase, 32);
    this.#iv = phraseBytes(config.cipher.ivPhrase, 16);
  }

  /** Asks the server for its choice of key material and switches to it; false on any failure. */
  async init(): Promise<boolean> {
    try {
      const user = currentSession().userInfoModel;
      const encrypted = await repositoryOf(KeySelectionRepository).getKeyChoice();
      if (encrypted === undefined) return false;
      const choice: unknown = JSON.parse(this.decrypt(encrypted));
      if (!isJsonObject(choice)) return false;
      const { index, date } = IndexKModel.fromJson(choice);
      if (index < 0 || index >= this.#table.length) return false;
      const { keyPhrase, ivPhrase } = selectedPhrases(this.#table[index], date, user.id);
      this.#encryptor = phraseBytes(keyPhrase, 32);
      this.#iv = phraseBytes(ivPhrase, 16);
      return true;
    } catch {
      return false;
    }
  }

  encrypt(text: string): string {
    return base64.encode(cbc(this.#encryptor, this.#iv).encrypt(utf8ToBytes(text)));
  }

  /** Throws on text that is not Base64, does not decrypt with the current key, or is not UTF-8. */
  decrypt(text: string): string {
    const plain = cbc(this.#encryptor, this.#iv).decrypt(base64.decode(text));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
