import type { AppLogger } from '../log/app-logger';
import type { KeyValueKind, KeyValueStore } from '../platform/key-value-store';

/** The value each kind is kept as in the store. */
export interface StoredByKind {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

/**
 * One preference of the table in preference-keys.ts: its key in the store, the kind of value kept there, what
 * it reads as when nothing usable is stored, and the conversions between the app's value and the stored one.
 */
export interface Pref<T, K extends KeyValueKind = KeyValueKind, W = NonNullable<T>> {
  readonly key: string;
  readonly kind: K;
  /** Read when the key is absent, holds another kind, or `parse` refuses it; shared by every read, so never changed. */
  readonly defaultValue: T;
  /** The value a stored one stands for; undefined when it can't be used. Warnings go to the reader's logger. */
  parse(stored: StoredByKind[K], logger: AppLogger): T | undefined;
  /** The stored form of a value written; an absent value is not written but removed. */
  format(value: W): StoredByKind[K];
}

type TypedRead = { [K in KeyValueKind]: (store: KeyValueStore, key: string) => StoredByKind[K] | undefined };
type TypedWrite = {
  [K in KeyValueKind]: (store: KeyValueStore, key: string, value: StoredByKind[K]) => Promise<void>;
};

const typedRead: TypedRead = {
  bool: (store, key) => store.getBool(key),
  int: (store, key) => store.getInt(key),
  double: (store, key) => store.getDouble(key),
  string: (store, key) => store.getString(key),
  stringList: (store, key) => store.getStringList(key),
};

const typedWrite: TypedWrite = {
  bool: (store, key, value) => store.setBool(key, value),
  int: (store, key, value) => store.setInt(key, value),
  double: (store, key, value) => store.setDouble(key, value),
  string: (store, key, value) => store.setString(key, value),
  stringList: (store, key, value) => store.setStringList(key, value),
};

/**
 * Reads and writes preferences of the table, for one group of them with its logger. Reads are synchronous;
 * writes return the store's promise, which rejects when the platform fails to store. A stored value of
 * another kind is a damaged or foreign entry: it reads as the default, with a warning on the group's logger.
 */
export class Preferences {
  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: AppLogger,
  ) {}

  get<T, K extends KeyValueKind>(pref: Pref<T, K>): T {
    const stored = this.stored(pref);
    if (stored === undefined) return pref.defaultValue;
    return pref.parse(stored, this.logger) ?? pref.defaultValue;
  }

  set<T, K extends KeyValueKind, W>(pref: Pref<T, K, W>, value: W): Promise<void> {
    const write: TypedWrite[K] = typedWrite[pref.kind];
    return write(this.store, pref.key, pref.format(value));
  }

  remove(pref: Pref<unknown, KeyValueKind, never>): Promise<void> {
    return this.store.remove(pref.key);
  }

  /** Whether anything is stored under the key, of whichever kind. */
  contains(pref: Pref<unknown, KeyValueKind, never>): boolean {
    return this.store.containsKey(pref.key);
  }

  private stored<K extends KeyValueKind>(pref: Pref<unknown, K, never>): StoredByKind[K] | undefined {
    const read: TypedRead[K] = typedRead[pref.kind];
    try {
      return read(this.store, pref.key);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      this.logger.warning(`Preference "${pref.key}" holds a value of another kind, using its default`, error);
      return undefined;
    }
  }
}
