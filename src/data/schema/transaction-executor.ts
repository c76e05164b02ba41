import type { Kysely } from 'kysely';
import { DbExecutor } from './db-executor';
import type { TableName, Tables } from './kysely-tables';
import type { TableSet } from './tables/table-set';

/** The executor handed to a transaction's body: writes collect their tables until the commit reports them. */
export class TransactionExecutor extends DbExecutor {
  constructor(
    readonly kysely: Kysely<Tables>,
    tableSet: TableSet,
    private readonly touched: Set<TableName>,
  ) {
    super(tableSet);
  }

  transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T> {
    return fn(this);
  }

  protected tablesWritten(tables: readonly TableName[]): void {
    for (const table of tables) this.touched.add(table);
  }
}
