import type { Duration } from '../data/domain/duration';
import { datetimeValue } from './datetime-value';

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
