/*
 * Describes table columns once, for both the SQL that creates them and the code that writes them.
 * The constructor derives the record field from the SQL name and settles defaults for omitted
 * options; `definitionSql` then assembles the column's SQL from the stored settings. `idColumn`
 * uses the same constructor for the primary key.
 */
import type { TypeConverter } from './type-converter';

export type ValueKind = 'integer' | 'text' | 'bool' | 'dateTime';

export interface LengthRule {
  readonly min?: number;
  readonly max?: number;
}

export interface ColumnOptions {
  readonly nullable?: boolean;
  readonly defaultValue?: number | string | boolean;
  readonly filledByDatabase?: boolean;
  readonly required?: boolean;
  readonly constraint?: string;
  readonly length?: LengthRule;
  // Method-style parameters keep converters of any field type assignable here.
  readonly converter?: TypeConverter<unknown, number | string>;
}

/**
 * `goal_in_minutes` becomes `goalInMinutes`. An underscore not followed by a lowercase letter is
 * kept.
 */
function camelCase(name: string): string {
  return name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * Truth values become 1 or 0 to match their INTEGER column, and quotes inside text are doubled:
 * `it's` gives `'it''s'`.
 */
function sqlLiteral(value: number | string | boolean): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  return `'${value.replaceAll("'", "''")}'`;
}

/** One column as declared to SQLite, plus the rules checked before a write. */
export class ColumnDefinition {
  readonly tableName: string;
  readonly name: string;
  /** The row record's and companion's field for this column. */
  readonly field: string;
  readonly kind: ValueKind;
  readonly nullable: boolean;
  readonly defaultValue: number | string | boolean | null;
  readonly filledByDatabase: boolean;
  readonly required: boolean;
  readonly constraint: string | null;
  readonly length: LengthRule | null;
  readonly converter: TypeConverter<unknown, number | string> | null;

  constructor(tableName: string, name: string, kind: ValueKind, options: ColumnOptions = {}) {
    this.tableName = tableName;
    this.name = name;
    this.field = camelCase(name);
    this.kind = kind;
    this.nullable = options.nullable ?? false;
    this.defaultValue = options.defaultValue ?? null;
    this.filledByDatabase = options.filledByDatabase ?? false;
    this.required = options.required ?? false;
    // A constraint given in the options replaces the 0-or-1 check of a bool column; the two are
    // not combined.
    this.constraint = options.constraint ?? (kind === 'bool' ? `CHECK ("${name}" IN (0, 1))` : null);
    this.length = options.length ?? null;
    this.converter = options.converter ?? null;
  }

  get sqlType(): 'INTEGER' | 'TEXT' {
    return this.kind === 'text' ? 'TEXT' : 'INTEGER';
  }

  /** The column's part of CREATE TABLE and of ALTER TABLE ... ADD COLUMN. */
  definitionSql(): string {
    let sql = `"${this.name}" ${this.sqlType} ${this.nullable ? 'NULL' : 'NOT NULL'}`;
    // Comparing with null keeps defaults such as 0 and false. A bool `archived` defaulting to
    // false gives `"archived" INTEGER NOT NULL DEFAULT 0 CHECK ("archived" IN (0, 1))`.
    if (this.defaultValue !== null) sql += ` DEFAULT ${sqlLiteral(this.defaultValue)}`;
    if (this.constraint !== null) sql += ` ${this.constraint}`;
    return sql;
  }
}

/** The `id` column every table starts with. */
export function idColumn(tableName: string): ColumnDefinition {
  // SQLite accepts AUTOINCREMENT on an INTEGER PRIMARY KEY alone, which the kind `integer`
  // provides.
  return new ColumnDefinition(tableName, 'id', 'integer', {
    filledByDatabase: true,
    constraint: 'PRIMARY KEY AUTOINCREMENT',
  });
}
