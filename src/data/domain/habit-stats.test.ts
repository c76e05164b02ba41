/*
 * Checks the streak figures that habitStatsOf derives from a daily goal and a map of tracked time
 * per day. The table cases list minutes from Saturday to Wednesday, which become a map keyed by
 * local midnight and are reduced to four numbers in a fixed order. Separate cases cover an empty
 * map, a best run that differs from the current one, and a clock change.
 */
import { describe, expect, it } from 'vitest';
import { goalOf } from '../../test/activity-drafts';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import type { Goal } from './goal';
import { habitStatsOf } from './habit-stats';

/**
 * Takes the month as 1 to 12, unlike the Date constructor; the resulting local midnight matches
 * the keys habitStatsOf looks up.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);
// Wednesday 14 May 2025.
const today = day(5, 14);

/** Minutes per day from 10 May, the Saturday four days before today; null leaves a day without logs. */
const fromSaturday = (minutes: (number | null)[]) =>
  new Map(
    minutes.flatMap((value, index): [number, Duration][] =>
      value === null ? [] : [[day(5, 10 + index).getTime(), Duration.fromMinutes(value)]],
    ),
  );

const target = (weekdays = '1234567') => goalOf(Frequency.day, 30, GoalType.target, weekdays);
/**
 * Digit 1 is Monday, so a failed Monday does not end a run for this goal.
 */
const noMondays = target('234567');
const limit = goalOf(Frequency.day, 60, GoalType.limit);
const noKind = goalOf(Frequency.day, 30, GoalType.none);
/**
 * The expected arrays rely on this order: current, best, met, tracked.
 */
const figures = (goal: Goal, totals: Map<number, Duration>, on = today) => {
  const stats = habitStatsOf(goal, totals, on);
  return [stats.currentStreak, stats.bestStreak, stats.daysMet, stats.daysTracked];
};

describe('habitStatsOf', () => {
  // Saturday to Tuesday are the days walked; today (Wednesday) counts only for a met target.
  it.each<[string, Goal, (number | null)[], number[]]>([
    ['a skipped Monday keeps the run; today adds one', noMondays, [30, 45, 0, 30, 40], [4, 4, 4, 5]],
    ['a missed goal day ends the run', target(), [30, 45, 0, 30, 40], [2, 2, 4, 5]],
    ['a day without logs is missed', target(), [30, null, 30, 30, 0], [2, 2, 3, 5]],
    ['today below the target adds nothing yet', target(), [30, 30, 30, 30, 10], [4, 4, 4, 5]],
    ['a limit never counts today', limit, [30, 90, null, 20, 10], [2, 2, 3, 5]],
    ['only today logged, the target met', target(), [null, null, null, null, 30], [1, 1, 1, 1]],
    ['nothing succeeds without a kind of goal', noKind, [30, 45], [0, 0, 0, 5]],
  ])('%s', (_, goal, minutes, expected) => {
    expect(figures(goal, fromSaturday(minutes))).toEqual(expected);
  });

  it('has tracked today alone without logs', () => {
    // With no keys the first day stays today, so no past day is walked and daysTracked is 0 + 1.
    expect(figures(target(), new Map())).toEqual([0, 0, 0, 1]);
  });

  it('keeps the best run apart from the current one', () => {
    // Met Saturday to Monday, missed Tuesday, met today.
    expect(figures(target(), fromSaturday([30, 30, 30, 0, 30]))).toEqual([1, 3, 4, 5]);
  });

  it('walks the days across the spring change one calendar day at a time', () => {
    const totals = new Map(
      [27, 28, 29, 30, 31].map((date) => [day(3, date).getTime(), Duration.fromMinutes(30)]),
    );
    // The five met days of March form the run; 1 April has no log, so it only adds the sixth
    // tracked day.
    expect(figures(target(), totals, day(4, 1))).toEqual([5, 5, 5, 6]);
  });
});
