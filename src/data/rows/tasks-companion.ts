/*
 * Holds the column values for an insert or update of `tasks`. Omitted fields become absent in the
 * constructor and are skipped when the base class collects the columns. `insert` makes name, color
 * and estimate compulsory at compile time, wraps them and calls the constructor with the optional
 * fields unchanged.
 */
import { Companion } from '../schema/companion';
import { tasksColumns } from '../schema/tables/tasks-columns';
import { Value } from '../schema/value';

export interface TasksCompanionFields {
  activityId?: Value<number | null>;
  name?: Value<string>;
  description?: Value<string>;
  color?: Value<number>;
  estimate?: Value<number>;
  completionDate?: Value<Date | null>;
  order?: Value<number>;
}

/**
 * An absent `order` is left to the column default, 0, while an absent `activityId` is not the same
 * as `Value.of(null)`, which writes NULL explicitly.
 */
export interface TasksInsert extends Omit<TasksCompanionFields, 'name' | 'color' | 'estimate'> {
  name: string;
  color: number;
  estimate: number;
}

/** What a write puts into `tasks`; the id always comes from the database. */
export class TasksCompanion extends Companion {
  /**
   * The constructor takes no id, so `toColumns` skips this field.
   */
  readonly id: Value<number> = Value.absent();
  readonly activityId: Value<number | null>;
  readonly name: Value<string>;
  readonly description: Value<string>;
  readonly color: Value<number>;
  readonly estimate: Value<number>;
  readonly completionDate: Value<Date | null>;
  readonly order: Value<number>;

  constructor(fields: TasksCompanionFields = {}) {
    super('TasksCompanion', tasksColumns);
    this.activityId = fields.activityId ?? Value.absent();
    this.name = fields.name ?? Value.absent();
    this.description = fields.description ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.estimate = fields.estimate ?? Value.absent();
    this.completionDate = fields.completionDate ?? Value.absent();
    this.order = fields.order ?? Value.absent();
  }

  static insert(fields: TasksInsert): TasksCompanion {
    return new TasksCompanion({
      ...fields,
      name: Value.of(fields.name),
      color: Value.of(fields.color),
      estimate: Value.of(fields.estimate),
    });
  }
}
