import { describe, expect, it } from 'vitest';
import { Activity } from './activity';
import { ClockTime } from './clock-time';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import { WeekStartsOn } from './enums/week-starts-on';
import { fallbackActivity } from './fallbacks';
import { Goal } from './goal';
import {
  frequencyLabel,
  goalDayOf,
  goalLabel,
  goalPeriodStart,
  goalProgressText,
  isAccomplished,
  isOffDay,
  progressPercent,
} from './goal-rules';
import { Weekdays } from './weekdays';

// Local wall-clock form, so expectations read as the user sees them in Europe/Berlin.
const local = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

const minutes = (n: number) => Duration.fromMinutes(n);
const weekdaysOnly = '12345';

function goal(type: GoalType, frequency: Frequency, goalMinutes: number, days = '1234567'): Goal {
  return new Goal({
    duration: minutes(goalMinutes),
    type,
    frequency,
    weekdays: frequency === Frequency.day ? Weekdays.decode(days) : Weekdays.none,
  });
}

function activityWith(g: Goal): Activity {
  return new Activity({
    id: 1,
    name: 'Reading',
    description: '',
    color: 0xff00a4cc,
    goal: g,
    archived: false,
    tasksEnabled: true,
    moodEnabled: true,
  });
}

// 15 June 2024 is a Saturday; 12 June a Wednesday.
const saturday = new Date(2024, 5, 15, 10, 0);
const wednesday = new Date(2024, 5, 12, 15, 0);

describe('isOffDay', () => {
  it.each([
    [
      'daily, weekdays only, on a Saturday',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      saturday,
      true,
    ],
    [
      'daily, weekdays only, on a Sunday',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      new Date(2024, 5, 16),
      true,
    ],
    [
      'daily, weekdays only, on a Wednesday',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      wednesday,
      false,
    ],
    ['daily, every day, on a Saturday', goal(GoalType.target, Frequency.day, 30), saturday, false],
    ['daily, no day selected', goal(GoalType.limit, Frequency.day, 30, ''), wednesday, true],
    ['weekly goal', goal(GoalType.target, Frequency.week, 30), saturday, false],
    ['once goal', goal(GoalType.target, Frequency.once, 30), saturday, false],
  ])('%s: %s', (_case, g, date, expected) => {
    expect(isOffDay(g, date)).toBe(expected);
  });
});

