import { type EditorPageHandoff, editorPageHandoff } from '../activities/editor-page-handoff';
import { Activity } from '../data/domain/activity';
import { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import type { EditorRouteName } from '../ui/pickers/editor-routes';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes, PushPage } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';

const logger = new AppLogger('TaskNavigation');

/** The addresses of the task editor, the task order and the reminders, by route name. */
export const taskPagePaths = {
  NewTask: '/activities/:activityId/tasks/new',
  EditTask: '/tasks/:id/edit',
  ReorderTasks: '/activities/:activityId/tasks/order',
  ReminderPage: '/activities/:activityId/reminders',
} as const;

/** What the reminder page opens with. */
export interface ReminderPageArgument {
  readonly activityId: number;
  readonly notificationsEnabled: boolean;
}

/** The query key of the reminder page's answer to whether notifications may be shown. */
export const notificationsQueryKey = 'notifications';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

function isReminderPageArgument(value: unknown): value is ReminderPageArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { activityId, notificationsEnabled } = value as Record<string, unknown>;
  return isId(activityId) && typeof notificationsEnabled === 'boolean';
}

const activityPath = (path: string, activityId: number) => path.replace(':activityId', String(activityId));

/**
 * The task editor slides up at its address and settles with the saved task once it has closed (nothing
 * when left without saving); the task order and the reminders come in as the app's other pages and settle
 * at once.
 */
export function taskPageRoutes(handoff: EditorPageHandoff = editorPageHandoff): PageRoutes {
  const refuse = (name: string, argument: unknown) => {
    logger.warning(`The ${name} page cannot open with ${String(argument)}`, argument);
    return Promise.resolve(undefined);
  };
  const openEditor = (name: EditorRouteName, path: string, push: PushPage) => {
    const closed = handoff.offer(name);
    push(path, slideUpPageRoute);
    return closed;
  };
  const openPage = (path: string, push: PushPage) => {
    push(path, appPageRoute);
    return Promise.resolve(undefined);
  };
  return {
    NewTask: (argument, push) =>
      argument instanceof Activity
        ? openEditor('NewTask', activityPath(taskPagePaths.NewTask, argument.id), push)
        : refuse('NewTask', argument),
    EditTask: (argument, push) =>
      argument instanceof Task
        ? openEditor('EditTask', taskPagePaths.EditTask.replace(':id', String(argument.id)), push)
        : refuse('EditTask', argument),
    ReorderTasks: (argument, push) =>
      isId(argument)
        ? openPage(activityPath(taskPagePaths.ReorderTasks, argument), push)
        : refuse('ReorderTasks', argument),
    ReminderPage: (argument, push) =>
      isReminderPageArgument(argument)
        ? openPage(
            `${activityPath(taskPagePaths.ReminderPage, argument.activityId)}?${notificationsQueryKey}=${argument.notificationsEnabled}`,
            push,
          )
        : refuse('ReminderPage', argument),
  };
}
