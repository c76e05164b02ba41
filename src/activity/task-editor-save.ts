import type { Duration } from '../data/domain/duration';
import { Task } from '../data/domain/task';
import type { TaskService } from '../service/task-service';

/** What the task editor edits; the id is null before the first save. */
export interface TaskEditorFields {
  readonly id: number | null;
  readonly activityId: number;
  readonly name: string;
  readonly description: string;
  readonly color: number;
  readonly estimate: Duration;
  readonly completionDate: Date | null;
  readonly order: number;
}

/**
 * The task editor's save: a new task is inserted, a stored one rewritten with its place in the list kept,
 * so that an edit does not move it to the top. Refuses an empty name, writing nothing.
 */
export function saveTask(taskService: TaskService, fields: TaskEditorFields): Promise<Task> {
  const name = fields.name.trim();
  if (name === '') return Promise.reject(new Error('Please enter a name.'));
  const { id, activityId, description, color, estimate, completionDate, order } = fields;
  return id === null
    ? taskService.insertTask({ activityId, name, description, color, estimate, order })
    : taskService.updateTask(
        new Task({ id, activityId, name, description, color, estimate, completionDate, order }),
      );
}
