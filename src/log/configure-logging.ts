import type { Subscription } from 'rxjs';
import { LogLevel } from './log-level';
import type { LogRecord } from './log-record';
import { rootLogger } from './root-logger';

export type LogSink = (line: string) => void;

let subscription: Subscription | undefined;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLogLine(record: LogRecord): string {
  const t = record.time;
  const stamp =
    `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
  return `${stamp} ${record.level.name} ${record.loggerName} : ${record.message}`;
}

// The runtime's developer log; a failing console must never reach the caller.
const developerLog: LogSink = (line) => {
  try {
    console.log(line);
  } catch {
    // nothing left to tell
  }
};

// Runs once per process; a second listener would print every line twice.
export function configureLogging(sink: LogSink = developerLog): void {
  rootLogger.level = LogLevel.WARNING;
  subscription?.unsubscribe();
  subscription = rootLogger.records.subscribe((record) => sink(formatLogLine(record)));
}
