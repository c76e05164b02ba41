import type { NotificationResponse } from './notifications';

/** What the service worker posts to the open app when a notification or one of its buttons is pressed. */
export interface NotificationClickMessage extends NotificationResponse {
  readonly type: 'notificationclick';
}

/** What the service worker posts to the open app when the user closes a notification. */
export interface NotificationCloseMessage {
  readonly type: 'notificationclose';
  readonly id: number;
}

/** The launch address parameters that carry a press when the app was closed and is opened for it. */
export const notificationLaunchParameters = {
  id: 'notificationId',
  payload: 'notificationPayload',
  action: 'notificationAction',
} as const;

function fields(data: unknown): Partial<Record<string, unknown>> | null {
  return typeof data === 'object' && data !== null ? (data as Partial<Record<string, unknown>>) : null;
}

const textOrNull = (value: unknown) => value === null || typeof value === 'string';

export function isNotificationClickMessage(data: unknown): data is NotificationClickMessage {
  const message = fields(data);
  return (
    message?.type === 'notificationclick' &&
    Number.isSafeInteger(message.id) &&
    textOrNull(message.payload) &&
    textOrNull(message.action)
  );
}

export function isNotificationCloseMessage(data: unknown): data is NotificationCloseMessage {
  const message = fields(data);
  return message?.type === 'notificationclose' && Number.isSafeInteger(message.id);
}
