import type { ColumnDefinition } from './column-definition';

/** A table as declared to SQLite: the live descriptors and fixed schema snapshots both fit. */
export interface TableSchema {
  readonly name: string;
  readonly columns: readonly ColumnDefinition[];
}

export function createTableStatement(table: TableSchema): string {
  const columns = table.columns.map((column) => column.definitionSql()).join(', ');
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${columns});`;
}
