import type { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { formatDayDate } from '../data/domain/format-day-date';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { rangeTitle } from './activity-chart-intervals';
import type { LogGroupTotals } from './activity-chart-totals';

/** The interval's label, or for a custom range its first and last day ("Custom interval" while empty). */
export function progressTitle(totals: LogGroupTotals, range: DateRange, now: Date = new Date()): string {
  if (totals.key !== ChartInterval.custom) return chartIntervalLabel[totals.key];
  return totals.series.length === 0 ? chartIntervalLabel.custom : rangeTitle(range, now);
}

/** What a screen reader hears for the chart: each day with time, and each task's part of it. */
export function progressSummary(totals: LogGroupTotals, title: string, now: Date = new Date()): string {
  const days = (totals.series[0]?.points ?? []).flatMap((point, index) => {
    const parts = totals.series
      .map((series) => ({ name: series.key.name, duration: series.points[index]?.duration ?? Duration.zero }))
      .filter((part) => part.duration.inSeconds >= 1);
    if (parts.length === 0) return [];
    const sum = parts.reduce((all, part) => all.plus(part.duration), Duration.zero);
    const text = `${formatDayDate(point.date, now)}: ${formatDurationHrMinSec(sum)}`;
    const named = parts.filter((part) => part.name !== null);
    if (named.length === 0) return [text];
    const byTask = parts.map((part) => `${part.name ?? 'no task'} ${formatDurationHrMinSec(part.duration)}`);
    return [`${text} (${byTask.join(', ')})`];
  });
  return `Progress, ${title}: ${formatDurationHrMinSec(totals.total)} in total. ${days.join('; ')}.`;
}
