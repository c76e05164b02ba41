import type { KeyValueStore } from './key-value-store';
import type { WidgetDataStore } from './widget-data-store';

export type TaskInputData = Readonly<Record<string, unknown>>;

/** Runs one task the scheduler hands over; false asks the scheduler to try again later. */
export type BackgroundTaskHandler = (
  taskName: string,
  inputData: TaskInputData | undefined,
) => Promise<boolean>;

/** What a background run may use: its own database object (of the app's type Db) and the platform data it works on. */
export interface BackgroundTaskEnvironment<Db> {
  /** Runs fn with a database object of the background run on the app's database file, dropped afterwards. */
  withDatabase<T>(fn: (db: Db) => Promise<T>): Promise<T>;
  readonly widgetData: WidgetDataStore;
  readonly preferences: KeyValueStore;
}

/** The scheduler's side of a background entry. */
export interface BackgroundChannel<Db> {
  readonly environment: BackgroundTaskEnvironment<Db>;
  /** Installs the task handler and tells the scheduler the entry is ready for tasks. */
  executeTask(handler: BackgroundTaskHandler): void;
}

/** The function the scheduler runs to start a background entry. */
export type BackgroundEntry<Db> = (channel: BackgroundChannel<Db>) => void;

export interface PeriodicTaskRequest {
  /** A new registration under the same unique name replaces the earlier one. */
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencySeconds: number;
}

/** The platform's work scheduler. */
export interface BackgroundScheduler<Db> {
  initialize(entry: BackgroundEntry<Db>): Promise<void>;
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
}
