import { addDays, addMonths } from 'date-fns';
import { Recurrence } from '../data/domain/enums/recurrence';

export type RepeatingRecurrence = Exclude<Recurrence, typeof Recurrence.none>;

/**
 * The occurrence `steps` repeats after `first` (before it when negative), at the same wall-clock time
 * across daylight-saving changes.
 */
function occurrence(first: Date, recurrence: RepeatingRecurrence, steps: number): Date {
  switch (recurrence) {
    case Recurrence.daily:
      return addDays(first, steps);
    case Recurrence.weekly:
      return addDays(first, 7 * steps);
    case Recurrence.monthly:
      // Counted from the first each time, so a repeat on the 31st does not creep to the 28th after February.
      return addMonths(first, steps);
  }
}

/** The first of `first`, a repeat after it, two repeats after it, ... that is not before `notBefore`. */
export function nextOccurrence(first: Date, recurrence: RepeatingRecurrence, notBefore: Date): Date {
  let steps = 0;
  let next = first;
  while (next.getTime() < notBefore.getTime()) {
    steps += 1;
    next = occurrence(first, recurrence, steps);
  }
  return next;
}

/** The last time of the repeat through `first`, before or after it, that lies before `before`. */
export function previousOccurrence(first: Date, recurrence: RepeatingRecurrence, before: Date): Date {
  let steps = 0;
  while (occurrence(first, recurrence, steps).getTime() >= before.getTime()) steps -= 1;
  while (occurrence(first, recurrence, steps + 1).getTime() < before.getTime()) steps += 1;
  return occurrence(first, recurrence, steps);
}
