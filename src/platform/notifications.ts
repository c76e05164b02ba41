/** Where the app stands with the permission to show notifications. */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** A button of a notification: the id comes back in the response, the label is shown. */
export interface NotificationAction {
  readonly id: string;
  readonly label: string;
}

/** One notification; showing another with the same id replaces it. */
export interface NotificationContent {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification or one of its buttons is pressed. */
  readonly payload: string;
  readonly actions: readonly NotificationAction[];
  /** Shown without sound or vibration. */
  readonly silent: boolean;
  /** Alerts again when it replaces a notification of the same id. */
  readonly renotify: boolean;
  /** Stays until the user acts on it. */
  readonly requireInteraction: boolean;
  /** Goes away when pressed; a press on one of its buttons never takes it away. */
  readonly autoCancel: boolean;
  /** The moment the notification is about (a running timer's clock reference); null for the time it is shown. */
  readonly timestamp: Date | null;
}

/** A press on a notification: action null for the notification itself, else the pressed button's id. */
export interface NotificationResponse {
  readonly id: number;
  readonly payload: string | null;
  readonly action: string | null;
}

/** The platform's notifications. */
export interface Notifications {
  permission(): Promise<NotificationPermissionState>;
  /** Asks the user when the answer is still open; gives the state afterwards. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Shows the notification when the permission is granted; otherwise shows nothing. */
  show(content: NotificationContent): Promise<void>;
  /** Removes the notification of this id, if it is shown. */
  cancel(id: number): Promise<void>;
  /** Removes every notification of the app that is shown. */
  cancelAll(): Promise<void>;
  /** Presses while the app runs; gives the function that stops listening. */
  onResponse(listener: (response: NotificationResponse) => void): () => void;
  /** Notifications the user swiped away or closed; gives the function that stops listening. */
  onDismiss(listener: (id: number) => void): () => void;
  /** The press that opened the app, given once; null when the app was opened otherwise. */
  takeLaunchResponse(): NotificationResponse | null;
}
