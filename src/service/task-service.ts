import { firstValueFrom, type Observable } from 'rxjs';
import type { TaskDao } from '../data/dao/task-dao';
import type { Task } from '../data/domain/task';

/** The tasks of the activities, as the task field and the task picker read them. */
export class TaskService {
  constructor(private readonly taskDao: TaskDao) {}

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
}