describe('isAccomplished', () => {
  it.each([
    ['target reached exactly', GoalType.target, Duration.fromSeconds(1800), true],
    ['target one second short', GoalType.target, Duration.fromSeconds(1799), false],
    ['target passed', GoalType.target, minutes(45), true],
    ['limit one second under', GoalType.limit, Duration.fromSeconds(1799), true],
    ['limit reached exactly', GoalType.limit, minutes(30), false],
    ['no goal', GoalType.none, minutes(45), false],
  ])('%s', (_case, type, tracked, expected) => {
    expect(isAccomplished(goal(type, Frequency.day, 30), tracked)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [Frequency.day, 'Daily'],
    [Frequency.week, 'Weekly'],
    [Frequency.quart, 'Quarterly'],
    [Frequency.month, 'Monthly'],
  ])('frequencyLabel of %s is %s', (frequency, expected) => {
    expect(frequencyLabel(frequency)).toBe(expected);
  });

  it.each([Frequency.once, Frequency.none])('frequencyLabel of %s fails', (frequency) => {
    expect(() => frequencyLabel(frequency)).toThrow('Not supported for non-repeatable frequencies');
  });

  it.each([
    [GoalType.target, Frequency.day, 'Daily target'],
    [GoalType.limit, Frequency.week, 'Weekly limit'],
    [GoalType.target, Frequency.quart, 'Quarterly target'],
    [GoalType.limit, Frequency.month, 'Monthly limit'],
    [GoalType.target, Frequency.once, 'Target'],
    [GoalType.limit, Frequency.once, 'Limit'],
    [GoalType.none, Frequency.none, 'No goal'],
  ])('goalLabel of a %s %s goal is %s', (type, frequency, expected) => {
    expect(goalLabel(goal(type, frequency, 30))).toBe(expected);
  });
});

describe('goalPeriodStart', () => {
  const midnight = new ClockTime(0, 0);
  const fourAm = new ClockTime(4, 0);

  it.each<[string, Frequency, WeekStartsOn, Date, ClockTime, string]>([
    ['day', Frequency.day, WeekStartsOn.monday, wednesday, midnight, '2024-6-12 0:00'],
    [
      'week from Monday on a Wednesday',
      Frequency.week,
      WeekStartsOn.monday,
      wednesday,
      midnight,
      '2024-6-10 0:00',
    ],
    [
      'week from Sunday on a Wednesday',
      Frequency.week,
      WeekStartsOn.sunday,
      wednesday,
      midnight,
      '2024-6-9 0:00',
    ],
    [
      'week from Sunday on a Sunday',
      Frequency.week,
      WeekStartsOn.sunday,
      new Date(2024, 5, 16, 9),
      midnight,
      '2024-6-16 0:00',
    ],
    [
      'week from Monday on a Sunday',
      Frequency.week,
      WeekStartsOn.monday,
      new Date(2024, 5, 16, 9),
      midnight,
      '2024-6-10 0:00',
    ],
    [
      'week from Monday on a Monday at midnight',
      Frequency.week,
      WeekStartsOn.monday,
      new Date(2024, 5, 10),
      midnight,
      '2024-6-10 0:00',
    ],
    ['month', Frequency.month, WeekStartsOn.monday, wednesday, midnight, '2024-6-1 0:00'],
    [
      'month on its last instant',
      Frequency.month,
      WeekStartsOn.monday,
      new Date(2024, 1, 29, 23, 59, 59, 999),
      midnight,
      '2024-2-1 0:00',
    ],
    [
      'quarter on 15 May',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 4, 15, 12),
      midnight,
      '2024-4-1 0:00',
    ],
    [
      'quarter on 1 January',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 0, 1, 0, 0),
      midnight,
      '2024-1-1 0:00',
    ],
    [
      'quarter on 30 September',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 8, 30, 18),
      midnight,
      '2024-7-1 0:00',
    ],
    [
      'quarter on 31 December',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 11, 31, 23, 59),
      midnight,
      '2024-10-1 0:00',
    ],
    // Spring change on Sunday 31 March 2024, autumn change on Sunday 27 October 2024.
    [
      'week from Monday across the spring change',
      Frequency.week,
      WeekStartsOn.monday,
      new Date(2024, 2, 31, 12),
      midnight,
      '2024-3-25 0:00',
    ],
    [
      'week from Sunday on the spring change day',
      Frequency.week,
      WeekStartsOn.sunday,
      new Date(2024, 3, 2, 8),
      midnight,
      '2024-3-31 0:00',
    ],
    [
      'week from Sunday across the autumn change',
      Frequency.week,
      WeekStartsOn.sunday,
      new Date(2024, 9, 28, 0, 30),
      midnight,
      '2024-10-27 0:00',
    ],
    [
      'week from Monday across the autumn change',
      Frequency.week,
      WeekStartsOn.monday,
      new Date(2024, 9, 30, 7),
      midnight,
      '2024-10-28 0:00',
    ],
    [
      'day after the spring jump',
      Frequency.day,
      WeekStartsOn.monday,
      new Date(2024, 2, 31, 3, 30),
      midnight,
      '2024-3-31 0:00',
    ],
    [
      'month across the spring change',
      Frequency.month,
      WeekStartsOn.monday,
      new Date(2024, 2, 31, 23),
      midnight,
      '2024-3-1 0:00',
    ],
    [
      'quarter across the autumn change',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 9, 30, 7),
      midnight,
      '2024-10-1 0:00',
    ],
    // With days starting at 04:00, the small hours still belong to the day before.
    [
      'day before the day start',
      Frequency.day,
      WeekStartsOn.monday,
      new Date(2024, 6, 1, 2),
      fourAm,
      '2024-6-30 0:00',
    ],
    [
      'day at the day start',
      Frequency.day,
      WeekStartsOn.monday,
      new Date(2024, 6, 1, 4),
      fourAm,
      '2024-7-1 0:00',
    ],
    [
      'week before the day start on a Monday',
      Frequency.week,
      WeekStartsOn.monday,
      new Date(2024, 6, 1, 2),
      fourAm,
      '2024-6-24 0:00',
    ],
    [
      'month before the day start on the 1st',
      Frequency.month,
      WeekStartsOn.monday,
      new Date(2024, 6, 1, 3, 59),
      fourAm,
      '2024-6-1 0:00',
    ],
    [
      'quarter before the day start on 1 July',
      Frequency.quart,
      WeekStartsOn.monday,
      new Date(2024, 6, 1, 2),
      fourAm,
      '2024-4-1 0:00',
    ],
    [
      'day before the day start after the spring jump',
      Frequency.day,
      WeekStartsOn.monday,
      new Date(2024, 2, 31, 3, 30),
      fourAm,
      '2024-3-30 0:00',
    ],
  ])('%s', (_case, frequency, weekStartsOn, now, dayStart, expected) => {
    const start = goalPeriodStart(frequency, weekStartsOn, now, dayStart);
    expect(local(start)).toBe(expected);
    expect(start.getSeconds() + start.getMilliseconds()).toBe(0);
  });

  it('starts a one-off goal at the beginning of year 0', () => {
    const start = goalPeriodStart(Frequency.once, WeekStartsOn.monday, wednesday);
    expect(local(start)).toBe('0-1-1 0:00');
    expect(start.getTime()).toBeLessThan(new Date(1970, 0, 1).getTime());
  });

  it('fails for no goal', () => {
    expect(() => goalPeriodStart(Frequency.none, WeekStartsOn.monday, wednesday)).toThrow('Not supported');
  });

  it('takes the day start as 00:00 when none is given', () => {
    expect(local(goalDayOf(new Date(2024, 6, 1, 0, 1)))).toBe('2024-7-1 0:00');
  });
});

