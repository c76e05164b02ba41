import { DateRange } from './date-range';
import { addCalendarDays, calendarDaysBetween, localDate, startOfCurrentWeek } from './date-rules';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalStatus } from './enums/goal-status';
import type { WeekStartsOn } from './enums/week-starts-on';
import type { Goal } from './goal';
import { DurationSeriesItem } from './series-item';

/** Where a goal that repeats weekly, monthly or quarterly, or holds once, stands in its current period. */
export interface GoalInsights {
  /** The time tracked up to each day so far, then the projected and the optimal line from today on. */
  readonly series: readonly [
    actual: readonly DurationSeriesItem[],
    projected: readonly DurationSeriesItem[],
    optimal: readonly DurationSeriesItem[],
  ];
  /** Negative once the goal is exceeded. */
  readonly remaining: Duration;
  /** Not capped at 100. */
  readonly percent: number;
  readonly actualPerDay: Duration;
  readonly requiredPerDay: Duration;
  /** The largest value of the three series. */
  readonly maxValue: Duration;
  /** The last day of the period. */
  readonly periodEnd: Date;
  readonly status: GoalStatus;
}

/** The first day of a one-off goal's period: it counts every log from then on. */
const onceStart = localDate(2010, 1, 1);

/**
 * The goal's current period around `today` (local midnight), both ends included days. Daily goals and goals
 * without a frequency have none.
 */
export function goalPeriodOf(goal: Goal, weekStartsOn: WeekStartsOn, today: Date): DateRange {
  const [year, month] = [today.getFullYear(), today.getMonth() + 1];
  switch (goal.frequency) {
    case Frequency.week: {
      const start = startOfCurrentWeek(weekStartsOn, today);
      return new DateRange({ start, end: addCalendarDays(start, 6) });
    }
    case Frequency.quart: {
      const first = Math.floor((month - 1) / 3) * 3 + 1;
      return new DateRange({ start: localDate(year, first, 1), end: localDate(year, first + 3, 0) });
    }
    case Frequency.month:
      return new DateRange({ start: localDate(year, month, 1), end: localDate(year, month + 1, 0) });
    case Frequency.once:
      return new DateRange({ start: onceStart, end: today });
    case Frequency.day:
    case Frequency.none:
      throw new Error('Goal insights not supported');
  }
}

function statusOf(goal: Goal, actualPerDay: Duration, requiredPerDay: Duration): GoalStatus {
  const tolerance = Math.trunc(goal.duration.inMicroseconds / 10);
  const lead = actualPerDay.minus(requiredPerDay).inMicroseconds;
  if (lead > tolerance) return GoalStatus.sprinting;
  if (lead < -tolerance) return GoalStatus.lagging;
  return GoalStatus.onTrack;
}

/**
 * The goal's figures for its period from the activity's time per day in it (keyed by the `getTime()` of each
 * day's local midnight). Days are counted by date, so a period across a daylight-saving change keeps all its
 * days. Today counts as an elapsed day and as a day left; the optimal line runs from the time tracked today
 * to the goal on the period's last day in equal steps.
 */
export function goalInsightsOf(
  goal: Goal,
  period: DateRange,
  dailyTotals: ReadonlyMap<number, Duration>,
  today: Date,
): GoalInsights {
  const { start, end } = period;
  let trackedSeconds = 0;
  for (const duration of dailyTotals.values()) trackedSeconds += duration.inSeconds;
  const goalSeconds = goal.duration.inSeconds;
  const remainingSeconds = goalSeconds - trackedSeconds;
  const daysSoFar = calendarDaysBetween(start, today);
  const daysAhead = calendarDaysBetween(today, end);
  const actualPerDay = Math.trunc(trackedSeconds / Math.max(1, daysSoFar + 1));
  const requiredPerDay = Math.trunc(remainingSeconds / Math.max(1, daysAhead + 1));

  const actual: DurationSeriesItem[] = [];
  let runningSeconds = 0;
  for (let index = 0; index <= daysSoFar; index++) {
    const date = addCalendarDays(start, index);
    runningSeconds += dailyTotals.get(date.getTime())?.inSeconds ?? 0;
    actual.push(new DurationSeriesItem({ date, duration: Duration.fromSeconds(runningSeconds) }));
  }
  const projected: DurationSeriesItem[] = [];
  const optimal: DurationSeriesItem[] = [];
  for (let index = 0; index <= daysAhead; index++) {
    const date = addCalendarDays(today, index);
    projected.push(
      new DurationSeriesItem({ date, duration: Duration.fromSeconds(trackedSeconds + actualPerDay * index) }),
    );
    const optimalSeconds =
      daysAhead === 0 ? goalSeconds : trackedSeconds + Math.trunc((remainingSeconds * index) / daysAhead);
    optimal.push(new DurationSeriesItem({ date, duration: Duration.fromSeconds(optimalSeconds) }));
  }
  let maxSeconds = 0;
  for (const item of [...actual, ...projected, ...optimal])
    maxSeconds = Math.max(maxSeconds, item.duration.inSeconds);

  return {
    series: [actual, projected, optimal],
    remaining: Duration.fromSeconds(remainingSeconds),
    // Multiplied before dividing: 57 of 100 minutes as 0.57 × 100 would give 56.99…, truncated to 56.
    percent: goalSeconds < 1 ? 0 : Math.trunc((trackedSeconds * 100) / goalSeconds),
    actualPerDay: Duration.fromSeconds(actualPerDay),
    requiredPerDay: Duration.fromSeconds(requiredPerDay),
    maxValue: Duration.fromSeconds(maxSeconds),
    periodEnd: end,
    status: statusOf(goal, Duration.fromSeconds(actualPerDay), Duration.fromSeconds(requiredPerDay)),
  };
}
