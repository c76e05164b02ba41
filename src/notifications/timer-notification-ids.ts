import type { TimerSession } from '../data/domain/timer-session';

/** The id ranges of the notifications: each timer id is added to its kind's offset. */
export const notificationIdOffsets = {
  ongoingTimer: 10_000_000,
  timerAlert: 20_000_000,
  inactivityReminder: 30_000_000,
  activityReminder: 40_000_000,
} as const;

export function ongoingTimerNotificationId(timerId: number): number {
  return timerId + notificationIdOffsets.ongoingTimer;
}

export function timerAlertNotificationId(timerId: number): number {
  return timerId + notificationIdOffsets.timerAlert;
}

export function inactivityReminderNotificationId(timerId: number): number {
  return timerId + notificationIdOffsets.inactivityReminder;
}

/** The payload of every notification of a timer: "timer_" and its id. */
export function timerNotificationPayload(session: TimerSession): string {
  return `timer_${session.id}`;
}
