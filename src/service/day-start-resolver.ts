import { goalDayOf } from '../data/domain/goal-rules';
import type { DayAndDisplayPrefs } from './app-pref-groups';

/**
 * Decides which day a moment counts for: with "startTimeOfDay" at 04:00, 03:59 still belongs to the day
 * before. The preference is read at each call, so a change applies at once.
 */
export class DayStartResolver {
  constructor(
    private readonly dayAndDisplay: DayAndDisplayPrefs,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** Local midnight of the logical day of the moment (seconds are ignored). */
  dayOf(moment: Date): Date {
    return goalDayOf(moment, this.dayAndDisplay.startTimeOfDay);
  }

  /** Local midnight of the logical day of now. */
  today(): Date {
    return this.dayOf(this.clock());
  }
}
