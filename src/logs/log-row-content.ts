import { fallbackActivity } from '../data/domain/fallbacks';
import type { LogListItem } from '../service/log-list-item';

/** What a history row shows above its duration: the title, a second line of notes or none, and its colour. */
export interface LogRowContent {
  readonly title: string;
  readonly notes: string | null;
  /** ARGB. */
  readonly color: number;
}

/**
 * A log without an activity is named by its notes ("Other" without notes); any other by its activity and
 * task, with the notes under it.
 */
export function historyRowContent(item: LogListItem): LogRowContent {
  const { activity, task, notes } = item;
  if (activity.id === fallbackActivity.id) {
    return { title: notes === '' ? 'Other' : notes, notes: null, color: activity.color };
  }
  return {
    title: task === null ? activity.name : `${activity.name} - ${task.name}`,
    notes: notes === '' ? null : notes,
    color: activity.color,
  };
}
