import { AppLogger } from '../log/app-logger';
import { setErrorReporter } from '../log/error-reporter';
import { ReportableError } from '../log/reportable-error';
import type { CrashReport, CrashReportClient } from '../platform/crash-report-client';

const logger = new AppLogger('Reporting');

let client: CrashReportClient | undefined;
let reportingEnabled = false;
let reactHandlerInstalled = false;

/** Connects crash reporting to its client and to `AppLogger.error`, which hands it every Error it logs. */
export function installCrashReporting(next: CrashReportClient): void {
  client = next;
  setErrorReporter(reportError);
}

export function isReportingEnabled(): boolean {
  return reportingEnabled;
}

/** Turns crash reporting on; rejects when the client cannot start. */
export async function enableReporting(): Promise<void> {
  if (client === undefined) throw new Error('Crash reporting has no client: install one at start-up.');
  // On before the client starts, so an error during the start is reported once it runs.
  reportingEnabled = true;
  await client.start({ environment: 'production' });
  reactHandlerInstalled = true;
  logger.fine('Reporting enabled');
}

export function disableReporting(): void {
  reportingEnabled = false;
  reactHandlerInstalled = false;
  logger.fine('Reporting disabled');
}

// A V8 frame ("    at f (url:1:2)") or a Firefox or Safari one ("f@url:1:2", "f@[native code]").
const stackFrame = /^\s+at \S|@.*(:\d+:\d+|\[native code\])$/;

/**
 * The frames of the stack, without the "Name: message" line V8 opens it with; lines that are no frames go
 * too, such as the header of a message changed after the stack was taken.
 */
function stackFrames(error: Error): string | null {
  if (error.stack === undefined) return null;
  const header = error.message === '' ? error.name : `${error.name}: ${error.message}`;
  const frames = error.stack.startsWith(header) ? error.stack.slice(header.length) : error.stack;
  return frames
    .split('\n')
    .filter((line) => stackFrame.test(line))
    .join('\n');
}

/** Any message may quote what the user typed, so only a text made to be reported leaves the device. */
function crashReportOf(error: Error): CrashReport {
  return {
    type: error.name,
    message: error instanceof ReportableError ? error.reportMessage : null,
    stack: stackFrames(error),
  };
}

/** Sends the error to the crash reporter while reporting is on; never throws. */
export function reportError(error: Error): void {
  if (!reportingEnabled || client === undefined) {
    logger.fine('Reporting is disabled; not reporting');
    return;
  }
  logger.fine('Reporting error');
  void client.send(crashReportOf(error));
}

/** What React tells about an error it caught while rendering. */
export interface ReactErrorInfo {
  readonly componentStack?: string | undefined;
}

/** React's details of a render error: logged as text, and never sent, since it is not an Error itself. */
class ReactErrorDetails {
  constructor(
    readonly error: unknown,
    readonly componentStack: string | undefined,
  ) {}

  toString(): string {
    const trace = this.error instanceof Error ? (this.error.stack ?? String(this.error)) : String(this.error);
    return this.componentStack ? `${trace}\nComponent stack:${this.componentStack}` : trace;
  }
}

/**
 * The handler for React's root error callbacks (`onCaughtError`, `onUncaughtError`): while reporting is on,
 * render errors are logged on "Reporting"; otherwise they go to React's own presentation, the console.
 */
export function handleReactError(error: unknown, info: ReactErrorInfo): void {
  if (reactHandlerInstalled) {
    logger.error('React error', new ReactErrorDetails(error, info.componentStack));
  } else {
    console.error(error, info.componentStack ?? '');
  }
}
