import { useMemo, useState } from 'react';
import type { Activity } from '../../data/domain/activity';
import type { Task } from '../../data/domain/task';
import { useDependencies } from '../dependency-scope';
import { FutureView } from '../streams/future-view';
import { TaskTile } from './task-tile';
import './field-tile.css';

interface TaskFieldProps {
  readonly activity: Activity;
  readonly taskId: number | null;
  /** Receives the chosen task, or null once the task was cleared. */
  readonly onChange: (task: Task | null) => void;
  /** Told of each pick as it begins, with a promise that settles once its choice has gone to `onChange`. */
  readonly onPick?: (picked: Promise<void>) => void;
}

/**
 * The task row of an activity that tracks tasks, followed by a divider. A task given by id shows once it
 * is read; a failed read leaves the row out.
 */
export function TaskField({ activity, taskId, onChange, onPick }: TaskFieldProps) {
  const { taskService } = useDependencies();
  // The task just picked is shown at once rather than read again by its id.
  const [picked, setPicked] = useState<Task | null>(null);
  const known = picked !== null && picked.id === taskId ? picked : null;
  const lookup = useMemo(
    () => (taskId === null || known !== null ? null : taskService.getTask(taskId)),
    [taskId, known, taskService],
  );

  if (!activity.tasksEnabled) return null;

  const change = (task: Task | null) => {
    setPicked(task);
    onChange(task);
  };
  const tile = (task: Task | null) => (
    <>
      <TaskTile activity={activity} task={task} onChange={change} onPick={onPick} />
      <hr className="field-divider" />
    </>
  );
  if (lookup === null) return tile(taskId === null ? null : known);
  return <FutureView future={lookup} builder={tile} />;
}
