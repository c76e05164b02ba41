/*
 * Checks how a goal's progress becomes a whole percent and how the activity cards are ordered with
 * and without sorting by progress. The order tests build a few cards, sort a copy and compare the
 * names, so each expected list reads as the cards would appear. The last test checks the
 * comparison itself for every pair and triple of its cards, because a sort is only predictable
 * when the comparison does not contradict itself.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';
import { cardItem } from '../test/activity-card-items';
import { goalOf } from '../test/activity-drafts';
import type { ActivityCardItem } from './activity-card-item';
import { compareCardItems, progressPercent } from './compare-card-items';

const names = (items: readonly ActivityCardItem[]) => items.map((item) => item.activity.name);
/**
 * Array sort works in place, so a copy is sorted and the same items can be used again in another
 * order.
 */
const sorted = (items: readonly ActivityCardItem[], byProgress: boolean) =>
  names([...items].sort(compareCardItems(byProgress)));

describe('goal progress percent', () => {
  // Percents are cut, not rounded: 59 of 60 minutes is 98.33 and gives 98. A goal of 0 minutes
  // gives 0 before any division takes place.
  it.each([
    ['a quarter', 60, 15, false, 25],
    ['rounded down', 60, 59, false, 98],
    ['beyond the goal', 60, 90, false, 150],
    ['beyond the goal, capped', 60, 90, true, 100],
    ['a goal under a second', 0, 90, false, 0],
  ])('%s', (_case, goalMinutes, minutes, cap, expected) => {
    expect(progressPercent(goalOf(Frequency.day, goalMinutes), Duration.fromMinutes(minutes), cap)).toBe(
      expected,
    );
  });
});

describe('the order of the cards', () => {
  it('follows the order values, an absent one counting as 0, while not sorting by progress', () => {
    const items = [
      cardItem({ id: 1, order: 3 }),
      cardItem({ id: 2, order: null }),
      cardItem({ id: 3, order: 1 }),
    ];
    // The values compared are 0 for the absent order, then 1 and 3.
    expect(sorted(items, false)).toEqual(['Activity 2', 'Activity 3', 'Activity 1']);
  });

  it('puts the least advanced target first, and targets before every other goal', () => {
    const items = [
      cardItem({ id: 1, name: 'limit', order: 0, goal: goalOf(Frequency.day, 60, GoalType.limit) }),
      cardItem({ id: 2, name: 'no goal', order: 1 }),
      cardItem({ id: 3, name: 'zero-length target', order: 2, goal: goalOf(Frequency.day, 0) }),
      cardItem({ id: 4, name: '90 %', order: 3, goal: goalOf(Frequency.day, 60), minutes: 54 }),
      cardItem({ id: 5, name: '40 %', order: 4, goal: goalOf(Frequency.day, 60), minutes: 24 }),
      cardItem({ id: 6, name: 'target without frequency', order: 5, goal: goalOf(Frequency.none, 60) }),
    ];
    // The two real targets come first by percent, 40 before 90, although their order values are 4
    // and 3. The other four share the last group and keep their order values 0, 1, 2 and 5: a
    // limit, no goal, no length and no frequency each rule out a target.
    expect(sorted(items, true)).toEqual([
      '40 %',
      '90 %',
      'limit',
      'no goal',
      'zero-length target',
      'target without frequency',
    ]);
  });

  it('puts targets on their day off after the targets due today and before the rest, each by order', () => {
    // The comparison reads the isOffDay flag of each card and does not look at the weekdays, so
    // the flag is what puts a target in the middle group.
    const weekdaysOnly = goalOf(Frequency.day, 60, GoalType.target, '12345');
    const items = [
      cardItem({ id: 1, name: 'limit', order: 0, goal: goalOf(Frequency.week, 60, GoalType.limit) }),
      cardItem({ id: 2, name: 'off day B', order: 4, goal: weekdaysOnly, isOffDay: true }),
      cardItem({ id: 3, name: 'due, 100 %', order: 2, goal: goalOf(Frequency.week, 60), minutes: 200 }),
      cardItem({ id: 4, name: 'off day A', order: 3, goal: weekdaysOnly, isOffDay: true, minutes: 10 }),
      cardItem({ id: 5, name: 'due, 100 % too', order: 1, goal: goalOf(Frequency.month, 60), minutes: 60 }),
    ];
    // 200 of 60 minutes is capped at 100 percent, which ties with the other due target, so order 1
    // goes before order 2. Among off-day targets progress is not compared: A leads by order 3
    // against 4, not by its 10 minutes.
    expect(sorted(items, true)).toEqual(['due, 100 % too', 'due, 100 %', 'off day A', 'off day B', 'limit']);
  });

  it('is a total order: every list gives the same result whatever order it arrives in', () => {
    const offDayGoal = new Goal({
      duration: Duration.fromMinutes(30),
      type: GoalType.target,
      frequency: Frequency.day,
      weekdays: Weekdays.decode('1'),
    });
    const items = [
      cardItem({ id: 1, order: 5, goal: offDayGoal, isOffDay: true }),
      cardItem({ id: 2, order: 1, goal: offDayGoal, isOffDay: true, minutes: 40 }),
      cardItem({ id: 3, order: 2, goal: goalOf(Frequency.day, 60), minutes: 30 }),
      cardItem({ id: 4, order: 0, goal: goalOf(Frequency.week, 60), minutes: 30 }),
      cardItem({ id: 5, order: 4, goal: goalOf(Frequency.day, 60, GoalType.limit) }),
      cardItem({ id: 6, order: 3 }),
    ];
    const compare = compareCardItems(true);
    for (const a of items) {
      expect(compare(a, a)).toBe(0);
      for (const b of items) {
        // Adding the signs avoids comparing 0 with -0, which toBe treats as different and which
        // negating one side would produce for equal cards.
        expect(Math.sign(compare(a, b)) + Math.sign(compare(b, a))).toBe(0);
        for (const c of items) {
          // If a may stand before b and b before c, then a may stand before c. The loops also
          // cover triples that repeat a card.
          if (compare(a, b) <= 0 && compare(b, c) <= 0) expect(compare(a, c)).toBeLessThanOrEqual(0);
        }
      }
    }
    const expected = sorted(items, true);
    // Activities 4 and 3 are both at 50 percent and fall back to orders 0 and 2. Then come the
    // off-day targets with orders 1 and 5, then the rest with orders 3 and 4.
    expect(expected).toEqual([
      'Activity 4',
      'Activity 3',
      'Activity 2',
      'Activity 1',
      'Activity 6',
      'Activity 5',
    ]);
    // The unshifted list has already given the expected result, so the shifts start at 1. Six
    // cards make five rotations, each tried forwards and backwards.
    for (let shift = 1; shift < items.length; shift++) {
      const rotated = [...items.slice(shift), ...items.slice(0, shift)];
      expect(sorted(rotated, true)).toEqual(expected);
      expect(sorted([...rotated].reverse(), true)).toEqual(expected);
    }
  });
});
