/*
 * Collects the values for one write to `activities`, each wrapped in a `Value` so that a column
 * left alone can be told from one set to null. The constructor marks as absent what the caller did
 * not give, and `insert` is a shortcut for new rows that takes the two mandatory columns as plain
 * values.
 */
import { Companion } from '../schema/companion';
import { activitiesColumns } from '../schema/tables/activities-columns';
import { Value } from '../schema/value';

/**
 * With all fields optional, a partial update can name just the columns it touches. A null goes
 * inside the `Value`, not in its place.
 */
export interface ActivitiesCompanionFields {
  id?: Value<number>;
  name?: Value<string>;
  description?: Value<string>;
  color?: Value<number>;
  goalInMinutes?: Value<number | null>;
  goalType?: Value<string>;
  goalFrequency?: Value<string | null>;
  goalWeekdays?: Value<string | null>;
  duration?: Value<number | null>;
  order?: Value<number | null>;
  categoryId?: Value<number | null>;
  archived?: Value<boolean>;
  tasksEnabled?: Value<boolean | null>;
  moodEnabled?: Value<boolean | null>;
}

/**
 * `Omit` drops the two wrapped fields first, since an interface may not redeclare an inherited
 * property with an incompatible type. Being required, they make an insert without them a compile
 * error.
 */
export interface ActivitiesInsert extends Omit<ActivitiesCompanionFields, 'name' | 'color'> {
  name: string;
  color: number;
}

/** What a write puts into `activities`; unlike the other tables a present `id` is written too. */
export class ActivitiesCompanion extends Companion {
  readonly id: Value<number>;
  readonly name: Value<string>;
  readonly description: Value<string>;
  readonly color: Value<number>;
  readonly goalInMinutes: Value<number | null>;
  readonly goalType: Value<string>;
  readonly goalFrequency: Value<string | null>;
  readonly goalWeekdays: Value<string | null>;
  readonly duration: Value<number | null>;
  readonly order: Value<number | null>;
  readonly categoryId: Value<number | null>;
  readonly archived: Value<boolean>;
  readonly tasksEnabled: Value<boolean | null>;
  readonly moodEnabled: Value<boolean | null>;

  constructor(fields: ActivitiesCompanionFields = {}) {
    super('ActivitiesCompanion', activitiesColumns);
    // `??` replaces only a missing field: a `Value` that wraps null is itself an object and passes
    // through. So `goalInMinutes` wrapping null stays a present null, while leaving it out gives
    // an absent one.
    this.id = fields.id ?? Value.absent();
    this.name = fields.name ?? Value.absent();
    this.description = fields.description ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.goalInMinutes = fields.goalInMinutes ?? Value.absent();
    this.goalType = fields.goalType ?? Value.absent();
    this.goalFrequency = fields.goalFrequency ?? Value.absent();
    this.goalWeekdays = fields.goalWeekdays ?? Value.absent();
    this.duration = fields.duration ?? Value.absent();
    this.order = fields.order ?? Value.absent();
    this.categoryId = fields.categoryId ?? Value.absent();
    this.archived = fields.archived ?? Value.absent();
    this.tasksEnabled = fields.tasksEnabled ?? Value.absent();
    this.moodEnabled = fields.moodEnabled ?? Value.absent();
  }

  static insert(fields: ActivitiesInsert): ActivitiesCompanion {
    // The spread comes first so that the wrapped `name` and `color` override the plain ones it
    // copies; reversed, a bare string would land where a `Value` belongs.
    return new ActivitiesCompanion({ ...fields, name: Value.of(fields.name), color: Value.of(fields.color) });
  }
}
