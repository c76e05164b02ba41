/** One choosable row of a choice sheet. */
export interface ChoiceEntry<T> {
  readonly label: string;
  readonly value: T;
  /** Runs in place of the sheet's change callback when this entry is chosen. */
  readonly action?: () => unknown;
}

interface Comparable {
  equals(other: unknown): boolean;
}

const isComparable = (value: unknown): value is Comparable =>
  typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function';

/** Whether a choice's value is the current one; value types such as durations compare by their own `equals`. */
export function isSameChoice(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return isComparable(a) && isComparable(b) && a.constructor === b.constructor && a.equals(b);
}
