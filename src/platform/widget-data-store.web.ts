import { filter, fromEvent, map, Observable, share } from 'rxjs';
import { AppLogger } from '../log/app-logger';
import { takeLaunchParameter } from './launch-parameter';
import { PlatformError } from './platform-error';
import type { WidgetDataStore, WidgetNames, WidgetValue } from './widget-data-store';

const logger = new AppLogger('WidgetDataStore');

/** What the storage keys of widget data begin with, apart from the preferences' "zentrak." entries. */
export const widgetKeyPrefix = 'zentrak-widget.';

/** The channel between the app and its widget pages. */
export const widgetChannelName = 'zentrak-widgets';

/** Held, shared, by every page that hears widget taps: a widget page asks for it to know whether the app runs. */
export const widgetTapListenerLock = 'zentrak-widget-taps';

/** What travels on the widget channel: the app asks the widgets of a name to redraw, a widget page reports a tap. */
export type WidgetChannelMessage =
  { readonly type: 'redraw'; readonly name: string } | { readonly type: 'click'; readonly uri: string };

/** The query parameter of the app's address that carries the URI of the widget tap that opened it. */
export const widgetLaunchParameter = 'widget';

function isWidgetValue(value: unknown): value is WidgetValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function isClick(data: unknown): data is { type: 'click'; uri: string } {
  const message = data as Partial<Record<string, unknown>> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.type === 'click' &&
    typeof message.uri === 'string'
  );
}

function failure(what: string, error: unknown): PlatformError {
  return new PlatformError(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, {
    cause: error,
  });
}

/** Takes the shared listener lock until the returned function is called. */
function holdListenerLock(locks: LockManager | undefined): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Without the lock a widget tap opens the app in the widget's page instead of reaching this one.
  locks
    ?.request(widgetTapListenerLock, { mode: 'shared' }, () => held)
    .catch((error: unknown) => logger.warning('Widget taps cannot announce the running app', error));
  return release;
}

/** Widget data in `localStorage` (each value as JSON), widget pages reached over a broadcast channel. */
export class WebWidgetDataStore implements WidgetDataStore {
  readonly widgetClicked: Observable<string>;
  private launchUri: string | undefined | null = null;

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly channel: BroadcastChannel = new BroadcastChannel(widgetChannelName),
    locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {
    this.widgetClicked = new Observable<string>((subscriber) => {
      const release = holdListenerLock(locks);
      const clicks = fromEvent<MessageEvent>(channel, 'message')
        .pipe(
          map((event) => event.data as unknown),
          filter(isClick),
          map((message) => message.uri),
        )
        .subscribe(subscriber);
      return () => {
        clicks.unsubscribe();
        release();
      };
    }).pipe(share());
  }

  getWidgetData(key: string): Promise<WidgetValue | undefined> {
    let text: string | null;
    try {
      text = this.storage.getItem(widgetKeyPrefix + key);
    } catch (error) {
      return Promise.reject(failure(`Reading the widget data "${key}"`, error));
    }
    if (text === null) return Promise.resolve(undefined);
    try {
      const value: unknown = JSON.parse(text);
      return Promise.resolve(isWidgetValue(value) ? value : undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  }

  saveWidgetData(key: string, value: WidgetValue): Promise<void> {
    try {
      this.storage.setItem(widgetKeyPrefix + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      // A full or blocked storage (QuotaExceededError, SecurityError).
      return Promise.reject(failure(`Saving the widget data "${key}"`, error));
    }
  }

  updateWidget(names: WidgetNames): Promise<void> {
    const message: WidgetChannelMessage = { type: 'redraw', name: names.name };
    try {
      this.channel.postMessage(message);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(failure('Asking the widgets to redraw', error));
    }
  }

  // Read once: the first read takes it out of the address.
  initiallyLaunchedFromWidget(): Promise<string | undefined> {
    if (this.launchUri === null) this.launchUri = takeLaunchParameter(widgetLaunchParameter);
    return Promise.resolve(this.launchUri);
  }
}
