import type { Activity } from '../../data/domain/activity';
import type { Category } from '../../data/domain/category';
import type { Task } from '../../data/domain/task';
import type { AnalyticsService } from '../../service/analytics-service';
import type { OpenEditorPage } from './editor-routes';

/** The activity editor for a new activity; the id of the saved activity, undefined when none was saved. */
export function openNewActivityPage(
  openEditorPage: OpenEditorPage,
  analyticsService: AnalyticsService,
  from: string,
): Promise<number | undefined> {
  analyticsService.logScreenView('create_activity', from);
  return openEditorPage('NewActivity', undefined);
}

/** The category editor for a new category; the saved category, undefined when none was saved. */
export function openNewCategoryPage(
  openEditorPage: OpenEditorPage,
  analyticsService: AnalyticsService,
): Promise<Category | undefined> {
  analyticsService.logEvent('screen', { name: 'new_category' });
  return openEditorPage('NewCategory', undefined);
}

export function openEditCategoryPage(
  openEditorPage: OpenEditorPage,
  analyticsService: AnalyticsService,
  category: Category,
): Promise<Category | undefined> {
  analyticsService.logEvent('screen', { name: 'edit_category' });
  return openEditorPage('EditCategory', category);
}

export function openNewTaskPage(
  openEditorPage: OpenEditorPage,
  activity: Activity,
): Promise<Task | undefined> {
  return openEditorPage('NewTask', activity);
}
