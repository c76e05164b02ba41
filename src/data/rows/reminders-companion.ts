/*
 * Holds the column values for an insert or update of `reminders`. An update can build it through
 * the constructor with a few wrapped fields, and the rest become absent; a new row goes through
 * `insert`, which demands activity, time and weekdays as bare values and wraps them. The base
 * class then collects the present values by field name.
 */
import { Companion } from '../schema/companion';
import { remindersColumns } from '../schema/tables/reminders-columns';
import { Value } from '../schema/value';

export interface RemindersCompanionFields {
  activityId?: Value<number>;
  time?: Value<Date>;
  message?: Value<string>;
  weekdays?: Value<string>;
}

/**
 * `message` stays optional and wrapped, so an insert may leave it out.
 */
export interface RemindersInsert extends Omit<RemindersCompanionFields, 'activityId' | 'time' | 'weekdays'> {
  activityId: number;
  time: Date;
  weekdays: string;
}

/** What a write puts into `reminders`; the id always comes from the database. */
export class RemindersCompanion extends Companion {
  readonly id: Value<number> = Value.absent();
  readonly activityId: Value<number>;
  readonly time: Value<Date>;
  readonly message: Value<string>;
  readonly weekdays: Value<string>;

  constructor(fields: RemindersCompanionFields = {}) {
    super('RemindersCompanion', remindersColumns);
    this.activityId = fields.activityId ?? Value.absent();
    this.time = fields.time ?? Value.absent();
    this.message = fields.message ?? Value.absent();
    this.weekdays = fields.weekdays ?? Value.absent();
  }

  static insert(fields: RemindersInsert): RemindersCompanion {
    return new RemindersCompanion({
      ...fields,
      activityId: Value.of(fields.activityId),
      time: Value.of(fields.time),
      weekdays: Value.of(fields.weekdays),
    });
  }
}
