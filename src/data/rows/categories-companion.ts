/*
 * Gathers the values for one write to `categories`, with columns the caller left out marked
 * absent; `insert` wraps the plain name and color of a new row and passes the rest on to the
 * constructor.
 */
import { Companion } from '../schema/companion';
import { categoriesColumns } from '../schema/tables/categories-columns';
import { Value } from '../schema/value';

export interface CategoriesCompanionFields {
  name?: Value<string>;
  color?: Value<number>;
  order?: Value<number>;
}

export interface CategoriesInsert extends Omit<CategoriesCompanionFields, 'name' | 'color'> {
  name: string;
  color: number;
}

/** What a write puts into `categories`; the id always comes from the database. */
export class CategoriesCompanion extends Companion {
  /**
   * Set here rather than in the constructor, whose input type has no id to give.
   */
  readonly id: Value<number> = Value.absent();
  readonly name: Value<string>;
  readonly color: Value<number>;
  readonly order: Value<number>;

  constructor(fields: CategoriesCompanionFields = {}) {
    super('CategoriesCompanion', categoriesColumns);
    this.name = fields.name ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.order = fields.order ?? Value.absent();
  }

  static insert(fields: CategoriesInsert): CategoriesCompanion {
    // `name` and `color` must follow the spread to replace the unwrapped copies it brings.
    return new CategoriesCompanion({ ...fields, name: Value.of(fields.name), color: Value.of(fields.color) });
  }
}
