import { sql } from 'kysely';
import type { ColumnDefinition } from './column-definition';
import type { DbExecutor } from './db-executor';
import { IndexDefinition } from './index-definition';
import { createTableStatement, type TableSchema } from './table-schema';

export type SchemaEntity = TableSchema | IndexDefinition;

/** What the creation, migration and before-open steps get: statements on the opening transaction. */
export class Migrator {
  constructor(
    /** Reads and writes inside the opening transaction; the database object itself waits for the open. */
    readonly executor: DbExecutor,
    private readonly entities: readonly SchemaEntity[],
  ) {}

  async execute(statement: string): Promise<void> {
    await sql.raw(statement).execute(this.executor.kysely);
  }

  /** Creates every table and index in entity-list order. */
  async createAll(): Promise<void> {
    for (const entity of this.entities) {
      await (entity instanceof IndexDefinition ? this.createIndex(entity) : this.createTable(entity));
    }
  }

  createTable(table: TableSchema): Promise<void> {
    return this.execute(createTableStatement(table));
  }

  createIndex(index: IndexDefinition): Promise<void> {
    return this.execute(index.statement);
  }

  addColumn(table: TableSchema, column: ColumnDefinition): Promise<void> {
    return this.execute(`ALTER TABLE "${table.name}" ADD COLUMN ${column.definitionSql()};`);
  }
}
