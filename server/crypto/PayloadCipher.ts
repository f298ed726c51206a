import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** ASCII bytes of the first `length` lower-case hex digits of SHA-256(phrase). */
export function derivePhraseBytes(phrase: string, length: number): Buffer {
  const hex = createHash('sha256').update(phrase, 'utf8').digest('hex');
  return Buffer.from(hex.slice(0, length), 'ascii');
}

/** AES-256-CBC with PKCS7 and Base64 text, keyed from a pair of pass phrases. */
export class PayloadCipher {
  private readonly key: Buffer;
  private readonly iv: Buffer;

  constructor(keyPhrase: string, ivPhrase: string) {
    this.key = derivePhraseBytes(keyPhrase, 32);
    this.iv = derivePhraseBytes(ivPhrase, 16);
  }

  encrypt(plaintext: string): string {
    const cipher = createCipheriv('aes-256-cbc', this.key, this.iv);
    return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
  }

  /** Throws when the text is not padded Base64, does not decrypt, or is not UTF-8. */
  decrypt(text: string): string {
    if (text.length === 0 || !BASE64.test(text)) throw new Error('not base64');
    const decipher = createDecipheriv('aes-256-cbc', this.key, this.iv);
    const bytes = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
    return utf8.decode(bytes);
  }

  /** The decrypted JSON object, or undefined for anything else. */
  decryptObject(text: unknown): Record<string, unknown> | undefined {
    if (typeof text !== 'string') return undefined;
    try {
      const value: unknown = JSON.parse(this.decrypt(text));
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
}
