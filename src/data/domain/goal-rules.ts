import type { Activity } from './activity';
import { ClockTime } from './clock-time';
import { addCalendarDays, startOfCurrentWeek, startOfToday } from './date-rules';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import type { WeekStartsOn } from './enums/week-starts-on';
import { formatDurationHrMinSec } from './format-duration-hr-min-sec';
import type { Goal } from './goal';

const midnight = new ClockTime(0, 0);

/** The word for each kind of goal, as shown on cards and in labels. */
export const goalTypeKindWord: Readonly<Record<GoalType, string>> = {
  target: 'Target',
  limit: 'Limit',
  none: 'No goal',
};

function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** True only for a daily goal on a weekday it does not apply to. */
export function isOffDay(goal: Goal, date: Date): boolean {
  return goal.frequency === Frequency.day && !goal.weekdays.isSelected(weekdayNumber(date));
}

/** A target is met once reached; a limit holds while the tracked time stays below it. */
export function isAccomplished(goal: Goal, tracked: Duration): boolean {
  switch (goal.type) {
    case GoalType.target:
      return tracked.compareTo(goal.duration) >= 0;
    case GoalType.limit:
      return tracked.compareTo(goal.duration) < 0;
    case GoalType.none:
      return false;
  }
}

export function frequencyLabel(frequency: Frequency): string {
  switch (frequency) {
    case Frequency.day:
      return 'Daily';
    case Frequency.week:
      return 'Weekly';
    case Frequency.quart:
      return 'Quarterly';
    case Frequency.month:
      return 'Monthly';
    case Frequency.once:
    case Frequency.none:
      throw new Error('Not supported for non-repeatable frequencies');
  }
}

/** "Daily target", "Weekly limit"; the kind word alone for a goal that does not repeat. */
export function goalLabel(goal: Goal): string {
  const word = goalTypeKindWord[goal.type];
  if (goal.frequency === Frequency.once || goal.frequency === Frequency.none) return word;
  return `${frequencyLabel(goal.frequency)} ${word.toLowerCase()}`;
}

/**
 * Local midnight of the day that `now` belongs to when days start at `dayStart`: before that time
 * of day it is still the previous day, as for the logs' own day.
 */
export function goalDayOf(now: Date, dayStart: ClockTime = midnight): Date {
  const today = startOfToday(now);
  const minutes = now.getHours() * 60 + now.getMinutes();
  return minutes < dayStart.toMinutes() ? addCalendarDays(today, -1) : today;
}

function firstOfMonth(year: number, monthIndex: number): Date {
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, monthIndex, 1);
  result.setHours(0, 0, 0, 0);
  return result;
}

/**
 * Where the goal period holding `now` begins, as local midnight of the period's first day. The
 * periods follow the day that `now` belongs to, so right after midnight but before the day start
 * the previous day's period still counts.
 */
export function goalPeriodStart(
  frequency: Frequency,
  weekStartsOn: WeekStartsOn,
  now: Date = new Date(),
  dayStart: ClockTime = midnight,
): Date {
  const day = goalDayOf(now, dayStart);
  switch (frequency) {
    case Frequency.day:
      return day;
    case Frequency.week:
      return startOfCurrentWeek(weekStartsOn, day);
    case Frequency.quart:
      return firstOfMonth(day.getFullYear(), Math.floor(day.getMonth() / 3) * 3);
    case Frequency.month:
      return firstOfMonth(day.getFullYear(), day.getMonth());
    case Frequency.once:
      // Year 0: before every stored log, so a one-off goal counts all time.
      return firstOfMonth(0, 0);
    case Frequency.none:
      throw new Error('Not supported');
  }
}

/**
 * The goal status line of an activity card and widget, or undefined when the activity has no goal.
 * A met daily target shows the streak instead when `showStreak` is on and a streak count is given.
 */
export function goalProgressText(
  activity: Activity,
  tracked: Duration,
  showStreak: boolean,
  streakCount?: number | null,
  now: Date = new Date(),
  dayStart: ClockTime = midnight,
): string | undefined {
  const goal = activity.goal;
  if (goal.frequency === Frequency.none || goal.type === GoalType.none) return undefined;
  const kindWord = goalTypeKindWord[goal.type].toLowerCase();
  if (isOffDay(goal, goalDayOf(now, dayStart))) return `No ${kindWord} today`;
  const label = goalLabel(goal);
  const lowerLabel = label.toLowerCase();
  const left = goal.duration.minus(tracked);
  if (goal.type === GoalType.target) {
    if (!isAccomplished(goal, tracked)) return `${formatDurationHrMinSec(left)} until ${lowerLabel}`;
    if (goal.frequency === Frequency.day && showStreak && streakCount != null) {
      return `You're on a ${streakCount + 1}-day streak!`;
    }
    return `${label} accomplished!`;
  }
  if (isAccomplished(goal, tracked)) return `${formatDurationHrMinSec(left)} left for ${lowerLabel}`;
  if (left.equals(Duration.zero)) return `${label} reached`;
  return `${formatDurationHrMinSec(tracked.minus(goal.duration))} over ${lowerLabel}`;
}

/** The whole percent of the goal that `total` makes up; 0 for a goal shorter than a second. */
export function progressPercent(goal: Goal, total: Duration, capped: boolean): number {
  const goalSeconds = goal.duration.inSeconds;
  if (goalSeconds < 1) return 0;
  const percent = Math.floor((total.inSeconds / goalSeconds) * 100);
  return capped ? Math.min(percent, 100) : percent;
}
