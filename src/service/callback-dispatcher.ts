import type { DriftDb } from '../data/drift-db';
import type { BackgroundChannel } from '../platform/background-scheduler';
import { backgroundTask } from './background-task';

/** The background entry handed to the work scheduler: it answers each task with the task's result. */
export function callbackDispatcher(channel: BackgroundChannel<DriftDb>): void {
  channel.executeTask((taskName, inputData) => backgroundTask(taskName, inputData, channel.environment));
}
