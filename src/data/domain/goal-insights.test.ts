import { describe, expect, it } from 'vitest';
import { goalOf } from '../../test/activity-drafts';
import { DateRange } from './date-range';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalStatus } from './enums/goal-status';
import { WeekStartsOn } from './enums/week-starts-on';
import { type GoalInsights, goalInsightsOf, goalPeriodOf } from './goal-insights';

const day = (month: number, date: number, year = 2025) => new Date(year, month - 1, date);
const hours = (n: number) => Duration.fromMinutes(n * 60);
const shown = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h`;
const minutesOf = (items: GoalInsights['series'][number]) => items.map((item) => item.duration.inMinutes);
const datesOf = (items: GoalInsights['series'][number]) => items.map((item) => shown(item.date));

/** Time per day keyed as the log queries key it. */
const perDay = (entries: [Date, Duration][]) =>
  new Map(entries.map(([date, time]) => [date.getTime(), time]));

// The week of Monday 5 May 2025 to Sunday 11 May.
const week = new DateRange({ start: day(5, 5), end: day(5, 11) });

describe('goalPeriodOf', () => {
  const monday = WeekStartsOn.monday;
  it.each<[string, Frequency, WeekStartsOn, Date, string]>([
    ['a week from Monday', Frequency.week, monday, day(5, 7), '2025-5-5 0h to 2025-5-11 0h'],
    ['a week from Sunday', Frequency.week, WeekStartsOn.sunday, day(5, 7), '2025-5-4 0h to 2025-5-10 0h'],
    ['a week up to the spring change', Frequency.week, monday, day(3, 30), '2025-3-24 0h to 2025-3-30 0h'],
    ['the first quarter, in February', Frequency.quart, monday, day(2, 14), '2025-1-1 0h to 2025-3-31 0h'],
    ['the last quarter, in November', Frequency.quart, monday, day(11, 3), '2025-10-1 0h to 2025-12-31 0h'],
    ['February of a leap year', Frequency.month, monday, day(2, 10, 2024), '2024-2-1 0h to 2024-2-29 0h'],
    ['a one-off goal', Frequency.once, monday, day(5, 7), '2010-1-1 0h to 2025-5-7 0h'],
  ])('is %s', (_, frequency, weekStartsOn, today, expected) => {
    const period = goalPeriodOf(goalOf(frequency), weekStartsOn, today);
    expect(`${shown(period.start)} to ${shown(period.end)}`).toBe(expected);
  });

  it.each([Frequency.day, Frequency.none])('fails for a %s goal', (frequency) => {
    expect(() => goalPeriodOf(goalOf(frequency), WeekStartsOn.monday, day(5, 7))).toThrow(
      'Goal insights not supported',
    );
  });
});

describe('goalInsightsOf', () => {
  it('follows a weekly goal of 10 hours with 4 tracked by Wednesday, the optimal line reaching the goal', () => {
    const daily = perDay([
      [day(5, 5), hours(1)],
      [day(5, 6), hours(2)],
      [day(5, 7), hours(1)],
    ]);
    const insights = goalInsightsOf(goalOf(Frequency.week, 600), week, daily, day(5, 7));
    const [actual, projected, optimal] = insights.series;
    expect(insights).toMatchObject({
      percent: 40,
      remaining: hours(6),
      actualPerDay: Duration.fromMinutes(80),
      requiredPerDay: Duration.fromMinutes(72),
      maxValue: hours(10),
      periodEnd: day(5, 11),
      status: GoalStatus.onTrack,
    });
    expect(datesOf(actual)).toEqual(['2025-5-5 0h', '2025-5-6 0h', '2025-5-7 0h']);
    expect(minutesOf(actual)).toEqual([60, 180, 240]);
    expect(datesOf(projected)).toEqual([
      '2025-5-7 0h',
      '2025-5-8 0h',
      '2025-5-9 0h',
      '2025-5-10 0h',
      '2025-5-11 0h',
    ]);
    expect(minutesOf(projected)).toEqual([240, 320, 400, 480, 560]);
    expect(datesOf(optimal)).toEqual(datesOf(projected));
    expect(minutesOf(optimal)).toEqual([240, 330, 420, 510, 600]);
  });

  it('lets the optimal line fall to a goal already exceeded, with the time left and needed below zero', () => {
    const daily = perDay([[day(5, 6), hours(5)]]);
    const insights = goalInsightsOf(goalOf(Frequency.week, 120), week, daily, day(5, 7));
    expect(insights).toMatchObject({
      percent: 250,
      remaining: hours(-3),
      requiredPerDay: Duration.fromMinutes(-36),
      status: GoalStatus.sprinting,
    });
    expect(minutesOf(insights.series[2])).toEqual([300, 255, 210, 165, 120]);
  });

  // The time is tracked on Monday; d is the time per day so far minus the time per day still needed.
  it.each<[string, number, number, number, GoalStatus, number, number]>([
    ['on track 8 min ahead, within a tenth of the goal', 600, 240, 7, GoalStatus.onTrack, 80, 72],
    ['lagging with nothing by Friday', 600, 0, 9, GoalStatus.lagging, 0, 200],
    ['sprinting with the whole goal on Monday', 600, 600, 5, GoalStatus.sprinting, 600, 0],
    ['on track at exactly a tenth behind', 800, 30, 5, GoalStatus.onTrack, 30, 110],
    ['lagging just beyond a tenth behind', 800, 29, 5, GoalStatus.lagging, 29, 110],
  ])('is %s', (_, goalMinutes, trackedMinutes, todayInMay, status, actualMinutes, requiredMinutes) => {
    const daily = perDay([[day(5, 5), Duration.fromMinutes(trackedMinutes)]]);
    const insights = goalInsightsOf(goalOf(Frequency.week, goalMinutes), week, daily, day(5, todayInMay));
    expect([insights.status, insights.actualPerDay.inMinutes, insights.requiredPerDay.inMinutes]).toEqual([
      status,
      actualMinutes,
      requiredMinutes,
    ]);
  });

  it('counts every day of a month that crosses the spring change', () => {
    const march = new DateRange({ start: day(3, 1), end: day(3, 31) });
    const daily = perDay([
      [day(3, 1), hours(10)],
      [day(3, 31), hours(21)],
    ]);
    const insights = goalInsightsOf(goalOf(Frequency.month, 40 * 60), march, daily, day(3, 31));
    const [actual, projected, optimal] = insights.series;
    expect(actual.length).toBe(31);
    expect(datesOf(actual).slice(-2)).toEqual(['2025-3-30 0h', '2025-3-31 0h']);
    expect(minutesOf(actual).at(-1)).toBe(31 * 60);
    // 31 hours over 31 days; the 9 hours left are due today.
    expect([insights.actualPerDay, insights.requiredPerDay]).toEqual([hours(1), hours(9)]);
    expect(minutesOf(projected)).toEqual([31 * 60]);
    expect(minutesOf(optimal)).toEqual([40 * 60]);
  });

  it.each<[number, number, number]>([
    [57, 100, 57],
    [29, 100, 29],
    [599, 600, 99],
    [900, 600, 150],
  ])('gives %s of %s minutes as %s percent, truncated and not capped', (tracked, goal, percent) => {
    const daily = perDay([[day(5, 5), Duration.fromMinutes(tracked)]]);
    expect(goalInsightsOf(goalOf(Frequency.week, goal), week, daily, day(5, 7)).percent).toBe(percent);
  });

  it('gives no percent for a goal of no time', () => {
    const insights = goalInsightsOf(
      goalOf(Frequency.week, 0),
      week,
      perDay([[day(5, 5), hours(1)]]),
      day(5, 7),
    );
    expect([insights.percent, insights.remaining]).toEqual([0, hours(-1)]);
  });
});
