import { sql } from 'kysely';
import type { ColumnDefinition } from '../schema/column-definition';
import type { Migrator } from '../schema/migrator';
import type { TableSchema } from '../schema/table-schema';

/**
 * Adds the column unless the table has it already: tables created during a migration take their
 * full current definition, which holds columns that later steps of the same migration add.
 */
export async function addMissingColumn(
  migrator: Migrator,
  table: TableSchema,
  column: ColumnDefinition,
): Promise<void> {
  const { rows } = await sql<{ name: string }>`SELECT name FROM pragma_table_info(${table.name})`.execute(
    migrator.executor.kysely,
  );
  if (rows.some((row) => row.name === column.name)) return;
  await migrator.addColumn(table, column);
}
