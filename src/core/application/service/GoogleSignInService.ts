/** What the app reads from the chosen Google account. */
export interface GoogleAccount {
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
  idToken: string | null;
}

export interface GoogleSignInService {
  /** Forgets the last account, so that the chooser appears again. */
  signOut(): Promise<void>;
  /** Shows the account chooser (scope "email"); null when the user closed it. */
  signIn(): Promise<GoogleAccount | null>;
}
