/** Placeholder signatures: the payload cipher. */
export class Encryption {
  async init(): Promise<boolean> {
    return false;
  }

  encrypt(text: string): string {
    return text;
  }

  decrypt(base64: string): string {
    return base64;
  }
}
