import type { PageOpening } from '../ui/routes/open-page';
import { prepareReport, type ReportServices } from './prepare-report';
import { reportRouteName } from './report-routes';

/** The report shortcut: the current period of the type of report opened last. */
export async function openReportPage(opening: PageOpening, services: ReportServices): Promise<void> {
  const model = await prepareReport(services, services.prefService.lastReportType, 'insights_action');
  await opening.navigator(reportRouteName(model.type), model);
}
