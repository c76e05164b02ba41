import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { Task } from '../data/domain/task';
import { activityDraft } from './activity-drafts';

/** "Reading" (id 1), without a goal, with tasks and moods: the activity the log-list tests show. */
export const readingActivity = new Activity({ id: 1, ...activityDraft() });

/** "Chapter 3" (id 7), a task of Reading. */
export const chapterTask = new Task({
  id: 7,
  name: 'Chapter 3',
  description: '',
  color: 0xffea9141,
  estimate: Duration.zero,
  activityId: readingActivity.id,
  order: 0,
});
