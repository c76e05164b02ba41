/*
 * Plays the platform's notifications in memory, so that tests can act as both the browser and the
 * user. The permission state gates `show`: content given while it is not 'granted' is dropped and
 * reaches neither `shown` nor `history`. Presses and dismissals go straight to the registered
 * listeners, before the triggering call returns. A launch press has to be set with `launchWith`
 * before the code under test takes it.
 */
import type {
  NotificationContent,
  NotificationPermissionState,
  NotificationResponse,
  Notifications,
} from './notifications';

/** Keeps what is shown by id; `respond`, `dismiss` and `launchWith` play the user's side. */
export class FakeNotifications implements Notifications {
  /** The state `requestPermission` turns a 'prompt' into. */
  answer: NotificationPermissionState = 'granted';
  /**
   * Counts just the requests made while the state is 'prompt'; a settled state is returned without
   * asking.
   */
  permissionRequests = 0;
  /** Leaves a question open until `answerQuestion`, as a person may leave a browser's prompt. */
  holdsAnswer = false;
  private openQuestion: (() => void) | null = null;
  readonly shown = new Map<number, NotificationContent>();
  /** Every notification shown, in order, replacements included. */
  readonly history: NotificationContent[] = [];
  private readonly responseListeners = new Set<(response: NotificationResponse) => void>();
  private readonly dismissListeners = new Set<(id: number) => void>();
  private launchResponse: NotificationResponse | null = null;

  constructor(public state: NotificationPermissionState = 'granted') {}

  permission(): Promise<NotificationPermissionState> {
    return Promise.resolve(this.state);
  }

  requestPermission(): Promise<NotificationPermissionState> {
    if (this.state === 'prompt') {
      this.permissionRequests += 1;
      if (this.holdsAnswer) {
        return new Promise((resolve) => {
          // `answer` is read when the question is answered, so a test may still change it after
          // the request was made.
          this.openQuestion = () => {
            this.state = this.answer;
            resolve(this.state);
          };
        });
      }
      this.state = this.answer;
    }
    return Promise.resolve(this.state);
  }

  /** Gives the held `answer` to the question left open. */
  answerQuestion(): void {
    this.openQuestion?.();
    // Cleared so that a second call does nothing.
    this.openQuestion = null;
  }

  show(content: NotificationContent): Promise<void> {
    if (this.state === 'granted') {
      // Showing id 5 twice leaves one entry here but two in `history`.
      this.shown.set(content.id, content);
      this.history.push(content);
    }
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    // Dismiss listeners are not told, since the app and not the user took it away.
    this.shown.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.shown.clear();
    return Promise.resolve();
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    this.responseListeners.add(listener);
    return () => this.responseListeners.delete(listener);
  }

  onDismiss(listener: (id: number) => void): () => void {
    this.dismissListeners.add(listener);
    return () => this.dismissListeners.delete(listener);
  }

  takeLaunchResponse(): NotificationResponse | null {
    const response = this.launchResponse;
    // Emptied on the first take, so a second call gives null.
    this.launchResponse = null;
    return response;
  }

  respond(response: NotificationResponse): void {
    for (const listener of this.responseListeners) listener(response);
  }

  dismiss(id: number): void {
    // Removed before the listeners run, so a listener that looks in `shown` no longer finds the
    // id.
    this.shown.delete(id);
    for (const listener of this.dismissListeners) listener(id);
  }

  launchWith(response: NotificationResponse): void {
    this.launchResponse = response;
  }
}
