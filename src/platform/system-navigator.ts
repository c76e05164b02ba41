/** The system's way back from a screen that the app was opened at. */
export interface SystemNavigator {
  pop(): void;
}
