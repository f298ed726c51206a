/**
 * The session the sandbox offerwall was initialised with, shared by its service and its screen,
 * as the vendor's SDK keeps its own state for the process.
 */
export interface SandboxOfferwallSession {
  /** Issued by the sandbox offerwall for this user; offerwall calls carry it. */
  token: string;
  userId: string;
}

let current: SandboxOfferwallSession | undefined;

export function sandboxOfferwallSession(): SandboxOfferwallSession | undefined {
  return current;
}

export function setSandboxOfferwallSession(session: SandboxOfferwallSession | undefined): void {
  current = session;
}
