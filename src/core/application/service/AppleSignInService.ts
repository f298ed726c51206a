/** What the app reads from an Apple credential (scopes e-mail and full name). */
export interface AppleCredential {
  email: string | null;
  givenName: string | null;
  userIdentifier: string;
  identityToken: string | null;
  authorizationCode: string | null;
}

/** Thrown when the user dismissed the Apple sheet. */
export class AppleSignInCancelled extends Error {
  constructor() {
    super('Apple sign-in cancelled');
  }
}

export interface AppleSignInService {
  /** Asks for a credential; fails (with `AppleSignInCancelled` when dismissed). */
  signIn(): Promise<AppleCredential>;
}
