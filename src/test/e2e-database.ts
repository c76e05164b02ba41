// What the test-only page `e2e-db.html` offers the browser tests and benchmarks on `window.zentrakDb`.

export interface E2eLog {
  readonly activityId: number;
  readonly startDate: Date;
  readonly duration: number;
  readonly notes: string;
  /** The day the log counts for, at local midnight. */
  readonly date: Date;
}

export interface E2eDatabase {
  /** Inserts one log in a transaction of its own and gives its id. */
  addLog(log: E2eLog): Promise<number>;
  /** Inserts the logs in one transaction, `rowsPerStatement` rows to each insert statement. */
  addLogs(logs: readonly E2eLog[], rowsPerStatement: number): Promise<void>;
  /** The logs of one day, found through the index on `date`. */
  logsOn(date: Date): Promise<E2eLog[]>;
  /** SQLite's plan for `logsOn`, its details joined by "; ". */
  logsOnQueryPlan(date: Date): Promise<string>;
  /** Creates activities of these names without goals, with moods and tasks on, and gives their ids. */
  addActivities(names: readonly string[]): Promise<number[]>;
  /** Creates a stopwatch without activity, running from now, and gives its id. */
  addRunningStopwatch(): Promise<number>;
  /** Runs one statement as it is, for tests that change the file behind the app's back. */
  execute(statement: string): Promise<void>;
  /** Stores a reminder of the activity at the time on the weekday digits ("1234567" for every day); gives its id. */
  addReminder(activityId: number, time: Date, weekdays: string, message: string): Promise<number>;
  /** Reads one pragma, for example "journal_mode". */
  pragma(name: string): Promise<unknown>;
}

declare global {
  interface Window {
    /** Settles once the page has opened the database, or failed to. */
    zentrakDb: Promise<E2eDatabase>;
  }
}
