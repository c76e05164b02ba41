import type { ActivitiesCompanion } from '../../rows/activities-companion';
import { DbActivity, type DbActivityFields } from '../../rows/db-activity';
import { TableDescriptor } from '../table-descriptor';
import { activitiesColumns } from './activities-columns';

export class ActivitiesTable extends TableDescriptor<'activities', DbActivity, ActivitiesCompanion> {
  constructor() {
    super('activities', activitiesColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbActivity {
    return new DbActivity(fields as unknown as DbActivityFields);
  }
}
