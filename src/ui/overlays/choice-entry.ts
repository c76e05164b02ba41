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

/** The delay between marking a choice and closing the sheet, so the mark can be seen. */
export const choiceCloseDelayMs = 200;

/** Takes the first choice made in a sheet, and hands it on after a short delay; later choices are ignored. */
export class ChoiceSelection<E> {
  private chosen = false;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChosen: (entry: E) => void) {}

  /** Answers whether this choice was taken (false while one is already being made). */
  choose(entry: E): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    this.handle = setTimeout(() => this.onChosen(entry), choiceCloseDelayMs);
    return true;
  }

  /** The sheet went away first: the pending choice is dropped. */
  cancel(): void {
    clearTimeout(this.handle);
  }
}
