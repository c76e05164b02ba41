import type { LogFilter } from '../data/domain/log-filter';
import type { ActivityService } from '../service/activity-service';
import type { CategoryService } from '../service/category-service';
import { showScrollableSheet } from '../ui/overlays/show-scrollable-sheet';
import { LogFilterSheet } from './log-filter-sheet';

/** What the filter sheet offers to choose from. */
export interface LogFilterSheetServices {
  readonly activityService: ActivityService;
  readonly categoryService: CategoryService;
}

/**
 * Opens "Filter logs" over the activities that are not archived and every category, starting from the
 * current filter; answers with the filter its button (`buttonText`) confirmed, nothing when left otherwise
 * or when the calling screen is gone (`isMounted`) before the choices have loaded.
 */
export async function showLogFilterSheet(
  services: LogFilterSheetServices,
  current: LogFilter,
  buttonText: string,
  isMounted: () => boolean = () => true,
): Promise<LogFilter | undefined> {
  const [activities, categories] = await Promise.all([
    services.activityService.getActivities(),
    services.categoryService.getCategories(),
  ]);
  if (!isMounted()) return undefined;
  return showScrollableSheet<LogFilter>(
    <LogFilterSheet
      filter={current}
      activities={new Map(activities.map((activity) => [activity.id, activity]))}
      categories={new Map(categories.map((category) => [category.id, category]))}
      buttonText={buttonText}
    />,
    'Filter logs',
  );
}
