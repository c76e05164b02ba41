import type { NotificationAction, NotificationContent } from '../platform/notifications';

export type NotificationImportance = 'low' | 'high' | 'max';

/** A clock the notification shows, counting from or towards its reference time. */
export interface NotificationChronometer {
  readonly referenceTime: Date;
  readonly countsDown: boolean;
}

/** How a notification presents itself: its channel, its weight, its buttons and its sound. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  /** ARGB; null for the app's own colour. */
  readonly color: number | null;
  readonly actions: readonly NotificationAction[];
  readonly chronometer: NotificationChronometer | null;
  /** The sound's file name under "assets/sounds/", without ".mp3"; null for the platform's default sound. */
  readonly sound: string | null;
  readonly category: 'alarm' | 'reminder' | null;
  /** The sound repeats until the user acts on the notification. */
  readonly insistent: boolean;
  /** A press on the notification takes it away. */
  readonly autoCancel: boolean;
  readonly audioUsage: 'alarm' | 'notification' | null;
}

/**
 * The notification as the platform shows it. A quiet channel neither sounds nor alerts again when the
 * notification is replaced (a running timer's notification is replaced at every pause and start).
 */
export function notificationContent(
  id: number,
  title: string,
  body: string,
  payload: string,
  details: NotificationDetails,
): NotificationContent {
  const quiet = details.importance === 'low';
  return {
    id,
    title,
    body,
    payload,
    actions: details.actions,
    silent: quiet,
    renotify: !quiet,
    requireInteraction: details.insistent,
    autoCancel: details.autoCancel,
    timestamp: details.chronometer?.referenceTime ?? null,
  };
}
