/*
 * Pins down how a repeat is placed around a limit: `nextOccurrence` looks forward and may return
 * the limit itself, while `previousOccurrence` looks back and must stay strictly before it. Each
 * table row gives a first time, a recurrence and a limit, and its name becomes the test's title.
 * Months in the `Date` calls count from 0, so 4 is May. The dates are local, so the clock-change
 * rows cross a change only where the local zone has one on 31 March 2024.
 */
import { describe, expect, it } from 'vitest';
import { Recurrence } from '../data/domain/enums/recurrence';
import { nextOccurrence, previousOccurrence } from './next-occurrence';

describe('nextOccurrence', () => {
  // The monthly row shows why steps are counted from the first time: one month after 31 January
  // 2024 is 29 February, still before 1 March, and two months after it is 31 March. Stepping on
  // from 29 February would give 29 March instead.
  it.each([
    {
      name: 'a first time still ahead is kept',
      first: new Date(2024, 4, 6, 20, 0),
      recurrence: Recurrence.daily,
      notBefore: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 6, 20, 0),
    },
    {
      name: 'a passed daily time moves on by whole days',
      first: new Date(2024, 4, 1, 8, 0),
      recurrence: Recurrence.daily,
      notBefore: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 7, 8, 0),
    },
    {
      name: 'a passed weekly time moves on by whole weeks, keeping its weekday',
      first: new Date(2024, 4, 6, 8, 0),
      recurrence: Recurrence.weekly,
      notBefore: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 13, 8, 0),
    },
    {
      name: 'a daily time keeps its wall-clock time across the spring change',
      first: new Date(2024, 2, 30, 20, 0),
      recurrence: Recurrence.daily,
      notBefore: new Date(2024, 2, 30, 21, 0),
      expected: new Date(2024, 2, 31, 20, 0),
    },
    {
      name: 'a monthly time on the 31st comes back on the 31st after shorter months',
      first: new Date(2024, 0, 31, 9, 0),
      recurrence: Recurrence.monthly,
      notBefore: new Date(2024, 2, 1, 0, 0),
      expected: new Date(2024, 2, 31, 9, 0),
    },
    {
      name: 'a time equal to the limit is not moved',
      first: new Date(2024, 4, 6, 9, 0),
      recurrence: Recurrence.monthly,
      notBefore: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 6, 9, 0),
    },
  ])('$name', ({ first, recurrence, notBefore, expected }) => {
    expect(nextOccurrence(first, recurrence, notBefore)).toEqual(expected);
  });
});

describe('previousOccurrence', () => {
  // These rows exercise both loops. From 8 May with a limit of 6 May, one step back lands on 1 May
  // and the search ends. From 1 April the first loop does nothing and the second walks 35 days
  // forward to 6 May 8:00, since 7 May would pass the limit.
  it.each([
    {
      name: 'a repeat whose first time is still ahead reaches back before it',
      first: new Date(2024, 4, 8, 7, 30),
      recurrence: Recurrence.weekly,
      before: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 1, 7, 30),
    },
    {
      name: 'the last daily time of a long gap, not the first',
      first: new Date(2024, 3, 1, 8, 0),
      recurrence: Recurrence.daily,
      before: new Date(2024, 4, 6, 9, 0),
      expected: new Date(2024, 4, 6, 8, 0),
    },
    {
      name: 'a time equal to the limit is not before it',
      first: new Date(2024, 4, 1, 8, 0),
      recurrence: Recurrence.daily,
      before: new Date(2024, 4, 6, 8, 0),
      expected: new Date(2024, 4, 5, 8, 0),
    },
    {
      name: 'a daily time keeps its wall-clock time back across the spring change',
      first: new Date(2024, 3, 5, 7, 30),
      recurrence: Recurrence.daily,
      before: new Date(2024, 2, 31, 9, 0),
      expected: new Date(2024, 2, 31, 7, 30),
    },
    {
      name: 'a monthly time on the 31st comes back on the 31st after February',
      first: new Date(2024, 0, 31, 9, 0),
      recurrence: Recurrence.monthly,
      before: new Date(2024, 3, 15, 0, 0),
      expected: new Date(2024, 2, 31, 9, 0),
    },
  ])('$name', ({ first, recurrence, before, expected }) => {
    expect(previousOccurrence(first, recurrence, before)).toEqual(expected);
  });
});
