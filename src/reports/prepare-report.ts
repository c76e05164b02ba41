import type { DateRange } from '../data/domain/date-range';
import { ReportType } from '../data/domain/enums/report-type';
import type { AnalyticsService } from '../service/analytics-service';
import type { InsightService } from '../service/insight-service';
import type { PrefService } from '../service/pref-service';
import { currentReportRange } from './report-period';
import { ReportViewModel } from './report-view-model';

/** What preparing a report reads and records. */
export interface ReportServices {
  readonly insightService: InsightService;
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
}

/** Refused before anything is stored or recorded: such a range holds no day. */
export const reversedRangeMessage = 'The end of the range is before its start.';

/**
 * The model of a report over the type's current period, or over `customRange` for a custom report; the
 * type is remembered for the report shortcut and the opening is recorded with where it came from.
 */
export async function prepareReport(
  services: ReportServices,
  type: ReportType,
  from: string,
  customRange?: DateRange,
  now: () => Date = () => new Date(),
): Promise<ReportViewModel> {
  const range =
    type === ReportType.custom
      ? checkedCustomRange(customRange)
      : currentReportRange(type, services.prefService.startDay, now());
  const firstLogDate = (await services.insightService.firstLogDate()) ?? now();
  await services.prefService.saveLastReportType(type);
  services.analyticsService.logReportView(type, from);
  return new ReportViewModel(firstLogDate, range, type, now);
}

function checkedCustomRange(range: DateRange | undefined): DateRange {
  if (range === undefined) throw new Error('A custom report needs a range.');
  if (range.end.getTime() < range.start.getTime()) throw new Error(reversedRangeMessage);
  return range;
}
