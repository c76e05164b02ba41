import type { ColumnDefinition } from './column-definition';
import type { ColumnMap, ColumnValue } from './column-map';
import { hashValues } from './hash-values';
import { sameValue } from './same-value';
import { valueText } from './value-text';

/** One complete row as read. Subclasses hold one readonly field per column, null for no value. */
export abstract class RowRecord {
  readonly #name: string;
  readonly #columns: readonly ColumnDefinition[];

  protected constructor(name: string, columns: readonly ColumnDefinition[]) {
    this.#name = name;
    this.#columns = columns;
  }

  #fieldOf(column: ColumnDefinition): unknown {
    return (this as unknown as Record<string, unknown>)[column.field];
  }

  /** Every column under its name; fields without a value are left out when asked, otherwise written as NULL. */
  protected columnMap(leaveOutNoValue: boolean): ColumnMap {
    const map: ColumnMap = new Map();
    for (const column of this.#columns) {
      const value = this.#fieldOf(column) as ColumnValue;
      if (value === null) {
        if (!leaveOutNoValue) map.set(column.name, null);
        continue;
      }
      map.set(column.name, column.converter ? column.converter.toStorage(value) : value);
    }
    return map;
  }

  /** Field name to value; date-times as milliseconds since the epoch, calendar dates and clock times as they are. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const column of this.#columns) {
      const value = this.#fieldOf(column);
      json[column.field] = value instanceof Date ? value.getTime() : value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RowRecord) || other.constructor !== this.constructor) return false;
    return this.#columns.every((column) => sameValue(this.#fieldOf(column), other.#fieldOf(column)));
  }

  hashCode(): number {
    return hashValues(this.#columns.map((column) => this.#fieldOf(column)));
  }

  toString(): string {
    const fields = this.#columns.map((column) => `${column.field}: ${valueText(this.#fieldOf(column))}`);
    return `${this.#name}(${fields.join(', ')})`;
  }
}
