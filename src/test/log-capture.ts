/*
 * Subscribes to the root logger and gathers its records in an array the caller can read at any
 * time.
 */
import { LogLevel } from '../log/log-level';
import type { LogRecord } from '../log/log-record';
import { rootLogger } from '../log/root-logger';

/** Collects every log record, FINE ones included, until `stop` puts the root level back. */
export function captureLogRecords(): { records: LogRecord[]; lines: () => string[]; stop: () => void } {
  const records: LogRecord[] = [];
  // Remembered before the level is lowered, so stop() can restore it. Without stop() later tests
  // would keep logging at FINE.
  const previousLevel = rootLogger.level;
  rootLogger.level = LogLevel.FINE;
  const subscription = rootLogger.records.subscribe((record) => records.push(record));
  return {
    records,
    lines: () => records.map((record) => `${record.level.name} ${record.loggerName}: ${record.message}`),
    stop: () => {
      subscription.unsubscribe();
      rootLogger.level = previousLevel;
    },
  };
}
