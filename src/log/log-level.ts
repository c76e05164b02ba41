/**
 * A level's name, printed in the log line, and its number, which `RootLogger` compares with its
 * own to drop lesser records.
 */
export interface LogLevel {
  readonly name: string;
  readonly value: number;
}

export const LogLevel = {
  FINER: { name: 'FINER', value: 400 },
  FINE: { name: 'FINE', value: 500 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const satisfies Record<string, LogLevel>;
