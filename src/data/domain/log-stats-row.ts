import { Duration } from './duration';
import { formatDurationHrMinSec } from './format-duration-hr-min-sec';
import type { GoalInsights } from './goal-insights';
import type { HabitStats } from './habit-stats';
import type { LogTotals } from './log-totals';

function countText(count: number): string {
  return `${count} log${count === 1 ? '' : 's'}`;
}

/**
 * One decimal only when it shows something; "1 log per day" only for exactly one. The tenths are found
 * from the counts, as 4.1 - 4 in floating point comes out below 0.1.
 */
function perDayText(logCount: number, dayCount: number): string {
  if (dayCount < 1) return '0 logs per day';
  const perDay = logCount / dayCount;
  const tenths = Math.floor((10 * logCount) / dayCount) - 10 * Math.floor(perDay);
  const withDecimal = tenths >= 1;
  const plural = withDecimal || perDay !== 1 ? 's' : '';
  return `${perDay.toFixed(withDecimal ? 1 : 0)} log${plural} per day`;
}

/** The average rounded up to a whole second, so that a few seconds never read as none. */
function averagePerLog(totals: LogTotals): Duration {
  if (totals.logCount === 0) return Duration.zero;
  return Duration.fromSeconds(Math.ceil(totals.total.inSeconds / totals.logCount));
}

/** The statistics row of an activity or a category: four texts and, for an activity, its goal figures. */
export class LogStatsRow {
  private constructor(
    readonly totalText: string,
    readonly countText: string,
    readonly perDayText: string,
    readonly averageText: string,
    readonly habitStats: HabitStats | null,
    readonly goalInsights: GoalInsights | null,
  ) {}

  static fill(
    totals: LogTotals,
    habitStats: HabitStats | null,
    goalInsights: GoalInsights | null,
  ): LogStatsRow {
    return new LogStatsRow(
      formatDurationHrMinSec(totals.total),
      countText(totals.logCount),
      perDayText(totals.logCount, totals.dayCount),
      `${formatDurationHrMinSec(averagePerLog(totals))} / log`,
      habitStats,
      goalInsights,
    );
  }
}
