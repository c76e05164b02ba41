import { addCalendarDays } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import type { Goal } from '../data/domain/goal';
import { isAccomplished } from '../data/domain/goal-rules';

/** What a streak reads of an activity's logs; days are keyed by their local midnight's `getTime()`. */
export interface StreakDays {
  /** The day of the activity's earliest log. */
  readonly firstDay: number;
  readonly totals: ReadonlyMap<number, Duration>;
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
 * Visits the days from yesterday back to the first log's day while `visit` asks for more. False when the
 * walk would need a day before `knownFrom`, whose total the caller does not have.
 */
function walkBack(
  goal: Goal,
  days: StreakDays,
  past: PastDays,
  knownFrom: number | undefined,
  visit: (total: Duration, scheduled: boolean) => boolean,
): boolean {
  for (let back = 1; ; back++) {
    const key = past.key(back);
    if (key < days.firstDay) return true;
    if (knownFrom !== undefined && key < knownFrom) return false;
    const total = days.totals.get(key) ?? Duration.zero;
    if (!visit(total, goal.weekdays.isSelected(past.weekday(back)))) return true;
  }
}

/**
 * The streak of a daily goal: the days met in a row up to yesterday, where a missed day the goal does not
 * apply to neither counts nor ends it. Without such a streak, and while today is not yet met, it is minus
 * the scheduled days missed since the last met day, a single missed day counting as no streak.
 * With `knownFrom`, the totals cover only the days from that key on; the result is undefined when the
 * walk reaches further back.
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
  let met = 0;
  const positiveKnown = walkBack(goal, days, past, knownFrom, (total, scheduled) => {
    if (isAccomplished(goal, total)) {
      met += 1;
      return true;
    }
    return !scheduled;
  });
  if (!positiveKnown) return undefined;
  if (met > 0 || isAccomplished(goal, days.totals.get(past.todayKey) ?? Duration.zero)) return met;
  let missed = 0;
  const negativeKnown = walkBack(goal, days, past, knownFrom, (total, scheduled) => {
    if (isAccomplished(goal, total)) return false;
    if (scheduled) missed += 1;
    return true;
  });
  if (!negativeKnown) return undefined;
  return missed <= 1 ? 0 : -missed;
}
