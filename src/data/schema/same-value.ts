interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function';
}

/** Field equality for rows and companions: date-times by instant, value types by their own equals. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isComparable(a) && isComparable(b) && a.constructor === b.constructor) return a.equals(b);
  return a === b;
}
