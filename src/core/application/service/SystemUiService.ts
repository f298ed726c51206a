export interface SystemUiService {
  /** Both system bars shown (status bar at the top, navigation bar at the bottom). */
  showSystemBars(): Promise<void>;
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Leaves the app (phones); the web has nothing to close. */
  closeApp(): void;
  /** Whether `closeApp` really leaves the app here (Android); absent means it cannot. */
  canCloseApp?(): boolean;
}
