import type { Activity } from '../../data/domain/activity';
import type { Category } from '../../data/domain/category';
import type { Task } from '../../data/domain/task';
import { openPage, type PageOpening, type ScreenView } from '../routes/open-page';
import type { EditorRouteName, EditorRoutes } from './editor-routes';

/** An editor page answers with what it saved, or undefined when it was left without saving. */
function openEditorPage<N extends EditorRouteName>(
  opening: PageOpening,
  screen: ScreenView,
  name: N,
  argument: EditorRoutes[N]['argument'],
): Promise<EditorRoutes[N]['result'] | undefined> {
  return openPage(opening, screen, name, argument) as Promise<EditorRoutes[N]['result'] | undefined>;
}

/** The activity editor for a new activity; the id of the saved activity, undefined when none was saved. */
export function openNewActivityPage(opening: PageOpening, from: string): Promise<number | undefined> {
  return openEditorPage(opening, { name: 'create_activity', from }, 'NewActivity', undefined);
}

export function openNewCategoryPage(opening: PageOpening): Promise<Category | undefined> {
  return openEditorPage(opening, { name: 'new_category' }, 'NewCategory', undefined);
}

export function openEditCategoryPage(
  opening: PageOpening,
  category: Category,
): Promise<Category | undefined> {
  return openEditorPage(opening, { name: 'edit_category' }, 'EditCategory', category);
}

/** The task editor for a new task of the activity; the saved task, undefined when none was saved. */
export async function openNewTaskPage(opening: PageOpening, activity: Activity): Promise<Task | undefined> {
  const task = await openEditorPage(opening, { name: 'new_task' }, 'NewTask', activity);
  if (task !== undefined) opening.analyticsService.logEvent('task_created');
  return task;
}
