import type { UserInfoModel } from '@/core/domain/model/UserInfoModel';

/**
 * What the request path (the central failure handler, the cipher) needs of the signed-in user.
 * The user controller binds itself here: those modules sit below it, and importing it from them
 * would close an import circle through the user store.
 */
export interface CurrentSession {
  readonly userInfoModel: UserInfoModel;
  signOutUser(): Promise<void>;
}

let bound: CurrentSession | undefined;

/** Binds the session; undefined unbinds it (tests). */
export function bindCurrentSession(session: CurrentSession | undefined): void {
  bound = session;
}

let registered: (() => CurrentSession | undefined) | undefined;

/** How the registered user controller is found; its own module binds it on load. */
export function bindSessionLookup(lookup: () => CurrentSession | undefined): void {
  registered = lookup;
}

/**
 * The bearer token the API client sends: the registered user controller's, else the bound
 * session's; undefined while there is neither.
 */
export function sessionToken(): string | undefined {
  return (registered?.() ?? bound)?.userInfoModel.apiToken;
}

/** The bound session, or undefined before the user controller is up (sandbox stand-ins, tests). */
export function boundSession(): CurrentSession | undefined {
  return bound;
}

export function currentSession(): CurrentSession {
  if (!bound) throw new Error('No user session is bound');
  return bound;
}
