/*
 * Defines how `categories` rows are read and written. A result row passes through the base
 * descriptor's decoding into `createRow` and comes out as a `DbCategory`; a write starts from a
 * companion whose present values are checked against the same column list. That list is shared by
 * the descriptor, the record and the companion, so a new column needs a matching field in each.
 */
import type { Generated } from 'kysely';
import { ColumnDefinition, idColumn } from '../column-definition';
import type { ColumnMap } from '../column-map';
import { Companion } from '../companion';
import { RowRecord } from '../row-record';
import { TableDescriptor } from '../table-descriptor';
import { Value } from '../value';

const table = 'categories';

const columns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'name', 'text', { required: true, length: { min: 1, max: 50 } }),
  new ColumnDefinition(table, 'color', 'integer', { required: true }),
  new ColumnDefinition(table, 'order', 'integer', { defaultValue: 0 }),
];

/** A row of `categories` as SQLite holds it. */
export interface StoredCategories {
  id: Generated<number>;
  name: string;
  color: number;
  /**
   * May be omitted on insert, where the column default of 0 applies.
   */
  order: Generated<number>;
}

export class CategoriesTable extends TableDescriptor<'categories', DbCategory, CategoriesCompanion> {
  constructor() {
    super(table, columns);
  }

  /**
   * The cast holds because `mapRow` fills in one entry per column under its field name and throws
   * first on a NULL that the column does not allow.
   */
  protected createRow(fields: Record<string, unknown>): DbCategory {
    return new DbCategory(fields as unknown as DbCategoryFields);
  }
}

export interface DbCategoryFields {
  id: number;
  name: string;
  color: number;
  order: number;
}

/** A row of `categories`. */
export class DbCategory extends RowRecord {
  readonly id: number;
  readonly name: string;
  /** ARGB. */
  readonly color: number;
  readonly order: number;

  constructor(fields: DbCategoryFields) {
    super('DbCategory', columns);
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
    this.order = fields.order;
  }

  toColumns(): ColumnMap {
    return this.columnMap(false);
  }
}

/**
 * There is no `id` here, so a caller cannot choose one.
 */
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
   * Stays absent, yet is kept as a field so that the printed companion still shows the id first.
   */
  readonly id: Value<number> = Value.absent();
  readonly name: Value<string>;
  readonly color: Value<number>;
  readonly order: Value<number>;

  constructor(fields: CategoriesCompanionFields = {}) {
    super('CategoriesCompanion', columns);
    this.name = fields.name ?? Value.absent();
    this.color = fields.color ?? Value.absent();
    this.order = fields.order ?? Value.absent();
  }

  /**
   * Wraps the two required values after the spread so that the wrapped forms win. Without `order`
   * the companion leaves it absent and the new category gets 0.
   */
  static insert(fields: CategoriesInsert): CategoriesCompanion {
    return new CategoriesCompanion({ ...fields, name: Value.of(fields.name), color: Value.of(fields.color) });
  }
}
