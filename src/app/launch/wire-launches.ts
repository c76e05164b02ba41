import type { Subscription } from 'rxjs';
import type { Activity } from '../../data/domain/activity';
import type { TimerType } from '../../data/domain/enums/timer-type';
import { AppLogger } from '../../log/app-logger';
import type { ActivityService } from '../../service/activity-service';
import type { ShortcutService } from '../../service/shortcut-service';
import type { WidgetService } from '../../service/widget-service';

const logger = new AppLogger('Zentrak');

/** Where the launches from outside the app lead. */
export interface LaunchTargets {
  openActivity(activity: Activity): void;
  openNewLog(): void;
  /** Starts a timer of the kind without an activity. */
  startTimer(type: TimerType, source: string): void;
}

export interface LaunchServices {
  readonly shortcutService: ShortcutService;
  readonly widgetService: WidgetService;
  readonly activityService: ActivityService;
}

async function openWidgetActivity(
  id: number,
  services: LaunchServices,
  targets: LaunchTargets,
): Promise<void> {
  const activity = await services.activityService.getActivity(id);
  if (activity === null) {
    logger.warning('Ignoring a widget launch for an activity that does not exist', id);
    return;
  }
  targets.openActivity(activity);
}

/**
 * Leads the quick actions, the widget tap that opened the app and the widget taps while it runs to the
 * targets. Wire once, not per render: each wiring replays the opening widget tap and adds a listener, which
 * the returned function removes.
 */
export function wireLaunches(services: LaunchServices, targets: LaunchTargets): () => void {
  services.shortcutService.registerQuickActionHandler({
    openNewLog: () => targets.openNewLog(),
    startTimer: (type, source) => targets.startTimer(type, source),
  });
  const open = (id: number) => void openWidgetActivity(id, services, targets);
  void services.widgetService.handleInitialLaunch(open);
  const clicks: Subscription = services.widgetService.listenToWidgetClicks(open);
  return () => clicks.unsubscribe();
}
