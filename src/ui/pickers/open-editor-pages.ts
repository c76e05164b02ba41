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

export function openNewCategoryPage(openEditorPage: OpenEditorPage): Promise<Category | undefined> {
  return openEditorPage('NewCategory', undefined);
}

export function openEditCategoryPage(
  openEditorPage: OpenEditorPage,
  category: Category,
): Promise<Category | undefined> {
  return openEditorPage('EditCategory', category);
}

export function openNewTaskPage(
  openEditorPage: OpenEditorPage,
  activity: Activity,
): Promise<Task | undefined> {
  return openEditorPage('NewTask', activity);
}
