import type { ColumnDefinition } from '../schema/column-definition';
import type { TableSchema } from '../schema/table-schema';

/** Builds one column of a table, given the table's name. */
export type ColumnBuilder = (tableName: string) => ColumnDefinition;

/** A table as it stood at one schema version; its columns are built on first use. */
export class SnapshotTable implements TableSchema {
  #columns: readonly ColumnDefinition[] | undefined;

  constructor(
    readonly name: string,
    private readonly builders: readonly ColumnBuilder[],
  ) {}

  get columns(): readonly ColumnDefinition[] {
    this.#columns ??= this.builders.map((build) => build(this.name));
    return this.#columns;
  }

  column(name: string): ColumnDefinition {
    const column = this.columns.find((candidate) => candidate.name === name);
    if (!column) throw new Error(`The table ${this.name} has no column ${name} in this schema version.`);
    return column;
  }
}
