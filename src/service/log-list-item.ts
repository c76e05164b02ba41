import type { Activity } from '../data/domain/activity';
import type { Log } from '../data/domain/log';
import type { Task } from '../data/domain/task';

/** One row of a log list: the log with what it shows of its activity and task. */
export interface LogListItem {
  readonly log: Log;
  readonly activity: Activity;
  readonly task: Task | null;
  /** Start and end clock texts, as "9:00 AM - 9:30 AM". */
  readonly rangeText: string;
  readonly notes: string;
}
