export interface CrashReportOptions {
  /** "production" for the app. */
  readonly environment: string;
}

/** The crash-reporting client: it sends nothing until started, and once started stays started. */
export interface CrashReportClient {
  start(options: CrashReportOptions): Promise<void>;
  /** Sends the error with its own stack trace; a report the client cannot send is dropped, never thrown back. */
  captureException(error: Error): Promise<void>;
}
