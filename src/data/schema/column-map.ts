/** A column's value on its way to or from a statement, after the column's converter. */
export type ColumnValue = number | string | boolean | Date | null;

/** What a statement writes: column name (SQL) to value, in column order. */
export type ColumnMap = Map<string, ColumnValue>;

/** A value as SQLite holds it. */
export type StoredValue = number | string | null;
