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

interface PressedData {
  readonly payload?: unknown;
  readonly autoCancel?: unknown;
}

const pressedData = (notification: PressedNotification) =>
  notification.data as PressedData | null | undefined;

/** The press as the app receives it; the notification's tag is its id. */
export function clickMessageOf(notification: PressedNotification, action: string): NotificationClickMessage {
  const data = pressedData(notification);
  return {
    type: 'notificationclick',
    id: Number(notification.tag),
    payload: typeof data?.payload === 'string' ? data.payload : null,
    action: action === '' ? null : action,
  };
}

/**
 * A press on a button leaves the notification in place, as does a press on a timer's ongoing one; others
 * go away. Notifications shown by an older version carry no flag and go away, as they did then.
 */
export function closesOnPress(notification: PressedNotification, action: string): boolean {
  return action === '' && pressedData(notification)?.autoCancel !== false;
}

function openWindows(scope: NotificationWorkerScope): Promise<readonly WindowClient[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/**
 * Hands a press to the open app and brings it forward, as a button press ends on the timer's page too.
 * With no app open, opens it with the press in its address.
 */
export async function deliverClick(
  scope: NotificationWorkerScope,
  message: NotificationClickMessage,
): Promise<void> {
  const windows = await openWindows(scope);
  for (const window of windows) window.postMessage(message);
  const first = windows[0];
  if (first !== undefined) {
    await first.focus();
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
    if (closesOnPress(event.notification, event.action)) event.notification.close();
    event.waitUntil(deliverClick(scope, clickMessageOf(event.notification, event.action)));
  });
  scope.addEventListener('notificationclose', (event) =>
    event.waitUntil(deliverClose(scope, event.notification)),
  );
}
