/** The five kinds of value the preferences store keeps. */
export type KeyValueKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export type StoredValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

/**
 * A key-value preferences store with an in-memory copy: reads are synchronous lookups in the copy, writes change
 * the copy at once and resolve when the platform has stored the value (or reject with the platform's error).
 * A typed read of an absent key gives undefined; of a key holding another kind it throws a TypeError.
 */
export interface KeyValueStore {
  containsKey(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
