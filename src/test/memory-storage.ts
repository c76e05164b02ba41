/** A `Storage` held in a map, standing in for `localStorage` in Node; `failWith` makes writes throw. */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  failWith: Error | undefined;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWith !== undefined) throw this.failWith;
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    if (this.failWith !== undefined) throw this.failWith;
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}
