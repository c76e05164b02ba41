/*
 * One logged message, as `RootLogger` emits it to subscribers of `records`.
 */
import type { LogLevel } from './log-level';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}
