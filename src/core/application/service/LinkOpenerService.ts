export interface LinkOpenerService {
  /** Whether some installed application says it handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to an outside application; rejects when none takes it. */
  openURL(url: string): Promise<void>;
}
