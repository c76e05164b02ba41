import { addCalendarDays } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import type { Goal } from '../data/domain/goal';
import { isAccomplished } from '../data/domain/goal-rules';

/** What a streak reads of an activity's logs; days are keyed by their local midnight's `getTime()`. */
export interface StreakDays {
  /** The day of the activity's earliest log. */
  readonly firstDay: number;
  /** The days whose logs add up to at least the goal's length. */
  readonly reachedDays: ReadonlySet<number>;
}

/**
 * Today and the calendar days before it, newest first. Their keys and weekdays are worked out once and
 * shared by every activity of a list, so a long walk back costs lookups rather than date arithmetic.
 */
export class PastDays {
  readonly todayKey: number;
  readonly #today: Date;
  readonly #todayWeekday: number;
  readonly #keys: number[] = [];

  /** `today` is a local midnight. */
  constructor(today: Date) {
    this.#today = today;
    this.todayKey = today.getTime();
    this.#todayWeekday = today.getDay() === 0 ? 7 : today.getDay();
  }

  /** The key of the day `back` days before today (1 is yesterday). */
  key(back: number): number {
    while (this.#keys.length < back) {
      this.#keys.push(addCalendarDays(this.#today, -(this.#keys.length + 1)).getTime());
    }
    return this.#keys[back - 1] as number;
  }

  /** The weekday (1 = Monday .. 7 = Sunday) of the day `back` days before today. */
  weekday(back: number): number {
    return ((((this.#todayWeekday - 1 - back) % 7) + 7) % 7) + 1;
  }
}

/**
 * Visits the days from yesterday back to the first log's day while `visit` asks for more, telling it each
 * day's key and whether the goal applies on its weekday. False when the walk would need a day before
 * `knownFrom`, which the caller has not read.
 */
function walkBack(
  goal: Goal,
  firstDay: number,
  past: PastDays,
  knownFrom: number | undefined,
  visit: (key: number, scheduled: boolean) => boolean,
): boolean {
  for (let back = 1; ; back++) {
    const key = past.key(back);
    if (key < firstDay) return true;
    if (knownFrom !== undefined && key < knownFrom) return false;
    if (!visit(key, goal.weekdays.isSelected(past.weekday(back)))) return true;
  }
}

/**
 * The streak of a daily goal: the days met in a row up to yesterday, where a missed day the goal does not
 * apply to neither counts nor ends it. Without such a streak, and while today is not yet met, it is minus
 * the scheduled days missed since the last met day, a single missed day counting as no streak.
 * With `knownFrom`, the days read start at that key; the result is undefined when the walk reaches
 * further back.
 */
export function computeDailyStreak(goal: Goal, days: StreakDays | undefined, past: PastDays): number;
export function computeDailyStreak(
  goal: Goal,
  days: StreakDays | undefined,
  past: PastDays,
  knownFrom: number,
): number | undefined;
export function computeDailyStreak(
  goal: Goal,
  days: StreakDays | undefined,
  past: PastDays,
  knownFrom?: number,
): number | undefined {
  if (days === undefined) return 0;
  // Whether a day meets the goal depends only on whether its time reached the goal's length.
  const metWhenReached = isAccomplished(goal, goal.duration);
  const metOtherwise = isAccomplished(goal, Duration.zero);
  const met = (key: number) => (days.reachedDays.has(key) ? metWhenReached : metOtherwise);
  let streak = 0;
  const positiveKnown = walkBack(goal, days.firstDay, past, knownFrom, (key, scheduled) => {
    if (met(key)) streak += 1;
    return met(key) || !scheduled;
  });
  if (!positiveKnown) return undefined;
  if (streak > 0 || met(past.todayKey)) return streak;
  let missed = 0;
  const negativeKnown = walkBack(goal, days.firstDay, past, knownFrom, (key, scheduled) => {
    if (met(key)) return false;
    if (scheduled) missed += 1;
    return true;
  });
  if (!negativeKnown) return undefined;
  return missed <= 1 ? 0 : -missed;
}
