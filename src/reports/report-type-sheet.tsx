/*
 * Offers the report types in an action sheet and opens the one chosen. Each choice ends in
 * `openReport`, which prepares a model and hands it to the navigator under the type's route name;
 * a custom range first passes through a second sheet.
 */
import { DateRange } from '../data/domain/date-range';
import { ReportType, reportTypeIcon, reportTypeTitle } from '../data/domain/enums/report-type';
import { CustomRangeSheetBody } from '../insights/custom-range-sheet-body';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import type { PageOpening } from '../ui/routes/open-page';
import { prepareReport, type ReportServices } from './prepare-report';
import { reportRouteName } from './report-routes';

const source = 'report_page';

async function openReport(
  opening: PageOpening,
  services: ReportServices,
  type: ReportType,
  range?: DateRange,
) {
  const model = await prepareReport(services, type, source, range);
  // The model's type must match the route's, as it does here: a weekly model goes to
  // "weeklyReport". A mismatch would be logged and no page pushed.
  await opening.navigator(reportRouteName(type), model);
}

/** The other reports: each type's current period, or a custom range of days picked first. */
export function reportTypeSheet(opening: PageOpening, services: ReportServices): Promise<void> {
  // Custom is kept out of this list because it needs a picked range before a model can be
  // prepared.
  const types = [ReportType.weekly, ReportType.monthly, ReportType.quarterly, ReportType.yearly] as const;
  return showActionSheet(
    [
      ...types.map((type) => ({
        label: reportTypeTitle[type],
        icon: reportTypeIcon[type],
        action: () => openReport(opening, services, type),
      })),
      {
        label: 'Custom date range',
        icon: reportTypeIcon.custom,
        action: async () => {
          const picked = await showAppBottomSheet<{ start: Date; end: Date }>(
            <CustomRangeSheetBody />,
            'Custom date range',
          );
          // Without a pick nothing is prepared or opened.
          if (picked !== undefined)
            await openReport(opening, services, ReportType.custom, new DateRange(picked));
        },
      },
    ],
    'Reports',
  );
}
