import { type CompiledQuery, type DatabaseConnection, type QueryResult, SelectQueryNode } from 'kysely';
import type { WebDatabaseWorker } from './web-database-worker';
import type { WorkerValue } from './web-worker-messages';

/** The one connection to the database in the worker. */
export class WebConnection implements DatabaseConnection {
  constructor(private readonly worker: WebDatabaseWorker) {}

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.worker.execute(
      compiledQuery.sql,
      compiledQuery.parameters as readonly WorkerValue[],
    );
    if (result.changes === undefined) return { rows: result.rows as R[] };
    return { rows: [], numAffectedRows: BigInt(result.changes), insertId: result.lastInsertRowId };
  }

  // The worker answers a statement whole, so a stream hands out the rows of one answer in chunks.
  async *streamQuery<R>(
    compiledQuery: CompiledQuery,
    chunkSize: number,
  ): AsyncIterableIterator<QueryResult<R>> {
    if (!SelectQueryNode.is(compiledQuery.query)) {
      throw new Error('Only select queries can be streamed.');
    }
    const { rows } = await this.executeQuery<R>(compiledQuery);
    for (let start = 0; start < rows.length; start += chunkSize) {
      yield { rows: rows.slice(start, start + chunkSize) };
    }
  }
}
