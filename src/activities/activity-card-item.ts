import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import type { Duration } from '../data/domain/duration';
import type { TimerSession } from '../data/domain/timer-session';

/** One card of the activities page, built anew on every change of what it shows. */
export interface ActivityCardItem {
  readonly activity: Activity;
  /** The activity's category; "Other" when it has none, or one that no longer exists. */
  readonly category: Category;
  /** A timer, or a goal of some frequency, gives the card its badge. */
  readonly showBadge: boolean;
  /** The activity's first timer, running or paused. */
  readonly runningTimer: TimerSession | null;
  /** A daily goal on a weekday it does not apply to. */
  readonly isOffDay: boolean;
  /** The daily streak; null for goals of any other frequency. */
  readonly streak: number | null;
  /** The time logged in the goal's current period. */
  readonly periodTotal: Duration;
  readonly showStreaks: boolean;
  readonly showNegativeStreaks: boolean;
  readonly showPercentage: boolean;
  readonly showFooter: boolean;
}
