import { Subject } from 'rxjs';
import { LogLevel } from './log-level';
import type { LogRecord } from './log-record';

// Loggers have no level of their own: the root's level decides for all of them.
class RootLogger {
  level: LogLevel = LogLevel.INFO;
  readonly records = new Subject<LogRecord>();

  log(loggerName: string, level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    if (level.value < this.level.value) return;
    this.records.next({ level, message, loggerName, time: new Date(), error, stackTrace });
  }
}

export const rootLogger = new RootLogger();
