/*
 * Holds the fixed snapshots against the live schema: version 17 must yield the same SQL as
 * `DriftDb`, and version 16 must lack what came with 17. Comparing SQL text rather than objects
 * leaves room for required marks and converters, which the snapshots do without.
 */
import { describe, expect, it } from 'vitest';
import { DriftDb } from '../drift-db';
import { IndexDefinition } from '../schema/index-definition';
import { createTableStatement, type TableSchema } from '../schema/table-schema';
import { nodeDialect } from '../sqlite/node';
import { SchemaSnapshot16 } from './schema-snapshot-16';
import { SchemaSnapshot17 } from './schema-snapshot-17';

// Never opened: only its table descriptors are read.
const db = new DriftDb(nodeDialect(':memory:'));

function statement(entity: TableSchema | IndexDefinition): string {
  return entity instanceof IndexDefinition ? entity.statement : createTableStatement(entity);
}

describe('the schema snapshots', () => {
  it('version 17 declares exactly the live tables and indexes, in the live order', () => {
    // Strings are compared by position, so an entity out of place fails just as a missing one
    // does.
    expect(new SchemaSnapshot17().entities.map(statement)).toEqual(db.entities.map(statement));
  });

  it.each([
    ['16', new SchemaSnapshot16()],
    ['17', new SchemaSnapshot17()],
  ])('version %s carries no required marks and no converters', (_version, snapshot) => {
    const columns = [snapshot.logs, snapshot.activities, snapshot.reminders, snapshot.tasks].flatMap(
      (table) => table.columns,
    );
    // Comparing with an empty list rather than a count makes a failure print the offending
    // columns.
    expect(columns.filter((column) => column.required || column.converter !== null)).toEqual([]);
  });

  it('version 16 lacks the columns that version 17 added', () => {
    const snapshot = new SchemaSnapshot16();
    // The call sits in an arrow function so that `toThrow` can catch it; `column` throws on an
    // unknown name instead of returning undefined.
    expect(() => snapshot.reminders.column('message')).toThrow(
      'The table reminders has no column message in this schema version.',
    );
    const names = (table: TableSchema) => table.columns.map((column) => column.name);
    // An exact list pins the order too; `description` and `order` are the two absent from it.
    expect(names(snapshot.tasks)).toEqual([
      'id',
      'activity_id',
      'name',
      'color',
      'estimate',
      'completion_date',
    ]);
    expect(names(snapshot.activities)).not.toContain('description');
  });
});
