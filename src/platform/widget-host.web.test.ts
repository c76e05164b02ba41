/*
 * Joins the app's data store and a widget page's host in one process through two channels of one
 * name and one table of locks. Subscribing to the app's taps takes the listener lock; the host
 * finds it by a query and sends the tap over the channel. Without that lock the tap goes to the
 * address opener, which here only records it. Redraws come from channel messages and from
 * hand-made storage events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../test/memory-storage';
import { WebWidgetDataStore, widgetChannelName } from './widget-data-store.web';
import { WebWidgetHost } from './widget-host.web';

/** Web Locks within one process: a lock is held while its callback's promise is pending. */
class MemoryLocks {
  /**
   * Lists granted locks only; every request is granted at once, which suits the shared mode the
   * app asks for.
   */
  readonly held: { name: string; mode: LockMode }[] = [];

  async request(name: string, options: LockOptions, callback: () => Promise<void>): Promise<void> {
    const lock = { name, mode: options.mode ?? 'exclusive' };
    this.held.push(lock);
    try {
      // The entry stays for as long as this promise is pending and is removed even when it
      // rejects.
      await callback();
    } finally {
      this.held.splice(this.held.indexOf(lock), 1);
    }
  }

  query(): Promise<LockManagerSnapshot> {
    return Promise.resolve({ held: [...this.held], pending: [] });
  }
}

const names = { name: 'ActivityAppWidget', android: 'A', ios: 'B', qualifiedAndroidName: 'a.A' };
/**
 * Waits one timer turn, so that pending promise steps, such as a lock's release, finish before the
 * checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebWidgetHost', () => {
  let locks: MemoryLocks;
  let appChannel: BroadcastChannel;
  let widgetChannel: BroadcastChannel;
  let app: WebWidgetDataStore;
  let opened: string[];
  let storageEvents: EventTarget;
  let host: WebWidgetHost;

  beforeEach(() => {
    locks = new MemoryLocks();
    appChannel = new BroadcastChannel(widgetChannelName);
    widgetChannel = new BroadcastChannel(widgetChannelName);
    // The app and the host must share these locks, or the host could not tell that the app
    // listens.
    app = new WebWidgetDataStore(new MemoryStorage(), appChannel, locks as unknown as LockManager);
    opened = [];
    storageEvents = new EventTarget();
    host = new WebWidgetHost(
      widgetChannel,
      locks as unknown as LockManager,
      (address) => opened.push(address),
      storageEvents,
    );
  });
  afterEach(() => {
    appChannel.close();
    widgetChannel.close();
  });

  it('redraws when the app asks the widgets of its name, and when widget data arrives from another page', async () => {
    const redraws: string[] = [];
    const subscription = host.redrawRequests('ActivityAppWidget').subscribe(() => redraws.push('redraw'));
    // Sent first, so a missing name filter would show up as an extra redraw.
    await app.updateWidget({ ...names, name: 'OtherWidget' });
    await app.updateWidget(names);
    await vi.waitFor(() => expect(redraws).toEqual(['redraw']));
    await settled();
    // The theme's key lacks the widget prefix and is ignored; the widget key and the null key
    // count once each, giving 1 + 2 = 3 redraws in all.
    for (const key of ['zentrak.theme', 'zentrak-widget.widgets.activity.3.title', null]) {
      storageEvents.dispatchEvent(Object.assign(new Event('storage'), { key }));
    }
    subscription.unsubscribe();
    storageEvents.dispatchEvent(Object.assign(new Event('storage'), { key: null }));
    expect(redraws).toEqual(['redraw', 'redraw', 'redraw']);
  });

  it('hands a tap to the app while it listens, and opens the app with the tap once it no longer does', async () => {
    const taps: string[] = [];
    const listening = app.widgetClicked.subscribe((uri) => taps.push(uri));
    expect(await host.tap('zentrak://activity?id=3')).toBe('handedToRunningApp');
    await vi.waitFor(() => expect(taps).toEqual(['zentrak://activity?id=3']));
    expect(opened).toEqual([]);

    listening.unsubscribe();
    // Unsubscribing resolves the promise that holds the lock, but the entry leaves the list only
    // in a later microtask.
    await settled();
    expect(locks.held).toEqual([]);
    expect(await host.tap('zentrak://activity?id=4')).toBe('openingApp');
    expect(opened).toEqual(['/?widget=zentrak%3A%2F%2Factivity%3Fid%3D4']);
    // Gives a message posted by mistake time to arrive, so that the unchanged list of taps means
    // something.
    await settled();
    expect(taps).toEqual(['zentrak://activity?id=3']);
  });

  it('opens the app with the tap where the browser has no Web Locks', async () => {
    const withoutLocks = new WebWidgetHost(
      widgetChannel,
      undefined,
      (address) => opened.push(address),
      storageEvents,
    );
    expect(await withoutLocks.tap('zentrak://activity?id=5')).toBe('openingApp');
    expect(opened).toEqual(['/?widget=zentrak%3A%2F%2Factivity%3Fid%3D5']);
  });
});
