/*
 * Checks the texts, rings, chart lines and streak rows made for goals. In the first group,
 * insightsOn computes real figures for a fixed day of 2025 and passes them to goalCard, trendRows
 * and trendChart, so these cases rest on the domain's period and pace rules too. The streak cases
 * hand in their counts directly.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { goalInsightsOf, goalPeriodOf } from '../data/domain/goal-insights';
import { goalOf } from '../test/activity-drafts';
import { useTimeZone } from '../test/time-zone';
import {
  goalCard,
  goalText,
  streakFontSize,
  streakRows,
  trendChart,
  trendRows,
} from './goal-insights-content';

/**
 * Takes months from 1, where Date counts from 0: day(4, 9) is local midnight on 9 April.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);

/** The goal's figures on the day, with the minutes tracked on the days given. */
function insightsOn(goal: ReturnType<typeof goalOf>, today: Date, minutesByDay: [Date, number][]) {
  // A one-off goal has no repeating period, so its range runs from 1 January to the day itself.
  const period =
    goal.frequency === Frequency.once
      ? new DateRange({ start: day(1, 1), end: today })
      : goalPeriodOf(goal, WeekStartsOn.monday, today);
  // Each key is the time of local midnight in milliseconds; a day given twice would keep its last
  // minutes.
  const daily = new Map(
    minutesByDay.map(([date, minutes]) => [date.getTime(), Duration.fromMinutes(minutes)]),
  );
  return goalInsightsOf(goal, period, daily, today);
}

describe('goal card and trends', () => {
  useTimeZone('Europe/Berlin');

  it('shows a weekly target under way with what remains, its goal text and all three lines', () => {
    const goal = goalOf(Frequency.week, 300);
    // 9 April is the third day of the week from Monday the 7th. 60 of 300 minutes is 20%, 60 over
    // 3 days is 20 a day, and the 240 left over the 5 days from today on is 48.
    const insights = insightsOn(goal, day(4, 9), [[day(4, 8), 60]]);
    expect(goalCard(goal, insights)).toEqual({
      title: '4 hr to reach target',
      subtitle: '5 hr every week',
      ring: { kind: 'goal', percent: 20 },
    });
    expect(trendChart(goal, insights).datasets.map((set) => set.name)).toEqual([
      'Actual',
      'Projected',
      'Optimal',
    ]);
    expect(trendRows(goal, insights)).toEqual({
      averageTitle: 'Daily average this week',
      averageSubtitle: '20 min per day',
      status: insights.status,
      pace: { title: 'Optimal pace to reach target', subtitle: '48 min per day left' },
    });
  });

  it('shows a weekly target met exactly as accomplished, with a check ring and no third line', () => {
    const goal = goalOf(Frequency.week, 300);
    // Exactly 300 of 300 leaves zero. The card needs more than zero to ask for more, and the third
    // line needs at least one microsecond, so both switch here.
    const insights = insightsOn(goal, day(4, 9), [[day(4, 7), 300]]);
    expect(goalCard(goal, insights)).toEqual({
      title: 'Weekly target accomplished!',
      subtitle: '5 hr / 5 hr (100%)',
      ring: { kind: 'accomplished' },
    });
    expect(trendChart(goal, insights).datasets.map((set) => set.name)).toEqual(['Actual', 'Projected']);
  });

  it('shows a monthly limit exceeded by half an hour as reached, without a status or a pace', () => {
    const goal = goalOf(Frequency.month, 600, GoalType.limit);
    // The remainder is minus 30 minutes, and 600 less that is the 630 shown as tracked. The
    // negative daily pace drops the pace row; the status is absent for any limit.
    const insights = insightsOn(goal, day(4, 20), [[day(4, 2), 630]]);
    expect(goalCard(goal, insights)).toEqual({
      title: 'Monthly limit reached',
      subtitle: '10 hr 30 min / 10 hr (105%)',
      ring: { kind: 'limit', percent: 105 },
    });
    const rows = trendRows(goal, insights);
    expect([rows?.status, rows?.pace]).toEqual([null, null]);
  });

  it('shows a limit with time left as what remains until the limit, with a suggested pace', () => {
    const goal = goalOf(Frequency.week, 600, GoalType.limit);
    // Sunday the 13th is the week's last day, and 600 less 120 minutes leaves 8 hours.
    const insights = insightsOn(goal, day(4, 13), [[day(4, 7), 120]]);
    expect(goalCard(goal, insights).title).toBe('8 hr until limit');
    expect(trendRows(goal, insights)?.pace?.title).toBe('Suggested pace to stay under the limit');
    expect(trendChart(goal, insights).datasets.at(-1)?.name).toBe('Suggested');
  });

  it('shows a one-off target as the goal card alone, its duration as its goal text', () => {
    const goal = goalOf(Frequency.once, 120);
    // 2 March lies within the range from 1 January, so its 30 minutes count and 90 of the 120
    // remain.
    const insights = insightsOn(goal, day(4, 9), [[day(3, 2), 30]]);
    expect(goalCard(goal, insights)).toMatchObject({
      title: '1 hr 30 min to reach target',
      subtitle: '2 hr',
    });
    expect(trendRows(goal, insights)).toBeNull();
    expect(goalText(goalOf(Frequency.quart, 90))).toBe('1 hr 30 min every quarter');
  });

  it('places every day of a month across the change to summer time, the last day at the end', () => {
    const goal = goalOf(Frequency.month, 600);
    // In Berlin 30 March 2025 has 23 hours, so the 31st starts an hour short of 30 full days after
    // the 1st. Whole days counted by elapsed time would put it at index 29 instead of 30. The line
    // adds up: 60 minutes are 3600 seconds, and 30 more make 5400.
    const insights = insightsOn(goal, day(3, 31), [
      [day(3, 1), 60],
      [day(3, 31), 30],
    ]);
    const chart = trendChart(goal, insights);
    expect(chart.days).toHaveLength(31);
    expect(chart.days.at(-1)).toEqual(day(3, 31));
    const [actual, projected] = chart.datasets;
    expect([actual?.seconds[0], actual?.seconds[30], projected?.seconds[30]]).toEqual([3600, 5400, 5400]);
    expect(actual?.seconds.every((value) => value !== null)).toBe(true);
  });

  it('tops the axis at ten minutes while nothing is tracked and nothing is asked', () => {
    // With no goal and no tracked time the highest value is zero, which would leave the axis
    // without height; 600 seconds stand in.
    const goal = goalOf(Frequency.week, 0);
    expect(trendChart(goal, insightsOn(goal, day(4, 9), [])).maxSeconds).toBe(600);
  });
});

