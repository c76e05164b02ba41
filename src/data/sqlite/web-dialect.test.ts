import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type Generated, isAbortedTransactionError, Kysely, sql } from 'kysely';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseOpenError } from '../database-open-error';
import { SqliteError, type WorkerPort } from './web-database-worker';
import { WebDialect } from './web-dialect';
import { type OpenedDatabase, WebRequestHandler } from './web-request-handler';
import type { WorkerMessage, WorkerRequest } from './web-worker-messages';

// The worker's request handler on SQLite's wasm build in memory, with messages copied as postMessage copies them.
class InProcessWorker implements WorkerPort {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly handler: WebRequestHandler;
  terminated = false;

  constructor(openDatabase: () => Promise<OpenedDatabase> = openInMemory) {
    this.handler = new WebRequestHandler(openDatabase);
  }

  postMessage(request: WorkerRequest): void {
    this.handler.handle(structuredClone(request)).then((reply) => this.post(reply));
  }

  /** Posts to the page, as the worker's scope does. */
  post(message: WorkerMessage): void {
    this.onmessage?.({ data: structuredClone(message) } as MessageEvent<WorkerMessage>);
  }

  terminate(): void {
    this.terminated = true;
  }
}

async function openInMemory(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return { sqlite3, db, close: () => db.close() };
}

interface Tables {
  item: { id: Generated<number>; name: string; flag: Generated<number>; size: number | bigint | null };
}

const opened: Kysely<Tables>[] = [];
const ignoreOpening = { heldElsewhere: () => {}, opened: () => {} };

async function openDatabase(worker = new InProcessWorker()): Promise<Kysely<Tables>> {
  const db = new Kysely<Tables>({
    dialect: new WebDialect(() => worker, ignoreOpening),
  });
  opened.push(db);
  await sql`CREATE TABLE item (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL,
    flag INTEGER NOT NULL DEFAULT 0 CHECK (flag IN (0, 1)), size INTEGER NULL)`.execute(db);
  return db;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.destroy()));
});

