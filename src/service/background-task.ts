import { ActivityDao } from '../data/dao/activity-dao';
import type { DriftDb } from '../data/drift-db';
import { AppLogger } from '../log/app-logger';
import type { BackgroundTaskEnvironment, TaskInputData } from '../platform/background-scheduler';
import { PlatformError } from '../platform/platform-error';
import type { WidgetDataStore } from '../platform/widget-data-store';
import { PrefService } from './pref-service';
import { lastRefreshKey } from './widget-keys';
import { dayStamp, WidgetService } from './widget-service';

const logger = new AppLogger('BackgroundTask');

/** The periodic widget refresh, and the name under which an iOS background fetch arrives. */
export const updateWidgetsTask = 'update-widgets';
export const iosPerformFetchTask = 'iOSPerformFetch';

/**
 * Whether the widgets were last refreshed on another day than today. A stamp of the older unpadded form
 * ("202615") never equals today's padded one, so it counts as another day and the refresh runs.
 */
export async function hasDayChangedSinceLastRefresh(widgetData: WidgetDataStore): Promise<boolean> {
  const stored = await widgetData.getWidgetData(lastRefreshKey);
  return typeof stored !== 'string' || stored !== dayStamp(new Date());
}

/**
 * Refreshes the home-screen widgets once a day, with its own database object and widget service.
 * Never throws: every failure ends in false, which asks the scheduler to try again.
 */
export async function backgroundTask(
  taskName: string,
  _inputData: TaskInputData | undefined,
  environment: BackgroundTaskEnvironment<DriftDb>,
): Promise<boolean> {
  logger.info(`Executing work manager plugin callback for task: ${taskName}`);
  if (taskName !== updateWidgetsTask && taskName !== iosPerformFetchTask) return true;
  try {
    if (!(await hasDayChangedSinceLastRefresh(environment.widgetData))) {
      logger.info('Day has not changed, skipping execution');
      return true;
    }
    logger.info(`${taskName}: Updating activity widgets`);
    await environment.withDatabase((db) =>
      new WidgetService(
        environment.widgetData,
        new ActivityDao(db),
        new PrefService(environment.preferences),
      ).refreshWidgets(),
    );
    return true;
  } catch (error) {
    if (error instanceof PlatformError) {
      logger.warning(`${taskName}: platform error executing task with message: ${error.message}`, error);
    } else {
      logger.warning(`${taskName}: unexpected error executing task`, error);
    }
    return false;
  }
}
