import { DbTimer, type DbTimerFields } from '../../rows/db-timer';
import type { TimersCompanion } from '../../rows/timers-companion';
import { TableDescriptor } from '../table-descriptor';
import { timersColumns } from './timers-columns';

export class TimersTable extends TableDescriptor<'timers', DbTimer, TimersCompanion> {
  constructor() {
    super('timers', timersColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbTimer {
    return new DbTimer(fields as unknown as DbTimerFields);
  }
}
