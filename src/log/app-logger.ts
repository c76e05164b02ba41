/*
 * Passes messages under one name to the shared root logger, which drops those below its level.
 * Warnings and errors carry the error's text in the message; only `error` also hands an `Error` to
 * the error reporter.
 */
import { reportError } from './error-reporter';
import { LogLevel } from './log-level';
import { rootLogger } from './root-logger';

export class AppLogger {
  constructor(readonly name: string) {}

  fine(message: string): void {
    rootLogger.log(this.name, LogLevel.FINE, message);
  }

  info(message: string): void {
    rootLogger.log(this.name, LogLevel.INFO, message);
  }

  warning(message: string, error: unknown): void {
    const trace = error instanceof Error ? (error.stack ?? '') : 'No stack trace.';
    rootLogger.log(this.name, LogLevel.WARNING, `${message}: ${String(error)}\n${trace}`);
  }

  error(message: string, error: unknown): void {
    if (error instanceof Error) {
      const trace = error.stack ?? '';
      rootLogger.log(this.name, LogLevel.SEVERE, `${message}: ${String(error)}\n${trace}`, error, trace);
      // Runs whatever the root's level is, since that check sits inside `rootLogger.log`.
      reportError(error);
    } else {
      rootLogger.log(this.name, LogLevel.SEVERE, `${message}: ${String(error)}`, error);
    }
  }
}
