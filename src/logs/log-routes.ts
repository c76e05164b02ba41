import type { Duration } from '../data/domain/duration';
import { AppLogger } from '../log/app-logger';
import { datetimeValue } from '../ui/pickers/datetime-value';
import type { PageRoutes, PushPage } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';

const logger = new AppLogger('LogNavigation');

/** The paths of the log editor, by route name; the log history is the home screen's timeline tab. */
export const logRoutes = {
  NewLog: '/logs/new',
  EditLog: '/logs/:id/edit',
} as const;

export interface NewLogArguments {
  readonly activityId?: number | null;
  readonly duration?: Duration | null;
  readonly taskId?: number | null;
  readonly start?: Date | null;
}

/** The new-log editor's path with what it opens with; it survives a reload of the page. */
export function newLogPath({ activityId, duration, taskId, start }: NewLogArguments): string {
  const query = new URLSearchParams();
  if (activityId != null) query.set('activity', String(activityId));
  if (duration != null) query.set('seconds', String(duration.inSeconds));
  if (taskId != null) query.set('task', String(taskId));
  if (start != null) query.set('start', datetimeValue(start));
  const text = query.toString();
  return text === '' ? logRoutes.NewLog : `${logRoutes.NewLog}?${text}`;
}

export function editLogPath(id: number): string {
  return logRoutes.EditLog.replace(':id', String(id));
}

function pushLogPage(
  routeName: string,
  argument: unknown,
  path: string | null,
  push: PushPage,
): Promise<undefined> {
  if (path === null) logger.warning(`The ${routeName} page cannot open with ${String(argument)}`, argument);
  else push(path, slideUpPageRoute);
  // The editor finishes its own work (the review prompt after a new log): its opener waits for nothing.
  return Promise.resolve(undefined);
}

/** The log editor by its route names: "NewLog" with what the new log starts with, "EditLog" with a log id. */
export const logPageRoutes: PageRoutes = {
  NewLog: (argument, push) =>
    pushLogPage(
      'NewLog',
      argument,
      typeof argument === 'object' && argument !== null ? newLogPath(argument) : null,
      push,
    ),
  EditLog: (argument, push) =>
    pushLogPage(
      'EditLog',
      argument,
      Number.isSafeInteger(argument) ? editLogPath(argument as number) : null,
      push,
    ),
};
