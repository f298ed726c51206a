/** Checks that the app runs as itself, installed from its own package, on a real device. */
export interface IntegrityService {
  /** False when the environment is not one the app may run in. */
  verifyEnvironment(): Promise<boolean>;
}