describe('streak rows', () => {
  const daily = goalOf(Frequency.day, 30);
  const stats = (currentStreak: number, bestStreak: number, daysMet = 0, daysTracked = 0) => ({
    currentStreak,
    bestStreak,
    daysMet,
    daysTracked,
  });

  // 3 of 4 gives 75. With 0 of 0 the current streak is not below the best, so the ring is full and
  // nothing is divided by zero.
  it.each([
    [3, 4, 75],
    [4, 4, 100],
    [0, 0, 100],
  ])('fills the current streak ring of %i of %i to %i %%', (current, best, percent) => {
    expect(streakRows(stats(current, best), daily, false)[0]?.ring).toEqual({
      kind: 'streak',
      percent,
      value: current,
    });
  });

  it('shows the rate of days met, 0 out of 0 days as an empty ring', () => {
    // 7 of 9 is 77.7 and is rounded down. No tracked days give 0 without a division, and a limit
    // changes only the title.
    expect(streakRows(stats(1, 2, 7, 9), daily, false)[2]).toEqual({
      title: 'Completion rate',
      subtitle: '7 out of 9 days',
      ring: { kind: 'goal', percent: 77 },
    });
    expect(streakRows(stats(0, 0), goalOf(Frequency.day, 30, GoalType.limit), false)[2]).toEqual({
      title: 'Success rate',
      subtitle: '0 out of 0 days',
      ring: { kind: 'goal', percent: 0 },
    });
  });

  it('keeps only the longest streak for an archived activity', () => {
    expect(streakRows(stats(2, 5, 9, 20), daily, true)).toEqual([
      { title: 'Longest streak', subtitle: '5 days', ring: { kind: 'streak', percent: 100, value: 5 } },
    ]);
  });

  // The size follows the number of digits, with steps after 9, 99 and 999. The sign is ignored, so
  // -12 is sized as 12.
  it.each([
    [9, 18],
    [10, 16],
    [999, 14],
    [1000, 12],
    [-12, 16],
  ])('writes a streak of %i at size %i', (value, size) => {
    expect(streakFontSize(value)).toBe(size);
  });
});
