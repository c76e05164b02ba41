import type { ColumnDefinition } from './column-definition';
import type { ColumnMap, ColumnValue } from './column-map';
import { hashValues } from './hash-values';
import { sameValue } from './same-value';
import type { Value } from './value';

/** What an insert or update writes: per column a value or absent. Subclasses hold one `Value` per field. */
export abstract class Companion {
  readonly #name: string;
  readonly #columns: readonly ColumnDefinition[];

  protected constructor(name: string, columns: readonly ColumnDefinition[]) {
    this.#name = name;
    this.#columns = columns;
  }

  #valueOf(column: ColumnDefinition): Value<unknown> {
    return (this as unknown as Record<string, Value<unknown>>)[column.field] as Value<unknown>;
  }

  /** The present values under their column names, converted for storage where the column has a converter. */
  toColumns(): ColumnMap {
    const map: ColumnMap = new Map();
    for (const column of this.#columns) {
      const field = this.#valueOf(column);
      if (!field.present) continue;
      const value = field.value as ColumnValue;
      map.set(column.name, value !== null && column.converter ? column.converter.toStorage(value) : value);
    }
    return map;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Companion) || other.constructor !== this.constructor) return false;
    const mine = [...this.toColumns()];
    const theirs = other.toColumns();
    return mine.length === theirs.size && mine.every(([name, value]) => sameValue(value, theirs.get(name)));
  }

  hashCode(): number {
    return hashValues([...this.toColumns()].flat());
  }

  toString(): string {
    const fields = this.#columns.map((column) => `${column.field}: ${this.#valueOf(column)}`);
    return `${this.#name}(${fields.join(', ')})`;
  }
}
