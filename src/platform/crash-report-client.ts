export interface CrashReportOptions {
  /** "production" for the app. */
  readonly environment: string;
}

/** What a crash report tells of an error: nothing in it may quote the user's records or input. */
export interface CrashReport {
  /** The error's class, e.g. "TypeError". */
  readonly type: string;
  /** A text known to hold no user data; null when the error has none. */
  readonly message: string | null;
  /** The stack's frames, code locations only; null when the error has no stack. */
  readonly stack: string | null;
}

/** The crash-reporting client: it sends nothing until started, and once started stays started. */
export interface CrashReportClient {
  start(options: CrashReportOptions): Promise<void>;
  /** A report the client cannot send is dropped, never thrown back. */
  send(report: CrashReport): Promise<void>;
}
