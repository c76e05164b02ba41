import { DbTask, type DbTaskFields } from '../../rows/db-task';
import type { TasksCompanion } from '../../rows/tasks-companion';
import { TableDescriptor } from '../table-descriptor';
import { tasksColumns } from './tasks-columns';

export class TasksTable extends TableDescriptor<'tasks', DbTask, TasksCompanion> {
  constructor() {
    super('tasks', tasksColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbTask {
    return new DbTask(fields as unknown as DbTaskFields);
  }
}
