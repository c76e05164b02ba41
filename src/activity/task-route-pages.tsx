import { lazy, type ReactElement, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { taskPagePaths } from './task-page-routes';

// Each page loads its code when it is first opened.
const TaskEditorPage = lazy(() =>
  import('./task-editor-page').then((module) => ({ default: module.TaskEditorPage })),
);
const ReorderTasksPage = lazy(() =>
  import('./reorder-tasks-page').then((module) => ({ default: module.ReorderTasksPage })),
);
const ReminderPage = lazy(() =>
  import('./reminder-page').then((module) => ({ default: module.ReminderPage })),
);

const routes: readonly [string, ReactElement][] = [
  [taskPagePaths.NewTask, <TaskEditorPage key="page" />],
  [taskPagePaths.EditTask, <TaskEditorPage key="page" />],
  [taskPagePaths.ReorderTasks, <ReorderTasksPage key="page" />],
  [taskPagePaths.ReminderPage, <ReminderPage key="page" />],
];

/** The routes of the task editor, the task order and the reminders of an activity. */
export function taskRoutes(): ReactElement[] {
  return routes.map(([path, page]) => (
    <Route key={path} path={path} element={<Suspense fallback={null}>{page}</Suspense>} />
  ));
}