describe('WebDialect', () => {
  it('reports the inserted id and changed rows, and reads values back with their types', async () => {
    const db = await openDatabase();
    const first = await db
      .insertInto('item')
      .values({ name: 'a', size: 2 ** 53 + 2 })
      .executeTakeFirst();
    const second = await db.insertInto('item').values({ name: 'b', flag: 1, size: null }).executeTakeFirst();
    expect([first.insertId, first.numInsertedOrUpdatedRows]).toEqual([1n, 1n]);
    expect(second.insertId).toBe(2n);

    const updated = await db.updateTable('item').set({ flag: 1 }).executeTakeFirst();
    expect(updated.numUpdatedRows).toBe(2n);
    expect(await db.selectFrom('item').selectAll().orderBy('id').execute()).toEqual([
      { id: 1, name: 'a', flag: 1, size: 2n ** 53n + 2n },
      { id: 2, name: 'b', flag: 1, size: null },
    ]);
  });

  it('reads texts beyond ASCII, reals, blobs and integers either side of the safe range as stored', async () => {
    const db = await openDatabase();
    const unsafe = -(2n ** 53n) - 1n;
    const { rows } = await sql`SELECT ${'Grüße, 日本 🎉'} AS text, ${'a\u0000b'} AS nul, ${0.25} AS real,
      ${Number.MAX_SAFE_INTEGER} AS safe, ${unsafe} AS unsafe, x'00ff' AS blob, NULL AS missing`.execute(db);
    expect(rows).toEqual([
      {
        text: 'Grüße, 日本 🎉',
        nul: 'a\u0000b',
        real: 0.25,
        safe: Number.MAX_SAFE_INTEGER,
        unsafe,
        blob: new Uint8Array([0, 255]),
        missing: null,
      },
    ]);
  });

  it('returns the rows of an insert with a returning clause', async () => {
    const db = await openDatabase();
    const row = await db
      .insertInto('item')
      .values({ name: 'a' })
      .returning(['id', 'flag'])
      .executeTakeFirst();
    expect(row).toEqual({ id: 1, flag: 0 });
  });

  it.each([
    [
      'a broken check',
      `INSERT INTO item (name, flag) VALUES ('a', 2)`,
      'SQLITE_CONSTRAINT_CHECK',
      /CHECK constraint failed/,
    ],
    [
      'a missing column',
      `INSERT INTO item (flag) VALUES (1)`,
      'SQLITE_CONSTRAINT_NOTNULL',
      /NOT NULL constraint failed: item.name/,
    ],
    ['an unknown table', 'SELECT * FROM missing', 'SQLITE_ERROR', /^no such table: missing$/],
  ])('fails %s with SQLite message and code', async (_, statement, code, message) => {
    const db = await openDatabase();
    const failure = sql.raw(statement).execute(db);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toMatchObject({ code, message: expect.stringMatching(message) });
  });

  it('refuses a text of several statements instead of running only the first', async () => {
    const db = await openDatabase();
    const failure = sql.raw(`INSERT INTO item (name) VALUES ('a'); DELETE FROM item`).execute(db);
    await expect(failure).rejects.toThrow('The supplied SQL string contains more than one statement');
    expect(await db.selectFrom('item').selectAll().execute()).toEqual([]);
  });

  it('keeps other callers out of a running transaction', async () => {
    const db = await openDatabase();
    let inserted = () => {};
    const insertedYet = new Promise<void>((resolve) => {
      inserted = resolve;
    });
    const rolledBack = db.transaction().execute(async (trx) => {
      await trx.insertInto('item').values({ name: 'never kept' }).execute();
      inserted();
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw new Error('changed my mind');
    });
    await insertedYet;
    const countOutside = db
      .selectFrom('item')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirst();

    await expect(rolledBack).rejects.toThrow('changed my mind');
    expect(await countOutside).toEqual({ count: 0 });
  });

  it('tells Kysely when a failing statement has already ended the transaction', async () => {
    const db = await openDatabase();
    const failure = db.transaction().execute(async (trx) => {
      await trx.insertInto('item').values({ name: 'a' }).execute();
      await sql`INSERT OR ROLLBACK INTO item (name, flag) VALUES ('b', 1), ('c', 5)`.execute(trx);
    });
    await expect(failure).rejects.toSatisfy(
      (error) =>
        error instanceof SqliteError && isAbortedTransactionError(error) && /CHECK/.test(error.message),
    );
    expect(await db.selectFrom('item').selectAll().execute()).toEqual([]);
    await db.insertInto('item').values({ name: 'after' }).execute();
  });

  it('streams the rows of a select in chunks', async () => {
    const db = await openDatabase();
    await db
      .insertInto('item')
      .values(['a', 'b', 'c', 'd', 'e'].map((name) => ({ name })))
      .execute();
    const names: string[] = [];
    for await (const row of db.selectFrom('item').select('name').orderBy('id').stream(2))
      names.push(row.name);
    expect(names).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('fails the first use with the reason the worker refused the file for, and ends the worker', async () => {
    const refusal = new DatabaseOpenError('newer-version', 'The file is at schema version 99');
    const worker = new InProcessWorker(() => Promise.reject(refusal));
    const db = new Kysely<Tables>({ dialect: new WebDialect(() => worker, ignoreOpening) });
    const failure = db.selectFrom('item').selectAll().execute();
    await expect(failure).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(failure).rejects.toMatchObject({
      reason: 'newer-version',
      message: 'The file is at schema version 99',
    });
    expect(worker.terminated).toBe(true);
  });

  it('hears that another tab holds the database, and opens once that one lets go', async () => {
    let letGo = () => {};
    const worker = new InProcessWorker(async () => {
      worker.post({ kind: 'held-elsewhere' });
      await new Promise<void>((resolve) => {
        letGo = resolve;
      });
      return openInMemory();
    });
    const heard: string[] = [];
    const db = new Kysely<Tables>({
      dialect: new WebDialect(() => worker, {
        heldElsewhere: () => heard.push('held elsewhere'),
        opened: () => heard.push('opened'),
      }),
    });
    opened.push(db);
    const query = sql<{ one: number }>`SELECT 1 AS one`.execute(db);
    await vi.waitFor(() => expect(heard).toEqual(['held elsewhere']));
    letGo();
    expect((await query).rows).toEqual([{ one: 1 }]);
    expect(heard).toEqual(['held elsewhere', 'opened']);
  });

  it('fails waiting statements when the worker dies', async () => {
    const worker = new InProcessWorker();
    const db = await openDatabase(worker);
    worker.postMessage = () => {
      worker.onerror?.({ message: 'out of memory', preventDefault: () => {} } as ErrorEvent);
    };
    await expect(db.selectFrom('item').selectAll().execute()).rejects.toThrow(
      'The database worker stopped: out of memory',
    );
    await expect(db.selectFrom('item').selectAll().execute()).rejects.toThrow('out of memory');
  });

  it('opens once and closes the database when Kysely is destroyed', async () => {
    let opens = 0;
    let closes = 0;
    const worker = new InProcessWorker(async () => {
      opens++;
      const database = await openInMemory();
      return {
        ...database,
        close: () => {
          closes++;
          database.close();
        },
      };
    });
    const db = await openDatabase(worker);
    await db.selectFrom('item').selectAll().execute();
    await db.destroy();
    expect([opens, closes, worker.terminated]).toEqual([1, 1, true]);
  });
});
