// What the test-only page `e2e-data-transfer.html` offers the browser tests on `window.zentrakDataTransfer`.

export interface E2eDataTransferPage {
  /** Stores a category, two activities, a task and three logs, one with a note that needs quoting in CSV. */
  seed(): Promise<void>;
  /** Deletes an activity and changes a log's note. */
  change(): Promise<void>;
  /** Every row of the activities, categories, logs and tasks tables. */
  dump(): Promise<Record<string, unknown[]>>;
}

declare global {
  interface Window {
    /** Settles once the page has opened the database, or failed to. */
    zentrakDataTransfer: Promise<E2eDataTransferPage>;
  }
}
