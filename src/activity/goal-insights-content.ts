import type { Activity } from '../data/domain/activity';
import { addCalendarDays, calendarDaysBetween } from '../data/domain/date-rules';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalStatus } from '../data/domain/enums/goal-status';
import { GoalType } from '../data/domain/enums/goal-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Goal } from '../data/domain/goal';
import type { GoalInsights } from '../data/domain/goal-insights';
import { goalLabel } from '../data/domain/goal-rules';
import type { HabitStats } from '../data/domain/habit-stats';
import type { DurationSeriesItem } from '../data/domain/series-item';

export const goalGreen = 0xff72c0a6;
export const goalRed = 0xffce5152;

const frequencyNouns: Partial<Record<Frequency, string>> = {
  [Frequency.day]: 'day',
  [Frequency.week]: 'week',
  [Frequency.month]: 'month',
  [Frequency.quart]: 'quarter',
};

/** "5 hr every week"; a goal that does not repeat shows its duration alone. */
export function goalText(goal: Goal): string {
  const duration = formatDurationHrMinSec(goal.duration);
  const noun = frequencyNouns[goal.frequency];
  return noun === undefined ? duration : `${duration} every ${noun}`;
}

/** What sits at the end of a row of the block. */
export type GoalRing =
  | { readonly kind: 'streak'; readonly percent: number; readonly value: number }
  | { readonly kind: 'goal'; readonly percent: number }
  | { readonly kind: 'limit'; readonly percent: number }
  | { readonly kind: 'accomplished' };

export interface GoalRow {
  readonly title: string;
  readonly subtitle: string;
  readonly ring: GoalRing;
}

/** The font size of a streak's number: smaller as it grows longer. */
export function streakFontSize(value: number): number {
  const size = Math.abs(value);
  if (size <= 9) return 18;
  if (size <= 99) return 16;
  if (size <= 999) return 14;
  return 12;
}

/** The streak rows of a daily goal; an archived activity keeps only its longest streak. */
export function streakRows(stats: HabitStats, goal: Goal, archived: boolean): GoalRow[] {
  const { currentStreak, bestStreak, daysMet, daysTracked } = stats;
  const current = currentStreak < bestStreak ? Math.floor((currentStreak / bestStreak) * 100) : 100;
  const rate = daysTracked < 1 ? 0 : Math.floor((daysMet / daysTracked) * 100);
  const longest: GoalRow = {
    title: 'Longest streak',
    subtitle: `${bestStreak} days`,
    ring: { kind: 'streak', percent: 100, value: bestStreak },
  };
  if (archived) return [longest];
  return [
    {
      title: 'Current streak',
      subtitle: `${currentStreak} days`,
      ring: { kind: 'streak', percent: current, value: currentStreak },
    },
    longest,
    {
      title: goal.type === GoalType.limit ? 'Success rate' : 'Completion rate',
      subtitle: `${daysMet} out of ${daysTracked} days`,
      ring: { kind: 'goal', percent: rate },
    },
  ];
}

/** The first row under "Goal" for a weekly, monthly, quarterly or one-off goal. */
export function goalCard(goal: Goal, insights: GoalInsights): GoalRow {
  const remaining = insights.remaining;
  const micros = remaining.inMicroseconds;
  const tracked = goal.duration.minus(remaining);
  const progress = `${formatDurationHrMinSec(tracked)} / ${formatDurationHrMinSec(goal.duration)} (${insights.percent}%)`;
  if (goal.type === GoalType.limit) {
    const ring: GoalRing = { kind: 'limit', percent: insights.percent };
    return micros < 1
      ? { title: `${goalLabel(goal)} reached`, subtitle: progress, ring }
      : { title: `${formatDurationHrMinSec(remaining)} until limit`, subtitle: goalText(goal), ring };
  }
  return micros > 0
    ? {
        title: `${formatDurationHrMinSec(remaining)} to reach target`,
        subtitle: goalText(goal),
        ring: { kind: 'goal', percent: insights.percent },
      }
    : { title: `${goalLabel(goal)} accomplished!`, subtitle: progress, ring: { kind: 'accomplished' } };
}

