import { firstValueFrom, type Observable } from 'rxjs';
import type { LogDao } from '../data/dao/log-dao';
import type { TaskDao } from '../data/dao/task-dao';
import type { Duration } from '../data/domain/duration';
import type { Task } from '../data/domain/task';

/** What the task editor saves of a new task. */
export interface NewTask {
  readonly activityId: number;
  readonly name: string;
  readonly description: string;
  readonly color: number;
  readonly estimate: Duration;
  readonly order: number;
}

/** The tasks of the activities: the task field, the task picker, the task editor and the activity page. */
export class TaskService {
  constructor(
    private readonly taskDao: TaskDao,
    private readonly logDao: LogDao,
  ) {}

  /** Fails when there is no task with that id. */
  getTask(id: number): Promise<Task> {
    return this.taskDao.getTaskById(id);
  }

  /** The activity's tasks in their order, again after every change to the tasks. */
  watchTasksOfActivity(activityId: number): Observable<Task[]> {
    return this.taskDao.watchTasksOfActivity(activityId);
  }

  /** The activity's tasks in their order, as the task picker lists them. */
  loadActivityTaskItems(activityId: number): Promise<Task[]> {
    return firstValueFrom(this.taskDao.watchTasksOfActivity(activityId));
  }

  watchAllTasks(): Observable<Task[]> {
    return this.taskDao.watchAllTasks();
  }

  /** The activity's time per task on the days of the range, both ends included, largest first. */
  taskTotalsInRange(activityId: number, start: Date, end: Date): Observable<Map<number, Duration>> {
    return this.logDao.taskTotals(activityId, start, end);
  }

  /** All the time ever logged on the tasks. */
  trackedTimeOfTasks(taskIds: ReadonlySet<number>): Observable<Duration> {
    return this.logDao.totalOfTasks(taskIds);
  }

  /** Marks the task done at the moment, or open again with null. */
  async setTaskCompletedAt(id: number, completedAt: Date | null): Promise<void> {
    await this.taskDao.setTaskCompletedAt(id, completedAt);
  }

  /** Stores a new open task and gives it with its id. */
  async insertTask(task: NewTask): Promise<Task> {
    const id = await this.taskDao.insertTask(
      task.activityId,
      task.name,
      task.description,
      task.color,
      task.estimate,
      task.order,
    );
    return this.taskDao.getTaskById(id);
  }

  /** Rewrites the task; its logs follow it to its activity. */
  async updateTask(task: Task): Promise<Task> {
    await this.taskDao.updateTask(task);
    return this.taskDao.getTaskById(task.id);
  }

  /** Deletes the task; its logs stay, without a task, so their time still counts for the activity. */
  async deleteTask(id: number): Promise<void> {
    await this.taskDao.deleteTask(id);
  }

  /** Each task's order becomes its place in the list, from 0, all in one transaction. */
  saveTaskOrder(tasks: readonly Task[]): Promise<void> {
    return this.taskDao.reorderTasks(tasks);
  }
}
