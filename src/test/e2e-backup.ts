// What the test-only page `e2e-backup.html` offers the browser tests on `window.zentrakBackup`.

export interface E2eBackupPage {
  /** Stores categories, activities, tasks and logs, and the three preferences a backup holds. */
  seed(): Promise<void>;
  /** Changes every table a backup holds and its preferences, and adds a timer. */
  change(): Promise<void>;
  /** Every row of every table, and every entry of the page's local storage. */
  dump(): Promise<Record<string, unknown>>;
}

declare global {
  interface Window {
    /** Settles once the page has opened the database, or failed to. */
    zentrakBackup: Promise<E2eBackupPage>;
  }
}