export const goalStatusLabels: Readonly<
  Record<GoalStatus, { readonly label: string; readonly color: number }>
> = {
  [GoalStatus.sprinting]: { label: 'Sprinting', color: goalGreen },
  [GoalStatus.lagging]: { label: 'Lagging', color: goalRed },
  [GoalStatus.onTrack]: { label: 'On track', color: goalGreen },
};

export interface TrendRows {
  readonly averageTitle: string;
  readonly averageSubtitle: string;
  /** Shown for a target only. */
  readonly status: GoalStatus | null;
  readonly pace: { readonly title: string; readonly subtitle: string } | null;
}

/** The rows under "Trends" of a repeating goal; null for a one-off goal. */
export function trendRows(goal: Goal, insights: GoalInsights): TrendRows | null {
  const noun = frequencyNouns[goal.frequency];
  if (noun === undefined || goal.frequency === Frequency.day) return null;
  const limit = goal.type === GoalType.limit;
  return {
    averageTitle: `Daily average this ${noun}`,
    averageSubtitle: `${formatDurationHrMinSec(insights.actualPerDay)} per day`,
    status: limit ? null : insights.status,
    pace:
      insights.requiredPerDay.inMicroseconds < 0
        ? null
        : {
            title: limit ? 'Suggested pace to stay under the limit' : 'Optimal pace to reach target',
            subtitle: `${formatDurationHrMinSec(insights.requiredPerDay)} per day left`,
          },
  };
}

export interface TrendDataset {
  readonly name: 'Actual' | 'Projected' | 'Optimal' | 'Suggested';
  readonly legend: string;
  /** Whole seconds per day of the axis; null where the line has no point. */
  readonly seconds: readonly (number | null)[];
  readonly lineWidth: number;
}

export interface TrendChart {
  /** Every calendar day from the first point to the period's last day. */
  readonly days: readonly Date[];
  readonly datasets: readonly TrendDataset[];
  readonly maxSeconds: number;
}

/**
 * The trend chart's days and lines. Each point sits on the day of its date, counted in calendar days: a
 * period across a change of daylight saving keeps one place per day and its last day at the end.
 */
export function trendChart(goal: Goal, insights: GoalInsights): TrendChart {
  const [actual, projected, optimal] = insights.series;
  const first = actual[0]?.date ?? projected[0]?.date ?? insights.periodEnd;
  const days = Array.from(
    { length: Math.max(1, calendarDaysBetween(first, insights.periodEnd) + 1) },
    (_, index) => addCalendarDays(first, index),
  );
  const along = (items: readonly DurationSeriesItem[]) => {
    const seconds: (number | null)[] = days.map(() => null);
    for (const item of items) {
      const index = calendarDaysBetween(first, item.date);
      if (index >= 0 && index < days.length) seconds[index] = Math.trunc(item.duration.inSeconds);
    }
    return seconds;
  };
  const limit = goal.type === GoalType.limit;
  const datasets: TrendDataset[] = [
    { name: 'Actual', legend: 'Total duration', seconds: along(actual), lineWidth: 3 },
    { name: 'Projected', legend: 'Projected', seconds: along(projected), lineWidth: 2.5 },
  ];
  if (insights.remaining.inMicroseconds >= 1) {
    const name = limit ? 'Suggested' : 'Optimal';
    datasets.push({ name, legend: name, seconds: along(optimal), lineWidth: 2.5 });
  }
  const max = insights.maxValue.inMicroseconds < 1 ? 600 : Math.trunc(insights.maxValue.inSeconds);
  return { days, datasets, maxSeconds: max };
}

/** The activity's goal block has goal rows only while it is not archived. */
export function showsGoalCard(activity: Activity, insights: GoalInsights | null): insights is GoalInsights {
  return !activity.archived && insights !== null;
}
