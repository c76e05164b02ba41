/*
 * Shows notifications through the service worker registration and turns what comes back into
 * responses and dismissals. The browser parts arrive as one `NotificationPage`, any of which may
 * be absent, and `permission` reports 'unsupported' when the API or the worker container is
 * missing. A press reaches the app in two ways: as a worker message while it runs, or through the
 * address it was opened with, which the constructor reads once and keeps until it is taken. The id
 * travels as the notification's tag, which ties `show` to `cancel`.
 */
import { AppLogger } from '../log/app-logger';
import { takeLaunchParameter } from './launch-parameter';
import {
  isNotificationClickMessage,
  isNotificationCloseMessage,
  notificationLaunchParameters,
} from './notification-message';
import type {
  NotificationContent,
  NotificationPermissionState,
  NotificationResponse,
  Notifications,
} from './notifications';

const logger = new AppLogger('Notifications');

/**
 * `startMessages` is optional here, so its call has to allow for a container without it.
 */
type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'addEventListener' | 'removeEventListener' | 'getRegistration' | 'ready'
> &
  Partial<Pick<ServiceWorkerContainer, 'startMessages'>>;

/** The parts of the browser the notifications use. */
export interface NotificationPage {
  readonly notification: Pick<typeof Notification, 'permission' | 'requestPermission'> | undefined;
  readonly serviceWorker: WorkerContainer | undefined;
  /** The picture shown with each notification. */
  readonly iconUrl: string;
}

function browserPage(): NotificationPage {
  // The globals are read when an object is built, not when the module loads; a browser without
  // them yields undefined.
  return {
    notification: globalThis.Notification,
    serviceWorker: globalThis.navigator?.serviceWorker,
    iconUrl: `${import.meta.env.BASE_URL}icons/icon-192.png`,
  };
}

// The options of persistent notifications that the DOM typings leave out.
interface PersistentNotificationOptions extends NotificationOptions {
  actions: { action: string; title: string }[];
  renotify: boolean;
  /**
   * Left out altogether when the content has no timestamp, so the browser uses the time of
   * showing.
   */
  timestamp?: number;
}

function stateOf(permission: NotificationPermission): NotificationPermissionState {
  // 'default' means that the user has not decided yet; 'granted' and 'denied' keep their names.
  return permission === 'default' ? 'prompt' : permission;
}

function takeLaunchResponse(): NotificationResponse | null {
  const id = takeLaunchParameter(notificationLaunchParameters.id);
  // All three parameters are taken before the id is checked, so a malformed launch also leaves the
  // address.
  const payload = takeLaunchParameter(notificationLaunchParameters.payload) ?? null;
  const action = takeLaunchParameter(notificationLaunchParameters.action) ?? null;
  // An id of `10000005` gives that number; `abc` or a missing id gives null, whatever the other
  // two hold.
  if (id === undefined || !/^-?\d+$/.test(id)) return null;
  return { id: Number(id), payload, action };
}

/**
 * Notifications through the service worker's registration, the only way a page gets buttons on them.
 * Presses come back as messages from the service worker; a press while the app was closed opens it with
 * the press in its address.
 */
export class WebNotifications implements Notifications {
  private launchResponse: NotificationResponse | null;

  constructor(private readonly page: NotificationPage = browserPage()) {
    // Taking the press changes the page's address, so a second instance built later finds no
    // launch press there.
    this.launchResponse = takeLaunchResponse();
  }

  permission(): Promise<NotificationPermissionState> {
    const notification = this.page.notification;
    if (notification === undefined || this.page.serviceWorker === undefined) {
      return Promise.resolve('unsupported');
    }
    return Promise.resolve(stateOf(notification.permission));
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    const state = await this.permission();
    // A settled or unsupported state returns without a question. The second test never decides at
    // run time, as a missing API already gave 'unsupported'; it narrows the type for the call
    // below.
    if (state !== 'prompt' || this.page.notification === undefined) return state;
    return stateOf(await this.page.notification.requestPermission());
  }

  async show(content: NotificationContent): Promise<void> {
    const state = await this.permission();
    if (state !== 'granted') {
      logger.fine(`Not showing notification ${content.id}: the permission is ${state}`);
      return;
    }
    const registration = await this.registration();
    if (registration === undefined) return;
    // The browser replaces a shown notification that has the same tag, which is how showing an id
    // again replaces the earlier one.
    const options: PersistentNotificationOptions = {
      tag: String(content.id),
      body: content.body,
      // The service worker reads both when the notification is pressed.
      data: { payload: content.payload, autoCancel: content.autoCancel },
      actions: content.actions.map((action) => ({ action: action.id, title: action.label })),
      silent: content.silent,
      renotify: content.renotify,
      requireInteraction: content.requireInteraction,
      icon: this.page.iconUrl,
    };
    if (content.timestamp !== null) options.timestamp = content.timestamp.getTime();
    await registration.showNotification(content.title, options);
  }

  async cancel(id: number): Promise<void> {
    const registration = await this.registration();
    if (registration === undefined) return;
    // The tag must be built just as in `show`, or nothing would match. With no match the loop does
    // nothing.
    for (const notification of await registration.getNotifications({ tag: String(id) })) notification.close();
  }

  async cancelAll(): Promise<void> {
    const registration = await this.registration();
    if (registration === undefined) return;
    for (const notification of await registration.getNotifications()) notification.close();
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return this.onMessage((data) => {
      if (isNotificationClickMessage(data)) {
        // Copies the three fields, so the message's `type` does not reach the listener.
        listener({ id: data.id, payload: data.payload, action: data.action });
      }
    });
  }

  onDismiss(listener: (id: number) => void): () => void {
    return this.onMessage((data) => {
      if (isNotificationCloseMessage(data)) listener(data.id);
    });
  }

  takeLaunchResponse(): NotificationResponse | null {
    const response = this.launchResponse;
    this.launchResponse = null;
    return response;
  }

  private onMessage(handle: (data: unknown) => void): () => void {
    const serviceWorker = this.page.serviceWorker;
    // Callers can still call the returned function when there is no worker container; it does
    // nothing.
    if (serviceWorker === undefined) return () => {};
    // The data is passed on unchecked, since other kinds of message arrive here too; each handler
    // tests the shape itself.
    const listener = (event: MessageEvent) => handle(event.data);
    // Added before the queue is started, so that messages already waiting find a listener.
    serviceWorker.addEventListener('message', listener);
    // Messages wait in a queue until the page says it listens.
    serviceWorker.startMessages?.();
    return () => serviceWorker.removeEventListener('message', listener);
  }

  // Without a registered worker (a development server) nothing can be shown; waiting for one would hang.
  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    const serviceWorker = this.page.serviceWorker;
    const registration = await serviceWorker?.getRegistration();
    if (serviceWorker === undefined || registration === undefined) {
      logger.fine('No service worker is registered; notifications are not shown');
      return undefined;
    }
    // A registration whose worker is still installing has no active worker and cannot show
    // notifications yet; `ready` resolves once there is one.
    return registration.active === null ? serviceWorker.ready : registration;
  }
}
