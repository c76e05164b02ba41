import { firstValueFrom } from 'rxjs';
import type { ActivityReminderService } from './activity-reminder-service';
import type { ActivityService } from './activity-service';
import type { TimerService } from './timer-service';
import type { WidgetService } from './widget-service';

export interface ActivityDeletionServices {
  readonly activityService: ActivityService;
  readonly timerService: TimerService;
  readonly activityReminderService: ActivityReminderService;
  readonly widgetService: WidgetService;
}

/**
 * Deletes the activity with its reminders, timers, tasks and logs in one transaction; only once that has
 * committed do its timers stop and its notifications go, so a failed deletion leaves everything running.
 */
export async function deleteActivityCompletely(
  { activityService, timerService, activityReminderService, widgetService }: ActivityDeletionServices,
  activityId: number,
): Promise<void> {
  const timers = (await firstValueFrom(timerService.watchTimers())).filter(
    (timer) => timer.activityId === activityId,
  );
  const reminders = await activityReminderService.remindersOfActivity(activityId);
  await activityService.deleteActivity(activityId);
  await timerService.stopDeletedTimers(timers);
  for (const reminder of reminders) await activityReminderService.cancelReminderNotifications(reminder);
  await widgetService.redrawActivityWidgets();
}