describe('goalProgressText', () => {
  const secs = Duration.fromSeconds;

  it.each<[string, Goal, Duration, boolean, number | undefined, Date, string | undefined]>([
    [
      'off day of a daily target',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      minutes(45),
      true,
      4,
      saturday,
      'No target today',
    ],
    [
      'off day of a daily limit',
      goal(GoalType.limit, Frequency.day, 60, weekdaysOnly),
      minutes(70),
      false,
      undefined,
      saturday,
      'No limit today',
    ],
    [
      'daily target met exactly',
      goal(GoalType.target, Frequency.day, 30),
      minutes(30),
      false,
      undefined,
      wednesday,
      'Daily target accomplished!',
    ],
    [
      'daily target one second short',
      goal(GoalType.target, Frequency.day, 30),
      secs(29 * 60 + 59),
      false,
      undefined,
      wednesday,
      '1 sec until daily target',
    ],
    [
      'daily target not started',
      goal(GoalType.target, Frequency.day, 90),
      Duration.zero,
      false,
      undefined,
      wednesday,
      '1 hr 30 min until daily target',
    ],
    [
      'daily target met with a streak of 4',
      goal(GoalType.target, Frequency.day, 30),
      minutes(31),
      true,
      4,
      wednesday,
      "You're on a 5-day streak!",
    ],
    [
      'daily target met with a streak of 0',
      goal(GoalType.target, Frequency.day, 30),
      minutes(31),
      true,
      0,
      wednesday,
      "You're on a 1-day streak!",
    ],
    [
      'daily target met, streaks hidden',
      goal(GoalType.target, Frequency.day, 30),
      minutes(31),
      false,
      4,
      wednesday,
      'Daily target accomplished!',
    ],
    [
      'daily target met, no streak count',
      goal(GoalType.target, Frequency.day, 30),
      minutes(31),
      true,
      undefined,
      wednesday,
      'Daily target accomplished!',
    ],
    [
      'weekly target met with a streak',
      goal(GoalType.target, Frequency.week, 120),
      minutes(120),
      true,
      4,
      wednesday,
      'Weekly target accomplished!',
    ],
    [
      'monthly target short',
      goal(GoalType.target, Frequency.month, 600),
      minutes(450),
      false,
      undefined,
      wednesday,
      '2 hr 30 min until monthly target',
    ],
    [
      'daily limit under',
      goal(GoalType.limit, Frequency.day, 60),
      minutes(45),
      false,
      undefined,
      wednesday,
      '15 min left for daily limit',
    ],
    [
      'daily limit reached',
      goal(GoalType.limit, Frequency.day, 60),
      minutes(60),
      false,
      undefined,
      wednesday,
      'Daily limit reached',
    ],
    [
      'daily limit passed',
      goal(GoalType.limit, Frequency.day, 60),
      minutes(70),
      false,
      undefined,
      wednesday,
      '10 min over daily limit',
    ],
    [
      'weekly limit under',
      goal(GoalType.limit, Frequency.week, 125),
      minutes(60),
      false,
      undefined,
      wednesday,
      '1 hr 5 min left for weekly limit',
    ],
    [
      'quarterly limit passed by seconds',
      goal(GoalType.limit, Frequency.quart, 60),
      secs(3605),
      false,
      undefined,
      wednesday,
      '5 sec over quarterly limit',
    ],
    [
      'one-off target met',
      goal(GoalType.target, Frequency.once, 600),
      minutes(600),
      true,
      4,
      wednesday,
      'Target accomplished!',
    ],
    [
      'one-off target short',
      goal(GoalType.target, Frequency.once, 600),
      minutes(580),
      false,
      undefined,
      wednesday,
      '20 min until target',
    ],
    [
      'one-off limit under',
      goal(GoalType.limit, Frequency.once, 60),
      minutes(20),
      false,
      undefined,
      wednesday,
      '40 min left for limit',
    ],
    ['no goal', goal(GoalType.target, Frequency.none, 30), minutes(10), true, 4, wednesday, undefined],
    // A goal of type none has no text, also on an off day ("No no goal today" before).
    [
      'daily goal of type none on an off day',
      goal(GoalType.none, Frequency.day, 30, weekdaysOnly),
      minutes(10),
      false,
      undefined,
      saturday,
      undefined,
    ],
    [
      'daily goal of type none',
      goal(GoalType.none, Frequency.day, 30),
      minutes(10),
      false,
      undefined,
      wednesday,
      undefined,
    ],
    [
      'weekly goal of type none',
      goal(GoalType.none, Frequency.week, 30),
      minutes(10),
      false,
      undefined,
      wednesday,
      undefined,
    ],
    [
      'one-off goal of type none',
      goal(GoalType.none, Frequency.once, 30),
      minutes(10),
      false,
      undefined,
      wednesday,
      undefined,
    ],
    // Sunday 27 October 2024 02:30 happens twice in Berlin; it is a Sunday either way.
    [
      'off day on the autumn change',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      minutes(0),
      false,
      undefined,
      new Date(2024, 9, 27, 2, 30),
      'No target today',
    ],
    [
      'working day after the spring change',
      goal(GoalType.target, Frequency.day, 30, weekdaysOnly),
      minutes(10),
      false,
      undefined,
      new Date(2024, 3, 1, 0, 5),
      '20 min until daily target',
    ],
  ])('%s', (_case, g, tracked, showStreak, streak, now, expected) => {
    expect(goalProgressText(activityWith(g), tracked, showStreak, streak, now)).toBe(expected);
  });

  it('has no text for the fallback activity', () => {
    expect(goalProgressText(fallbackActivity, minutes(5), false, undefined, wednesday)).toBeUndefined();
  });

  it('judges the off day by the day the moment belongs to', () => {
    const weekdayTarget = activityWith(goal(GoalType.target, Frequency.day, 30, weekdaysOnly));
    const fourAm = new ClockTime(4, 0);
    // Saturday 02:00 still belongs to Friday when days start at 04:00.
    const smallHours = new Date(2024, 5, 15, 2, 0);
    expect(goalProgressText(weekdayTarget, minutes(10), false, undefined, smallHours, fourAm)).toBe(
      '20 min until daily target',
    );
    expect(goalProgressText(weekdayTarget, minutes(10), false, undefined, smallHours)).toBe(
      'No target today',
    );
    expect(goalProgressText(weekdayTarget, minutes(10), false, undefined, saturday, fourAm)).toBe(
      'No target today',
    );
  });
});

describe('progressPercent', () => {
  const target = goal(GoalType.target, Frequency.day, 60);
  const seconds = (n: number) => Duration.fromSeconds(n);
  it.each([
    ['half', target, minutes(30), false, 50],
    ['rounded down', target, seconds(2159), false, 59],
    ['past the goal, uncapped', target, minutes(180), false, 300],
    ['past the goal, capped', target, minutes(180), true, 100],
    ['a goal of no time', goal(GoalType.target, Frequency.day, 0), minutes(30), true, 0],
    ['under a second of tracked time', target, Duration.fromMilliseconds(900), true, 0],
  ])('%s', (_case, g, total, capped, expected) => {
    expect(progressPercent(g, total, capped)).toBe(expected);
  });
});
