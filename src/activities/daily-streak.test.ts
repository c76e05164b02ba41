/*
 * Checks the streak of a daily goal from short lists of minutes, with yesterday first. A helper
 * turns each list into the first day and the set of days that reached the goal, which is all the
 * computation reads of the logs. The first group walks the full history; the last one cuts the set
 * to the most recent days and expects either the same answer or undefined when those days cannot
 * settle it.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import type { Goal } from '../data/domain/goal';
import { goalOf } from '../test/activity-drafts';
import { computeDailyStreak, PastDays, type StreakDays } from './daily-streak';

/**
 * The days as minutes logged, yesterday first; null is a day without logs. The earliest day given is the
 * first log's day, so it must not be null.
 */
function daysBefore(
  goal: Goal,
  today: Date,
  minutesBack: readonly (number | null)[],
  todayMinutes: number | null,
): StreakDays {
  const reachedDays = new Set<number>();
  const add = (day: Date, minutes: number | null) => {
    // Reaching the exact length is enough. A day without logs is left out of the set, just like
    // one that fell short; whether that counts as met depends on the goal type.
    if (minutes !== null && Duration.fromMinutes(minutes).compareTo(goal.duration) >= 0) {
      reachedDays.add(day.getTime());
    }
  };
  add(today, todayMinutes);
  minutesBack.forEach((minutes, index) => {
    add(addCalendarDays(today, -(index + 1)), minutes);
  });
  // With an empty list this is today itself, so the walk back stops before its first day.
  const firstDay = addCalendarDays(today, -minutesBack.length);
  return { firstDay: firstDay.getTime(), reachedDays };
}

// Wednesday 15 May 2024: yesterday is Tuesday, then Monday, Sunday, Saturday, Friday, Thursday.
const wednesday = new Date(2024, 4, 15);
const target30 = goalOf(Frequency.day, 30);
const weekdays30 = goalOf(Frequency.day, 30, GoalType.target, '12345');
const limit60 = goalOf(Frequency.day, 60, GoalType.limit);

describe('daily streak', () => {
  // A positive number counts met days, a negative one missed scheduled days. For the misses 10,
  // none and 5 with only 10 minutes today the result is -3; a single miss gives 0, and so does any
  // run of misses once today is met.
  it.each<[string, Goal, (number | null)[], number | null, number]>([
    ['met yesterday and the day before, missed three days ago', target30, [30, 45, 10, 60], null, 2],
    ['met yesterday only, the day before without logs', target30, [40, null, 50], null, 1],
    ['nothing met on the last three scheduled days, today not yet', target30, [10, null, 5], 10, -3],
    ['the misses stop at the last met day', target30, [null, 10, 30, null, 5], null, -2],
    ['one missed scheduled day is no streak', target30, [10, 30], null, 0],
    ['missed yesterday but met today: no negative streak', target30, [null, 5], 30, 0],
    ['logs only today', target30, [], 10, 0],
    // Tuesday and Monday met; Sunday and Saturday missed but not scheduled; Friday met; Thursday missed.
    ['missed days off neither count nor end it', weekdays30, [30, 30, null, 5, 30, 0], null, 3],
    ['a met day off counts too', weekdays30, [30, 30, 40, null, 10], null, 3],
    // Tuesday, Monday, Friday, Thursday missed; the weekend is not scheduled; Wednesday met.
    ['negative streaks count only scheduled days', weekdays30, [null, 5, null, null, 1, 0, 30], null, -4],
    ['a limit counts days without logs as met', limit60, [null, null, null, 90], null, 3],
    ['a limit is broken by reaching it', limit60, [20, 60, 10], null, 1],
    ['without a goal no day is met', goalOf(Frequency.day, 30, GoalType.none), [30, 60, 90], null, -3],
  ])('%s', (_case, goal, minutesBack, todayMinutes, expected) => {
    const days = daysBefore(goal, wednesday, minutesBack, todayMinutes);
    expect(computeDailyStreak(goal, days, new PastDays(wednesday))).toBe(expected);
  });

  // Without logs there is no first day to stop at, and a limit counts empty days as met, so the
  // answer has to be 0 before any walk begins.
  it('is 0 for an activity without logs, also under a limit', () => {
    expect(computeDailyStreak(limit60, undefined, new PastDays(wednesday))).toBe(0);
    expect(computeDailyStreak(target30, undefined, new PastDays(wednesday))).toBe(0);
  });

  it('walks the calendar days across a change to summer time', () => {
    // Berlin moved its clocks on Sunday 31 March 2024; that day is 23 hours long.
    const tuesday = new Date(2024, 3, 2);
    // The walk meets Monday, Sunday, Saturday and Friday and ends at Thursday's 10 minutes, which
    // gives 4. Where the clocks change that Sunday, stepping back by fixed 24-hour spans would
    // land on Saturday at 23:00 instead of Sunday's midnight and miss its key.
    const days = daysBefore(target30, tuesday, [30, 30, 30, 30, 10], null);
    expect(computeDailyStreak(target30, days, new PastDays(tuesday))).toBe(4);
  });

  describe('over the recent days only', () => {
    const past = new PastDays(wednesday);
    // Sunday 12 May, so Tuesday, Monday and Sunday are the days known. A walk that needs Saturday
    // has no answer, unless the history itself starts by Sunday.
    const knownFrom = addCalendarDays(wednesday, -3).getTime();

    // In the last case the first log is on Sunday as well. The walk checks for the start of the
    // history before it checks for unread days, so it ends with 3 and not with undefined.
    it.each<[string, Goal, (number | null)[], number | null, number | undefined]>([
      ['a streak that ends within them', target30, [30, 30, 10, 30, 30], null, 2],
      ['a streak that may reach further back', target30, [30, 30, 30, 30, 30], null, undefined],
      ['a run of misses that may reach further back', target30, [0, 0, 0, 0, 30], null, undefined],
      ['a history that starts within them', limit60, [null, null, 5], null, 3],
    ])('%s', (_case, goal, minutesBack, todayMinutes, expected) => {
      const days = daysBefore(goal, wednesday, minutesBack, todayMinutes);
      // The first day stays the true one even when it lies before the known days; only the reached
      // days are cut, with the boundary day kept.
      const recent: StreakDays = {
        firstDay: days.firstDay,
        reachedDays: new Set([...days.reachedDays].filter((key) => key >= knownFrom)),
      };
      expect(computeDailyStreak(goal, recent, past, knownFrom)).toBe(expected);
      // An answer from the recent days must equal the one from the full history; undefined only
      // says that more days have to be read.
      if (expected !== undefined) expect(computeDailyStreak(goal, days, past)).toBe(expected);
    });
  });
});
