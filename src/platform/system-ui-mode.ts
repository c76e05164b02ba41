/** How much of the system's own interface (status and navigation bars) shows around the app. */
export interface SystemUiMode {
  /** The app takes the whole screen, as for watching; where the system refuses, nothing changes. */
  enterLeanBack(): void;
  /** The system bars show again. */
  restore(): void;
}
