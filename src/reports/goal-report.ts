import type { Activity } from '../data/domain/activity';
import type { DailySeries } from '../data/domain/daily-series';
import type { DateRange } from '../data/domain/date-range';
import { addCalendarDays } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { type ReportType, reportTypeFrequency } from '../data/domain/enums/report-type';
import { isOffDay, progressPercent } from '../data/domain/goal-rules';
import { daysInRange } from './report-trends';

/** One day of a daily goal: how far the goal was reached, at most 100 percent. */
export interface GoalDayMark {
  readonly day: Date;
  readonly percent: number;
  readonly offDay: boolean;
}

export interface DailyGoalRow {
  readonly activity: Activity;
  readonly days: readonly GoalDayMark[];
}

export interface PeriodGoalRow {
  readonly activity: Activity;
  readonly total: Duration;
  /** Not capped: a goal passed twice over is at 200. */
  readonly percent: number;
}

export interface GoalReport {
  readonly daily: readonly DailyGoalRow[];
  readonly period: readonly PeriodGoalRow[];
}

/**
 * The goals of a weekly, monthly or quarterly report from the activities (archived ones left out) and the
 * time of each on every day of the range. Daily goals list targets before limits, each kind in the reverse
 * of the activities' order; goals of the report's own period list the furthest reached first.
 */
export function goalReport(
  type: ReportType,
  range: DateRange,
  activities: readonly Activity[],
  series: ReadonlyMap<number, DailySeries>,
): GoalReport {
  const dayCount = daysInRange(range);
  const durationOn = (activity: Activity, index: number) =>
    series.get(activity.id)?.durationAt(index) ?? Duration.zero;
  const dailyGoals = activities
    .filter((activity) => activity.goal.frequency === Frequency.day)
    .sort((a, b) => (a.goal.type < b.goal.type ? -1 : a.goal.type > b.goal.type ? 1 : 0))
    .reverse();
  const daily = dailyGoals.map((activity) => ({
    activity,
    days: Array.from({ length: dayCount }, (_, index) => {
      const day = addCalendarDays(range.start, index);
      return {
        day,
        percent: progressPercent(activity.goal, durationOn(activity, index), true),
        offDay: isOffDay(activity.goal, day),
      };
    }),
  }));
  const frequency = reportTypeFrequency[type];
  const period = activities
    .filter((activity) => frequency !== Frequency.none && activity.goal.frequency === frequency)
    .map((activity) => {
      const total = series.get(activity.id)?.total ?? Duration.zero;
      return { activity, total, percent: progressPercent(activity.goal, total, false) };
    })
    .sort((a, b) => b.percent - a.percent);
  return { daily, period };
}

/** Whether a goal is a limit, for which reaching it is bad news. */
export function isLimit(activity: Activity): boolean {
  return activity.goal.type === GoalType.limit;
}
