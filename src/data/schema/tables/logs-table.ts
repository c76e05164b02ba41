import { DbLog, type DbLogFields } from '../../rows/db-log';
import type { LogsCompanion } from '../../rows/logs-companion';
import { TableDescriptor } from '../table-descriptor';
import { logsColumns } from './logs-columns';

export class LogsTable extends TableDescriptor<'logs', DbLog, LogsCompanion> {
  constructor() {
    super('logs', logsColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbLog {
    return new DbLog(fields as unknown as DbLogFields);
  }
}
