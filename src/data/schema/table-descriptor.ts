import { type AliasedRawBuilder, sql } from 'kysely';
import type { ColumnDefinition } from './column-definition';
import type { ColumnMap, ColumnValue, StoredValue } from './column-map';
import type { Companion } from './companion';
import type { CompanionFailure } from './companion-failure';
import { hashValues } from './hash-values';
import { InvalidCompanionError } from './invalid-companion-error';
import type { TableName, Tables } from './kysely-tables';
import type { RowRecord } from './row-record';
import { decodeColumnValue, encodeColumnValue } from './stored-values';
import { createTableStatement, type TableSchema } from './table-schema';
import type { TypeConverter } from './type-converter';

export type ColumnName<N extends TableName> = keyof Tables[N] & string;

const notNullableMessage =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
const requiredMessage = "This value was required, but isn't present";

/** One table: its columns in order, its key, row mapping and the check every companion passes before a write. */
export abstract class TableDescriptor<N extends TableName, R extends RowRecord, C extends Companion>
  implements TableSchema
{
  readonly primaryKey: ReadonlySet<string> = new Set(['id']);
  readonly #byName: ReadonlyMap<string, ColumnDefinition>;

  protected constructor(
    readonly name: N,
    readonly columns: readonly ColumnDefinition[],
  ) {
    this.#byName = new Map(columns.map((column) => [column.name, column]));
  }

  protected abstract createRow(fields: Record<string, unknown>): R;

  get converters(): ReadonlyMap<string, TypeConverter<unknown, number | string>> {
    const converters = new Map<string, TypeConverter<unknown, number | string>>();
    for (const column of this.columns) if (column.converter) converters.set(column.name, column.converter);
    return converters;
  }

  column(name: ColumnName<N>): ColumnDefinition {
    const column = this.#byName.get(name);
    if (!column) throw new Error(`The table ${this.name} has no column ${name}.`);
    return column;
  }

  createStatement(): string {
    return createTableStatement(this);
  }

  /** Reads the row record from a result row; with a prefix the keys are prefix + "." + column name. */
  mapRow(row: Readonly<Record<string, unknown>>, prefix?: string): R {
    const keyPrefix = this.#keyPrefix(row, prefix);
    const fields: Record<string, unknown> = {};
    for (const column of this.columns) {
      const key = keyPrefix + column.name;
      if (!(key in row)) throw new Error(`The result row has no value under "${key}".`);
      const value = decodeColumnValue(column, row[key]);
      if (value === null) {
        if (!column.nullable) {
          throw new Error(
            `The column "${this.name}"."${column.name}" holds NULL, but ${column.field} needs a value.`,
          );
        }
        fields[column.field] = null;
      } else {
        fields[column.field] = column.converter
          ? column.converter.fromStorage(value as number | string)
          : value;
      }
    }
    return this.createRow(fields);
  }

  /** As `mapRow`, but null when an outer join found no row of this table (its `id` is NULL). */
  mapRowOrNull(row: Readonly<Record<string, unknown>>, prefix?: string): R | null {
    const keyPrefix = this.#keyPrefix(row, prefix);
    return row[`${keyPrefix}id`] === null ? null : this.mapRow(row, prefix);
  }

  #keyPrefix(row: Readonly<Record<string, unknown>>, prefix: string | undefined): string {
    const keyPrefix = prefix === undefined ? '' : `${prefix}.`;
    if (!this.columns.some((column) => keyPrefix + column.name in row)) {
      throw new Error(
        `Invalid table passed to readTable: ${this.name}. This row does not contain values for that table. \n` +
          'Please use mapRowOrNull for outer joins.',
      );
    }
    return keyPrefix;
  }

  /** Selects every column of this table under "prefix.column", for joined queries read with `mapRow(row, prefix)`. */
  prefixedSelection(prefix: string = this.name): AliasedRawBuilder<unknown, string>[] {
    return this.columns.map((column) =>
      sql.ref(`${this.name}.${column.name}`).as(`${prefix}.${column.name}`),
    );
  }

  checkCompanion(companion: C, isInsert: boolean): CompanionFailure[] {
    return this.checkColumns(companion.toColumns(), isInsert);
  }

  /** The failed columns of a column map, in column order; empty when it may be written. */
  checkColumns(map: ColumnMap, isInsert: boolean): CompanionFailure[] {
    const failures: CompanionFailure[] = [];
    for (const column of this.columns) {
      const message = map.has(column.name)
        ? this.#valueFailure(column, map.get(column.name) ?? null)
        : isInsert && column.required
          ? requiredMessage
          : null;
      if (message !== null) failures.push({ field: column.field, column: column.name, message });
    }
    return failures;
  }

  #valueFailure(column: ColumnDefinition, value: ColumnValue): string | null {
    if (value === null) return column.nullable ? null : notNullableMessage;
    if (typeof value !== 'string' || column.length === null) return null;
    const { min, max } = column.length;
    if (min !== undefined && value.length < min) return `Must at least be ${min} characters long.`;
    if (max !== undefined && value.length > max) return `Must at most be ${max} characters long.`;
    return null;
  }

  /**
   * What an insert of `row.toColumns(true)` writes, in column order and as bound to a statement: a field without
   * a value takes its column's default, or NULL. Fails as that insert's check does. One pass over the columns,
   * for writes of many rows.
   */
  insertValues(row: R): StoredValue[] {
    const fields = row as unknown as Readonly<Record<string, unknown>>;
    const values: StoredValue[] = [];
    const failures: CompanionFailure[] = [];
    for (const column of this.columns) {
      const field = fields[column.field] as ColumnValue | undefined;
      if (field === null || field === undefined) {
        if (column.required)
          failures.push({ field: column.field, column: column.name, message: requiredMessage });
        values.push(column.defaultValue === null ? null : encodeColumnValue(column, column.defaultValue));
        continue;
      }
      const value = column.converter ? (column.converter.toStorage(field) as ColumnValue) : field;
      const message = this.#valueFailure(column, value);
      if (message !== null) failures.push({ field: column.field, column: column.name, message });
      values.push(encodeColumnValue(column, value));
    }
    if (failures.length > 0) throw new InvalidCompanionError(this.name, failures, String(row));
    return values;
  }

  /** The column map as bound to a statement. */
  storedValues(map: ColumnMap): Record<string, StoredValue> {
    const values: Record<string, StoredValue> = {};
    for (const [name, value] of map) {
      const column = this.#byName.get(name);
      if (!column) throw new Error(`The table ${this.name} has no column ${name}.`);
      values[name] = encodeColumnValue(column, value);
    }
    return values;
  }

  /** The columns with a default that the map leaves out, each with its default; a replacement writes them. */
  defaultsMissingFrom(map: ColumnMap): ColumnMap {
    const defaults: ColumnMap = new Map();
    for (const column of this.columns) {
      if (column.defaultValue !== null && !map.has(column.name))
        defaults.set(column.name, column.defaultValue);
    }
    return defaults;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TableDescriptor && other.constructor === this.constructor && other.name === this.name
    );
  }

  hashCode(): number {
    return hashValues([this.name]);
  }
}
