import { addCalendarDays, calendarDaysBetween } from './date-rules';
import { Duration } from './duration';
import { GoalType } from './enums/goal-type';
import type { Goal } from './goal';
import { isAccomplished } from './goal-rules';

/** The streak figures of a daily goal. */
export interface HabitStats {
  /** Successful days in the run that ends today. */
  readonly currentStreak: number;
  readonly bestStreak: number;
  /** All successful days of all runs. */
  readonly daysMet: number;
  /** Calendar days from the first logged day through today; 1 when nothing was logged before today. */
  readonly daysTracked: number;
}

function weekdayNumber(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/**
 * The runs of a daily goal over the days from the first logged one up to yesterday, from the activity's
 * time per day (keyed by the `getTime()` of each day's local midnight). A failed day on a weekday the goal
 * skips does not end a run; today adds to the current run only once a target is met, as a limit can still
 * be broken before the day ends.
 */
export function habitStatsOf(
  goal: Goal,
  dailyTotals: ReadonlyMap<number, Duration>,
  today: Date,
): HabitStats {
  let firstDay = today.getTime();
  for (const day of dailyTotals.keys()) firstDay = Math.min(firstDay, day);
  const pastDays = calendarDaysBetween(new Date(firstDay), today);
  const runs: number[] = [];
  let run = 0;
  for (let index = 0; index < pastDays; index++) {
    const day = addCalendarDays(new Date(firstDay), index);
    if (isAccomplished(goal, dailyTotals.get(day.getTime()) ?? Duration.zero)) run++;
    else if (goal.weekdays.isSelected(weekdayNumber(day))) {
      if (run >= 1) runs.push(run);
      run = 0;
    }
  }
  const todayTotal = dailyTotals.get(today.getTime()) ?? Duration.zero;
  if (goal.type === GoalType.target && isAccomplished(goal, todayTotal)) run++;
  runs.push(run);
  return {
    currentStreak: run,
    bestStreak: runs.reduce((best, days) => Math.max(best, days), 0),
    daysMet: runs.reduce((sum, days) => sum + days, 0),
    daysTracked: pastDays + 1,
  };
}
