import type { DriftDb } from '../data/drift-db';
import { AppLogger } from '../log/app-logger';
import type { BackgroundScheduler } from '../platform/background-scheduler';
import { updateWidgetsTask } from './background-task';
import { callbackDispatcher } from './callback-dispatcher';
import type { WidgetService } from './widget-service';

const logger = new AppLogger('BackgroundService');

/** Registers the periodic widget refresh, but only once some activity is placed on a widget. */
export class BackgroundService {
  constructor(
    private readonly scheduler: BackgroundScheduler<DriftDb>,
    private readonly widgetService: WidgetService,
  ) {}

  /** Without configured widgets nothing is registered, and an earlier registration stays as it is. */
  async init(): Promise<void> {
    logger.fine('Initializing widget service');
    if (!(await this.hasConfiguredWidgets())) return;
    logger.fine('Initializing work manager plugin');
    void this.initializeScheduler();
    logger.fine('Scheduling periodic task to update widgets');
    void this.registerWidgetTask();
  }

  async hasConfiguredWidgets(): Promise<boolean> {
    return (await this.widgetService.getWidgetActivityIds()).length > 0;
  }

  initializeScheduler(): Promise<void> {
    return this.scheduler.initialize(callbackDispatcher);
  }

  /** Every 15 minutes, replacing an earlier registration of the same name. */
  registerWidgetTask(): Promise<void> {
    return this.scheduler.registerPeriodicTask({
      uniqueName: 'widget-update',
      taskName: updateWidgetsTask,
      frequencySeconds: 900,
    });
  }
}
