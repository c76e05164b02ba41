import type { Observable } from 'rxjs';
import { Duration } from '../domain/duration';
import { Task } from '../domain/task';
import type { DriftDb } from '../drift-db';
import { LogsCompanion } from '../schema/tables/logs-table';
import { type DbTask, TasksCompanion } from '../schema/tables/tasks-table';
import { Value } from '../schema/value';
import { countOf } from './stored-sums';

export function taskFromRow(row: DbTask): Task {
  return new Task({
    id: row.id,
    name: row.name,
    description: row.description,
    color: row.color,
    estimate: Duration.fromSeconds(row.estimate),
    completionDate: row.completionDate,
    activityId: row.activityId,
    order: row.order,
  });
}

/** The tasks table. */
export class TaskDao {
  constructor(private readonly db: DriftDb) {}

  watchTasksOfActivity(activityId: number): Observable<Task[]> {
    return this.db.watch(['tasks'], async () => {
      const rows = await this.db.select(this.db.tasks, (query) =>
        query.where('activity_id', '=', activityId).orderBy('order', 'asc'),
      );
      return rows.map(taskFromRow);
    });
  }

  /** Fails with "No element" when there is no such task. */
  async getTaskById(id: number): Promise<Task> {
    return taskFromRow(await this.db.selectSingle(this.db.tasks, (query) => query.where('id', '=', id)));
  }

  watchAllTasks(): Observable<Task[]> {
    return this.db.watch(['tasks'], () => this.allTasks());
  }

  async allTasks(): Promise<Task[]> {
    const rows = await this.db.select(this.db.tasks);
    return rows.map(taskFromRow);
  }

  async countTasksOfActivity(activityId: number): Promise<number> {
    const row = await this.db.kysely
      .selectFrom('tasks')
      .select((eb) => eb.fn.count<number>('id').distinct().as('count'))
      .where('activity_id', '=', activityId)
      .executeTakeFirst();
    return countOf(row?.count);
  }

  /** A new open task; the estimate is stored in whole seconds, truncated. */
  insertTask(
    activityId: number | null,
    name: string,
    description: string,
    color: number,
    estimate: Duration,
    order: number,
  ): Promise<number> {
    return this.db.insert(
      this.db.tasks,
      TasksCompanion.insert({
        activityId: Value.of(activityId),
        name,
        description: Value.of(description),
        color,
        estimate: estimate.inSeconds,
        order: Value.of(order),
      }),
    );
  }

  /** Rewrites the task and moves its logs to the task's activity (when it has one), all or nothing. */
  async updateTask(task: Task): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.replace(
        tx.tasks,
        task.id,
        new TasksCompanion({
          activityId: Value.of(task.activityId),
          name: Value.of(task.name),
          description: Value.of(task.description),
          color: Value.of(task.color),
          estimate: Value.of(task.estimate.inSeconds),
          completionDate: Value.of(task.completionDate),
          order: Value.of(task.order),
        }),
      );
      const activityId = task.activityId;
      if (activityId === null) return;
      await tx.update(tx.logs, new LogsCompanion({ activityId: Value.of(activityId) }), (eb) =>
        eb('task_id', '=', task.id),
      );
    });
  }

  /** Marks the task done at the given time, or open again with null. */
  setTaskCompletedAt(id: number, completedAt: Date | null): Promise<number> {
    return this.db.update(
      this.db.tasks,
      new TasksCompanion({ completionDate: Value.of(completedAt) }),
      (eb) => eb('id', '=', id),
    );
  }

  /**
   * Deletes the task and, in the same transaction, takes it off its logs, so that no log is left pointing
   * at a task that is gone. Returns the number of tasks deleted.
   */
  deleteTask(id: number): Promise<number> {
    return this.db.transaction(async (tx) => {
      await tx.update(tx.logs, new LogsCompanion({ taskId: Value.of(null) }), (eb) => eb('task_id', '=', id));
      return tx.delete(tx.tasks, (eb) => eb('id', '=', id));
    });
  }

  /** Each task's `order` becomes its position in the list. */
  reorderTasks(tasks: readonly { readonly id: number }[]): Promise<void> {
    return this.db.writePositions(
      this.db.tasks,
      tasks.map((item) => item.id),
    );
  }
}
