import type { DateRange } from '../../data/domain/date-range';
import { AppLogger } from '../../log/app-logger';
import type { NotificationResponseTargets, NotificationService } from '../../service/notification-service';
import type { TimerService } from '../../service/timer-service';
import type { UpdateService } from '../../service/update-service';

const logger = new AppLogger('Zentrak');

export interface NotificationStartServices {
  readonly notificationService: NotificationService;
  readonly timerService: TimerService;
  readonly updateService: UpdateService;
}

/** Presses on timer notifications act through the timer service; a press on one opens its page. */
export function notificationTargets(
  timerService: TimerService,
  openTimerPage: (timerId: number) => Promise<void>,
  openReport: (routeName: string, period: DateRange) => Promise<void>,
): NotificationResponseTargets {
  return {
    timerById: (id) => timerService.timerById(id),
    startTimer: (session) => timerService.startTimer(session),
    pauseTimer: (session) => timerService.pauseTimer(session),
    openTimerPage,
    openReport,
  };
}

/**
 * Starts the notification service, then restores the timer notifications beside the refresh of the
 * reminders. Both wait for the start-up's update step: a rescheduling there cancels every notification
 * and would wipe what they had shown and scheduled. Settles once all of it has run.
 */
export async function startNotifications(
  services: NotificationStartServices,
  targets: NotificationResponseTargets,
): Promise<void> {
  await services.notificationService.init(targets);
  try {
    await services.updateService.update();
  } catch (error) {
    logger.warning('The update step failed; the notifications are restored regardless', error);
  }
  await rescheduleAfterStart(services);
}

/** The stored timers' notifications shown again beside the refresh of the reminders; neither waits for the other. */
async function rescheduleAfterStart(services: NotificationStartServices): Promise<void> {
  await Promise.all([
    services.notificationService.restoreTimerNotifications(services.timerService.watchTimers()),
    services.updateService.refreshAllReminders(),
  ]);
}
