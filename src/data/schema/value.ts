import { valueText } from './value-text';

/** A companion field: a value to write (possibly null, which writes NULL) or absent (left untouched). */
export class Value<T> {
  private constructor(
    readonly present: boolean,
    private readonly content: T | undefined,
  ) {}

  static of<T>(value: T): Value<T> {
    return new Value<T>(true, value);
  }

  static absent<T>(): Value<T> {
    return new Value<T>(false, undefined);
  }

  /** The value to write; throws when absent, since an absent field has nothing to give. */
  get value(): T {
    if (!this.present) throw new Error('An absent value has no content.');
    return this.content as T;
  }

  toString(): string {
    return this.present ? `Value(${valueText(this.content)})` : 'Value.absent()';
  }
}
