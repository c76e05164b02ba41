import { AppLogger } from '../log/app-logger';
import type {
  BackgroundChannel,
  BackgroundEntry,
  BackgroundScheduler,
  BackgroundTaskEnvironment,
  BackgroundTaskHandler,
  PeriodicTaskRequest,
} from './background-scheduler';

const logger = new AppLogger('BackgroundScheduler');

/** The message the service worker posts to open app windows when the browser fires a periodic sync. */
export interface PeriodicSyncMessage {
  readonly type: 'periodicsync';
  /** The unique name the task was registered under. */
  readonly tag: string;
}

export function isPeriodicSyncMessage(data: unknown): data is PeriodicSyncMessage {
  const message = data as Partial<Record<string, unknown>> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.type === 'periodicsync' &&
    typeof message.tag === 'string'
  );
}

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/** The parts of the page the scheduler listens to. */
export interface SchedulerPage {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener'>;
  readonly serviceWorker:
    | (Pick<ServiceWorkerContainer, 'addEventListener' | 'ready'> &
        Partial<Pick<ServiceWorkerContainer, 'startMessages'>>)
    | undefined;
  readonly permissions: Pick<Permissions, 'query'> | undefined;
}

function browserPage(): SchedulerPage {
  return {
    document: globalThis.document,
    serviceWorker: globalThis.navigator?.serviceWorker,
    permissions: globalThis.navigator?.permissions,
  };
}

/**
 * The database lives in the page's worker, where a service worker cannot reach it, so periodic tasks run
 * in the open app: when registered, whenever the app becomes visible again, and when the service worker
 * passes on a periodic sync (registered where the browser grants it).
 */
export class WebBackgroundScheduler<Db> implements BackgroundScheduler<Db> {
  private handler: BackgroundTaskHandler | undefined;
  /** Task name by unique name. */
  private readonly tasks = new Map<string, string>();
  private readonly running = new Set<string>();
  private listening = false;

  constructor(
    private readonly environment: BackgroundTaskEnvironment<Db>,
    private readonly page: SchedulerPage = browserPage(),
  ) {}

  initialize(entry: BackgroundEntry<Db>): Promise<void> {
    const channel: BackgroundChannel<Db> = {
      environment: this.environment,
      executeTask: (handler) => {
        this.handler = handler;
      },
    };
    entry(channel);
    return Promise.resolve();
  }

  async registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    this.tasks.set(request.uniqueName, request.taskName);
    this.listen();
    // No initial delay: the first run is now.
    this.run(request.taskName);
    await this.registerPeriodicSync(request);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.page.document.addEventListener('visibilitychange', () => {
      if (this.page.document.visibilityState !== 'visible') return;
      for (const taskName of this.tasks.values()) this.run(taskName);
    });
    this.page.serviceWorker?.addEventListener('message', (event) => {
      const data: unknown = event.data;
      if (!isPeriodicSyncMessage(data)) return;
      const taskName = this.tasks.get(data.tag);
      if (taskName !== undefined) this.run(taskName);
    });
    // A listener added this way gets the worker's messages only once they are started.
    this.page.serviceWorker?.startMessages?.();
  }

  // One run of a task at a time: a quick hide and show must not start a second refresh beside the first.
  private run(taskName: string): void {
    const handler = this.handler;
    if (handler === undefined) {
      logger.fine(`No background entry is ready; not running ${taskName}`);
      return;
    }
    if (this.running.has(taskName)) return;
    this.running.add(taskName);
    void handler(taskName, undefined)
      .then((succeeded) => {
        if (!succeeded) logger.fine(`${taskName} failed; it runs again at the next trigger`);
      })
      .finally(() => this.running.delete(taskName));
  }

  private async registerPeriodicSync(request: PeriodicTaskRequest): Promise<void> {
    const { serviceWorker, permissions } = this.page;
    if (!serviceWorker || !permissions) {
      logger.fine('Periodic background sync is not available');
      return;
    }
    try {
      const registration = await serviceWorker.ready;
      const periodicSync = (registration as { periodicSync?: PeriodicSyncManager }).periodicSync;
      if (!periodicSync) {
        logger.fine('Periodic background sync is not supported');
        return;
      }
      const status = await permissions.query({ name: 'periodic-background-sync' as PermissionName });
      if (status.state !== 'granted') {
        logger.fine(`Periodic background sync is ${status.state}; not registering`);
        return;
      }
      await periodicSync.register(request.uniqueName, { minInterval: request.frequencySeconds * 1000 });
    } catch (error) {
      logger.fine(`Periodic background sync could not be registered: ${String(error)}`);
    }
  }
}
