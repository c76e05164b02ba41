/// <reference lib="webworker" />
import {
  type NotificationClickMessage,
  type NotificationCloseMessage,
  notificationLaunchParameters,
} from '../platform/notification-message';

/** The parts of the service worker's scope the notification events use. */
export type NotificationWorkerScope = Pick<ServiceWorkerGlobalScope, 'addEventListener' | 'clients'> & {
  readonly registration: Pick<ServiceWorkerRegistration, 'scope'>;
};

type PressedNotification = Pick<Notification, 'tag' | 'data'>;

/** The press as the app receives it; the notification's tag is its id. */
export function clickMessageOf(notification: PressedNotification, action: string): NotificationClickMessage {
  const data = notification.data as { payload?: unknown } | null | undefined;
  return {
    type: 'notificationclick',
    id: Number(notification.tag),
    payload: typeof data?.payload === 'string' ? data.payload : null,
    action: action === '' ? null : action,
  };
}

function openWindows(scope: NotificationWorkerScope): Promise<readonly WindowClient[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/**
 * Hands a press to the open app; a button acts in the background, a press on the notification itself
 * brings the app forward. With no app open, opens it with the press in its address.
 */
export async function deliverClick(
  scope: NotificationWorkerScope,
  message: NotificationClickMessage,
): Promise<void> {
  const windows = await openWindows(scope);
  for (const window of windows) window.postMessage(message);
  const first = windows[0];
  if (first !== undefined) {
    if (message.action === null) await first.focus();
    return;
  }
  const address = new URL(scope.registration.scope);
  address.searchParams.set(notificationLaunchParameters.id, String(message.id));
  if (message.payload !== null)
    address.searchParams.set(notificationLaunchParameters.payload, message.payload);
  if (message.action !== null) address.searchParams.set(notificationLaunchParameters.action, message.action);
  await scope.clients.openWindow(address.href);
}

/** Tells the open app that the user closed a notification (an alarm's sound then stops). */
export async function deliverClose(
  scope: NotificationWorkerScope,
  notification: PressedNotification,
): Promise<void> {
  const message: NotificationCloseMessage = { type: 'notificationclose', id: Number(notification.tag) };
  for (const window of await openWindows(scope)) window.postMessage(message);
}

export function handleNotificationEvents(scope: NotificationWorkerScope): void {
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(deliverClick(scope, clickMessageOf(event.notification, event.action)));
  });
  scope.addEventListener('notificationclose', (event) =>
    event.waitUntil(deliverClose(scope, event.notification)),
  );
}
