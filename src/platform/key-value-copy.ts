/*
 * Keeps typed preferences in memory and passes each change on to a subclass for storing. Getters
 * answer synchronously from the map through `read`, which checks the stored kind; setters go
 * through `write`, which changes the map first and then calls `persist`. The returned promise
 * therefore concerns the platform only: a new value is readable before it settles.
 */
import type { KeyValueKind, KeyValueStore, StoredValue } from './key-value-store';

interface ValueByKind {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

const kindNames: Readonly<Record<KeyValueKind, string>> = {
  bool: 'boolean',
  int: 'integer',
  double: 'double',
  string: 'text',
  stringList: 'list of texts',
};

/** The typed in-memory copy shared by every store; subclasses only decide how a change is persisted. */
export abstract class KeyValueCopy implements KeyValueStore {
  private readonly entries: Map<string, StoredValue>;

  protected constructor(entries: ReadonlyMap<string, StoredValue>) {
    // Copied, so later changes to the caller's map do not reach this one.
    this.entries = new Map(entries);
  }

  /** Stores one change on the platform; `undefined` removes the key. */
  protected abstract persist(key: string, value: StoredValue | undefined): Promise<void>;

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Turns away 1.5, NaN and anything beyond 2^53 - 1 before the map or the platform is touched.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`The preference "${key}" cannot hold ${value} as an integer.`));
    }
    return this.write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // A frozen copy, so neither the caller nor a reader can change the stored list behind the store's back.
    return this.write(key, { kind: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    // Removing an absent key still calls `persist`, with undefined as the sign to remove.
    this.entries.delete(key);
    return this.persist(key, undefined);
  }

  private read<K extends KeyValueKind>(key: string, kind: K): ValueByKind[K] | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    // Kinds must match exactly: a value stored by `setInt` makes `getDouble` throw, though both
    // are numbers. A missing key gives undefined instead.
    if (entry.kind !== kind) {
      throw new TypeError(
        `The preference "${key}" holds a ${kindNames[entry.kind]}, not a ${kindNames[kind]}.`,
      );
    }
    // The type checker cannot link the compared `kind` to `K`; the check above is what makes this
    // cast hold.
    return entry.value as ValueByKind[K];
  }

  private write(key: string, entry: StoredValue): Promise<void> {
    this.entries.set(key, entry);
    return this.persist(key, entry);
  }
}
