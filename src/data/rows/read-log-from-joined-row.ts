import type { Log } from '../domain/log';
import type { LogsTable } from '../schema/tables/logs-table';

/** The log of a joined result row whose logs columns were selected as "logs.<column>" (`prefixedSelection`). */
export function readLogFromJoinedRow(logs: LogsTable, row: Readonly<Record<string, unknown>>): Log {
  return logs.mapRow(row, logs.name).toLog();
}
