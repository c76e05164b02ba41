/*
 * Exercises the browser store against a storage kept in a map and a pair of real broadcast
 * channels. Values go through the storage as JSON text, so tests can also plant broken entries or
 * make writes fail. The second channel plays the widget page, receiving redraw requests and
 * sending taps back.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformError } from './platform-error';
import { WebWidgetDataStore, widgetChannelName } from './widget-data-store.web';

class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * While set, writes throw it synchronously, as a full browser storage does; reads go on working.
   */
  failure: Error | undefined;
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.failure) throw this.failure;
    this.items.set(key, value);
  }
}

describe('WebWidgetDataStore', () => {
  let storage: MemoryStorage;
  let channel: BroadcastChannel;
  let widgetPage: BroadcastChannel;

  beforeEach(() => {
    storage = new MemoryStorage();
    channel = new BroadcastChannel(widgetChannelName);
    // A channel never hears its own messages, so the widget page needs a second object of the same
    // name.
    widgetPage = new BroadcastChannel(widgetChannelName);
  });
  afterEach(() => {
    channel.close();
    widgetPage.close();
  });

  it('keeps each value with its kind under its own prefix, readable by a later page', async () => {
    // A new store for each step shows that the value comes back from the storage and not from a
    // field.
    await new WebWidgetDataStore(storage, channel).saveWidgetData('widgets.activity.3.progress', 0.5);
    await new WebWidgetDataStore(storage, channel).saveWidgetData('widgets.lastRefresh', '20260105');
    const later = new WebWidgetDataStore(storage, channel);
    expect(await later.getWidgetData('widgets.activity.3.progress')).toBe(0.5);
    expect(await later.getWidgetData('widgets.lastRefresh')).toBe('20260105');
    expect(await later.getWidgetData('widgets.activity.4.progress')).toBeUndefined();
    expect([...storage.items.keys()].every((key) => key.startsWith('zentrak-widget.'))).toBe(true);
  });

  it('reads an entry that is not one of its values as absent', async () => {
    // This text makes JSON.parse throw, while the next one parses but yields an object; both paths
    // end in undefined.
    storage.items.set('zentrak-widget.widgets.lastRefresh', '{not json');
    storage.items.set('zentrak-widget.widgets.activity.id', '{"id":3}');
    const store = new WebWidgetDataStore(storage, channel);
    expect(await store.getWidgetData('widgets.lastRefresh')).toBeUndefined();
    expect(await store.getWidgetData('widgets.activity.id')).toBeUndefined();
  });

  it('rejects a write the storage refuses with a PlatformError carrying the reason', async () => {
    // The store prefixes this message with what it was doing, so the check below matches only a
    // part of the final text.
    storage.failure = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const write = new WebWidgetDataStore(storage, channel).saveWidgetData('widgets.lastRefresh', '20260105');
    await expect(write).rejects.toBeInstanceOf(PlatformError);
    await expect(write).rejects.toThrow('The quota has been exceeded.');
  });

  it('asks the widget pages of a name to redraw and hears their taps', async () => {
    const store = new WebWidgetDataStore(storage, channel);
    const redraw = new Promise<unknown>((resolve) => {
      widgetPage.onmessage = (event) => resolve(event.data);
    });
    await store.updateWidget({
      name: 'ActivityAppWidget',
      android: 'A',
      ios: 'B',
      qualifiedAndroidName: 'a.A',
    });
    expect(await redraw).toEqual({ type: 'redraw', name: 'ActivityAppWidget' });

    // The subscription starts here, before the posts, as a channel keeps nothing for late
    // listeners. The redraw sent first must be filtered out, or it would settle the promise.
    const tap = firstValueFrom(store.widgetClicked);
    widgetPage.postMessage({ type: 'redraw', name: 'ActivityAppWidget' });
    widgetPage.postMessage({ type: 'click', uri: 'zentrak://activity?id=3' });
    expect(await tap).toBe('zentrak://activity?id=3');
  });
});
