import type { PageOpening } from '../ui/routes/open-page';
import { prepareReport, type ReportServices } from './prepare-report';
import { reportRouteName } from './report-routes';

/** The report shortcut: the current period of the type of report opened last. */
export async function openReportPage(opening: PageOpening, services: ReportServices): Promise<void> {
  // The page's code loads while the report is prepared, rather than after.
  const page = import('./report-page');
  const model = await prepareReport(services, services.prefService.lastReportType, 'insights_action');
  await page;
  await opening.navigator(reportRouteName(model.type), model);
}
