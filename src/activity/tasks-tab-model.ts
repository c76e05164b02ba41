import { distinctUntilChanged, map, type Observable, of, shareReplay, switchMap } from 'rxjs';
import { Duration } from '../data/domain/duration';
import type { Task } from '../data/domain/task';
import type { TaskService } from '../service/task-service';

/** The Tasks tab's list: the open tasks in their order, then the completed ones, newest first. */
export interface TaskListSections {
  readonly open: readonly Task[];
  readonly completed: readonly Task[];
  /** Whether "Current" and "Completed" head the two parts: only when both have tasks. */
  readonly headers: boolean;
  /** The open tasks that have an estimate. */
  readonly estimatedOpen: readonly Task[];
}

const hasEstimate = (task: Task) => task.estimate.inMicroseconds >= 1;

const completedSeconds = (task: Task) => Math.trunc((task.completionDate?.getTime() ?? 0) / 1000);

export function taskListSections(tasks: readonly Task[]): TaskListSections {
  const open = tasks.filter((task) => task.completionDate === null);
  const completed = tasks
    .filter((task) => task.completionDate !== null)
    .sort((a, b) => completedSeconds(b) - completedSeconds(a));
  return {
    open,
    completed,
    headers: open.length > 0 && completed.length > 0,
    estimatedOpen: open.filter(hasEstimate),
  };
}

/**
 * What the estimates of the open tasks leave once their tracked time is taken off; never below zero,
 * as time beyond an estimate leaves nothing rather than a negative time.
 */
export function timeLeftOfEstimates(estimatedOpen: readonly Task[], tracked: Duration): Duration {
  const estimates = estimatedOpen.reduce((sum, task) => sum + task.estimate.inMicroseconds, 0);
  return Duration.fromMicroseconds(Math.max(0, estimates - tracked.inMicroseconds));
}

// The same tasks with the same estimates: their tracked time need not be asked again.
const estimatesKey = (tasks: readonly Task[]) =>
  tasks.map((task) => `${task.id}:${task.estimate.inMicroseconds}`).join(',');

/** The Tasks tab of one activity: its live task list, the time its estimates leave, completion. */
export class TasksTabModel {
  readonly sections: Observable<TaskListSections>;
  /** The "Current" header's time left, live; null while no open task has an estimate. */
  readonly timeLeft: Observable<Duration | null>;

  constructor(
    activityId: number,
    private readonly taskService: TaskService,
  ) {
    this.sections = taskService
      .watchTasksOfActivity(activityId)
      .pipe(map(taskListSections), shareReplay({ bufferSize: 1, refCount: true }));
    this.timeLeft = this.sections.pipe(
      map((sections) => sections.estimatedOpen),
      distinctUntilChanged((a, b) => estimatesKey(a) === estimatesKey(b)),
      switchMap((estimatedOpen) =>
        estimatedOpen.length === 0
          ? of(null)
          : taskService
              .trackedTimeOfTasks(new Set(estimatedOpen.map((task) => task.id)))
              .pipe(map((tracked) => timeLeftOfEstimates(estimatedOpen, tracked))),
      ),
    );
  }

  /** The tracked time of one task, at any date, live. */
  trackedTime(taskId: number): Observable<Duration> {
    return this.taskService.trackedTimeOfTasks(new Set([taskId]));
  }

  /** An open task is completed now; a completed one is open again. */
  toggleCompletion(task: Task, now: Date = new Date()): Promise<void> {
    return this.taskService.setTaskCompletedAt(task.id, task.completionDate === null ? now : null);
  }
}
