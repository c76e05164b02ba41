/** Keeps the display from going dark while a timer page is in view. */
export interface KeepScreenOn {
  /** On keeps the screen awake while the app is shown; off lets it sleep as usual again. */
  setKeepOn(on: boolean): void;
}
