/*
 * Holds one category as a read-only row and maps it back to columns; no field may be null, so the
 * constructor copies them as they are.
 */
import type { ColumnMap } from '../schema/column-map';
import { RowRecord } from '../schema/row-record';
import { categoriesColumns } from '../schema/tables/categories-columns';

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
    super('DbCategory', categoriesColumns);
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
    this.order = fields.order;
  }

  toColumns(): ColumnMap {
    // With four mandatory fields there is no empty one to leave out, hence `false`.
    return this.columnMap(false);
  }
}
