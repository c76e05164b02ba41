import { filter, fromEvent, map, merge, type Observable } from 'rxjs';
import { AppLogger } from '../log/app-logger';
import {
  type WidgetChannelMessage,
  widgetChannelName,
  widgetKeyPrefix,
  widgetLaunchParameter,
  widgetTapListenerLock,
} from './widget-data-store.web';
import type { WidgetHost, WidgetTapOutcome } from './widget-host';

const logger = new AppLogger('WidgetHost');

function isRedrawOf(data: unknown, name: string): boolean {
  const message = data as Partial<Record<string, unknown>> | null;
  return (
    typeof message === 'object' && message !== null && message.type === 'redraw' && message.name === name
  );
}

/** The app's address that opens it for a widget tap, e.g. "/?widget=zentrak%3A%2F%2Factivity%3Fid%3D3". */
export function widgetLaunchAddress(uri: string): string {
  return `/?${widgetLaunchParameter}=${encodeURIComponent(uri)}`;
}

/** A change of widget data, or of the whole storage (a null key), reported by another page. */
function isWidgetDataChange(event: Event): boolean {
  const key = (event as StorageEvent).key;
  return key === null || key.startsWith(widgetKeyPrefix);
}

/**
 * A widget page: it hears the app over the widget channel. A tap goes to the app when a page of it listens
 * (it holds the listener lock); otherwise the widget's page turns into the app, which opens the tap's URI.
 */
export class WebWidgetHost implements WidgetHost {
  constructor(
    private readonly channel: BroadcastChannel = new BroadcastChannel(widgetChannelName),
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
    private readonly openAddress: (address: string) => void = (address) =>
      globalThis.location.assign(address),
    private readonly storageEvents: EventTarget = globalThis.window,
  ) {}

  // Another page's writes reach this page's storage a moment after they are made, so a redraw asked for at
  // once may still read the old values; each change that arrives redraws again.
  redrawRequests(name: string): Observable<void> {
    return merge(
      fromEvent<MessageEvent>(this.channel, 'message').pipe(filter((event) => isRedrawOf(event.data, name))),
      fromEvent(this.storageEvents, 'storage').pipe(filter(isWidgetDataChange)),
    ).pipe(map(() => undefined));
  }

  async tap(uri: string): Promise<WidgetTapOutcome> {
    if (await this.appListens()) {
      const message: WidgetChannelMessage = { type: 'click', uri };
      this.channel.postMessage(message);
      return 'handedToRunningApp';
    }
    this.openAddress(widgetLaunchAddress(uri));
    return 'openingApp';
  }

  private async appListens(): Promise<boolean> {
    if (this.locks === undefined) return false;
    try {
      const { held = [] } = await this.locks.query();
      return held.some((lock) => lock.name === widgetTapListenerLock);
    } catch (error) {
      // Opening here is right when no app runs; when one does, the app's second page says so.
      logger.warning('Cannot tell whether the app runs; opening it here', error);
      return false;
    }
  }
}
