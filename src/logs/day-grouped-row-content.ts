import { fallbackActivity } from '../data/domain/fallbacks';
import type { LogListItem } from '../service/log-list-item';
import type { LogRowContent } from './log-row-content';

/**
 * A row of an activity's log list: a log without an activity is named by its notes ("Other" without), any
 * other by its task or else its activity, with the notes under it. A task's colour wins over the activity's.
 */
export function dayGroupedRowContent({ activity, task, notes }: LogListItem): LogRowContent {
  const color = task === null ? activity.color : task.color;
  if (activity.id === fallbackActivity.id) {
    return { title: notes === '' ? 'Other' : notes, notes: null, color };
  }
  return { title: task === null ? activity.name : task.name, notes: notes === '' ? null : notes, color };
}
