/*
 * Stands in for the platform's scheduler in tests: `initialize` runs the entry at once, the entry
 * hands its handler over through the channel, and `runTask` calls that handler directly.
 * Registering a request only records it and starts no run.
 */
import type {
  BackgroundEntry,
  BackgroundScheduler,
  BackgroundTaskEnvironment,
  BackgroundTaskHandler,
  PeriodicTaskRequest,
} from './background-scheduler';

/** Keeps what the app registers; `runTask` plays a task as the scheduler would. */
export class FakeBackgroundScheduler<Db> implements BackgroundScheduler<Db> {
  readonly entries: BackgroundEntry<Db>[] = [];
  readonly requests: PeriodicTaskRequest[] = [];
  private handler: BackgroundTaskHandler | undefined;

  constructor(private readonly environment: BackgroundTaskEnvironment<Db>) {}

  initialize(entry: BackgroundEntry<Db>): Promise<void> {
    this.entries.push(entry);
    entry({
      environment: this.environment,
      executeTask: (handler) => {
        this.handler = handler;
      },
    });
    return Promise.resolve();
  }

  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    this.requests.push(request);
    return Promise.resolve();
  }

  runTask(taskName: string): Promise<boolean> {
    // Rejects until an entry has called `executeTask`; `initialize` alone is not enough.
    if (this.handler === undefined) return Promise.reject(new Error('No background entry is ready.'));
    return this.handler(taskName, undefined);
  }
}
