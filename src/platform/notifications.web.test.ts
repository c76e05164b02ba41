/*
 * Checks the web notifications against a hand-built page, with no real browser permission or
 * service worker involved. `browser()` makes the page along with the spies and the `closed` list
 * that the tests inspect, and its `message` function plays the service worker posting to the app.
 * The launch test works on stubbed `location` and `history` globals instead, because the launch
 * press is read from the address and not from the page object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationContent } from './notifications';
import { type NotificationPage, WebNotifications } from './notifications.web';

const content: NotificationContent = {
  id: 10000005,
  title: 'Reading',
  body: 'Stopwatch in progress...',
  payload: 'timer_5',
  actions: [{ id: 'timer_pause', label: 'Pause' }],
  silent: true,
  renotify: false,
  requireInteraction: false,
  autoCancel: false,
  timestamp: new Date(2024, 4, 6, 9, 0),
};

function browser(options: { permission?: NotificationPermission; registered?: boolean } = {}) {
  const closed: string[] = [];
  const showNotification = vi.fn((_title: string, _options: NotificationOptions) => Promise.resolve());
  // `active` is not null, so the code under test uses this registration directly and does not wait
  // for `ready`.
  const registration = {
    active: {},
    showNotification,
    // Without a tag the registration gives every shown notification.
    getNotifications: (filter?: { tag: string }) =>
      Promise.resolve(
        (filter === undefined ? ['10000005', '3'] : [filter.tag]).map((tag) => ({
          // Records the tag, so a test can see which notifications were closed and in what order.
          close: () => closed.push(tag),
        })),
      ),
  };
  // A real `EventTarget`, so adding and removing listeners behaves as in a browser and `stop()`
  // can be tested.
  const serviceWorker = Object.assign(new EventTarget(), {
    // `registered: false` changes this answer alone; `ready` still resolves, so code that relied
    // on `ready` would wrongly show something.
    getRegistration: () => Promise.resolve(options.registered === false ? undefined : registration),
    ready: Promise.resolve(registration),
    startMessages: vi.fn(),
  });
  const notification = {
    permission: options.permission ?? 'granted',
    requestPermission: vi.fn(() => Promise.resolve<NotificationPermission>('granted')),
  };
  const page = { notification, serviceWorker, iconUrl: '/icons/icon-192.png' } as unknown as NotificationPage;
  // `dispatchEvent` runs the listeners before it returns, so the tests can check the results
  // without awaiting.
  const message = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
  return { page, showNotification, closed, notification, serviceWorker, message };
}

describe('WebNotifications', () => {
  afterEach(() => {
    // Takes back the stubbed `location` and `history`, which would otherwise reach the tests that
    // follow.
    vi.unstubAllGlobals();
  });

  it('shows through the service worker registration, tagged with the id and carrying the payload', async () => {
    const { page, showNotification } = browser();
    await new WebNotifications(page).show(content);

    // The numeric id turns into a string tag, each action's `id` and `label` become `action` and
    // `title`, and the date becomes milliseconds.
    expect(showNotification).toHaveBeenCalledWith('Reading', {
      tag: '10000005',
      body: 'Stopwatch in progress...',
      data: { payload: 'timer_5', autoCancel: false },
      actions: [{ action: 'timer_pause', title: 'Pause' }],
      silent: true,
      renotify: false,
      requireInteraction: false,
      icon: '/icons/icon-192.png',
      timestamp: new Date(2024, 4, 6, 9, 0).getTime(),
    });
  });

  it.each([
    { name: 'the permission is not granted', permission: 'default' as const, registered: true },
    { name: 'no service worker is registered', permission: 'granted' as const, registered: false },
  ])('shows nothing when $name', async ({ permission, registered }) => {
    const { page, showNotification } = browser({ permission, registered });
    await new WebNotifications(page).show(content);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('closes the shown notifications of the id, or every shown one', async () => {
    const { page, closed } = browser();
    const notifications = new WebNotifications(page);
    await notifications.cancel(20000005);
    expect(closed).toEqual(['20000005']);
    await notifications.cancelAll();
    // The list carries on from the first check: `cancelAll` asks without a tag, gets the two shown
    // notifications and closes both.
    expect(closed).toEqual(['20000005', '10000005', '3']);
  });

  it('asks for the permission only while the answer is open', async () => {
    const open = browser({ permission: 'default' });
    const notifications = new WebNotifications(open.page);
    expect(await notifications.permission()).toBe('prompt');
    // The stub's `permission` property stays 'default', so 'granted' here can come only from the
    // answer to the request.
    expect(await notifications.requestPermission()).toBe('granted');

    const denied = browser({ permission: 'denied' });
    expect(await new WebNotifications(denied.page).requestPermission()).toBe('denied');
    // A denied permission is final for the app, so the browser must not be asked again.
    expect(denied.notification.requestPermission).not.toHaveBeenCalled();
  });

  it('has no notifications without the Notification API or a service worker', async () => {
    const { page } = browser();
    // Either part missing is enough to make the state 'unsupported', even though `permission`
    // itself says 'granted'.
    const withoutWorker = { ...page, serviceWorker: undefined };
    const withoutApi = { ...page, notification: undefined };
    expect(await new WebNotifications(withoutWorker).permission()).toBe('unsupported');
    expect(await new WebNotifications(withoutApi).requestPermission()).toBe('unsupported');
  });

  it("hands on the service worker's press and close messages, and nothing else", () => {
    const { page, message, serviceWorker } = browser();
    const notifications = new WebNotifications(page);
    const responses: unknown[] = [];
    const dismissed: number[] = [];
    const stop = notifications.onResponse((response) => responses.push(response));
    notifications.onDismiss((id) => dismissed.push(id));
    // Subscribing has to start the message queue as well; otherwise waiting messages might not be
    // delivered.
    expect(serviceWorker.startMessages).toHaveBeenCalled();

    message({ type: 'notificationclick', id: 10000005, payload: 'timer_5', action: 'timer_pause' });
    message({ type: 'notificationclick', id: 10000005, payload: 'timer_5', action: null });
    // An id that is not an integer fails the message check, so this press is dropped.
    message({ type: 'notificationclick', id: 'x', payload: 'timer_5', action: null });
    message({ type: 'periodicsync', tag: 'widget-update' });
    message({ type: 'notificationclose', id: 20000005 });
    // Ends the response listener alone; the press sent next must not show up in `responses`.
    stop();
    message({ type: 'notificationclick', id: 1, payload: null, action: null });

    expect(responses).toEqual([
      { id: 10000005, payload: 'timer_5', action: 'timer_pause' },
      { id: 10000005, payload: 'timer_5', action: null },
    ]);
    expect(dismissed).toEqual([20000005]);
  });

  it('gives the press that opened the app once, and takes it out of the address', () => {
    const location = {
      href: 'http://localhost/?notificationId=10000005&notificationPayload=timer_5&notificationAction=timer_play',
    };
    // Stubbed before the object is built, because its constructor reads the launch press from the
    // address.
    vi.stubGlobal('location', location);
    vi.stubGlobal('history', {
      state: null,
      // Writes the new address back, as a browser would. The three parameters are taken one by
      // one, each starting from the current `location.href`, so without this the earlier removals
      // would be lost.
      replaceState: (_state: unknown, _title: string, url: URL) => {
        location.href = url.href;
      },
    });
    const notifications = new WebNotifications(browser().page);

    expect(notifications.takeLaunchResponse()).toEqual({
      id: 10000005,
      payload: 'timer_5',
      action: 'timer_play',
    });
    expect(notifications.takeLaunchResponse()).toBeNull();
    // All three parameters are gone, so a reload would not replay the press.
    expect(location.href).toBe('http://localhost/');
  });
});
