// What the test-only page `e2e-notifications.html` offers the browser tests on `window.zentrakNotifications`.

export interface E2eNotifications {
  /** Settles once the notification service listens and the service worker is active. */
  readonly ready: Promise<void>;
  /** Shows the ongoing notification of the page's timer 5 (a running stopwatch) or 6 (a paused countdown). */
  showOngoing(timerId: 5 | 6): Promise<void>;
}

declare global {
  interface Window {
    zentrakNotifications: E2eNotifications;
  }
}
