import { describe, expect, it, vi } from 'vitest';
import {
  clickMessageOf,
  closesOnPress,
  deliverClick,
  deliverClose,
  type NotificationWorkerScope,
} from './service-worker-notification-events';

/**
 * Only the members the delivery functions touch are present, hence the cast. Zero windows stands
 * for a closed app.
 */
function worker(windowCount: number) {
  const windows = Array.from({ length: windowCount }, () => ({ postMessage: vi.fn(), focus: vi.fn() }));
  const openWindow = vi.fn((_url: string) => Promise.resolve(null));
  const scope = {
    addEventListener: vi.fn(),
    clients: { matchAll: () => Promise.resolve(windows), openWindow },
    registration: { scope: 'http://localhost/' },
  } as unknown as NotificationWorkerScope;
  return { scope, windows, openWindow };
}

/**
 * The tag is the ongoing notification's id for timer 5: 5 + 10,000,000. With `autoCancel` false, a
 * press leaves it in place.
 */
const ongoing = { tag: '10000005', data: { payload: 'timer_5', autoCancel: false } };
const pause = clickMessageOf(ongoing, 'timer_pause');
const tap = clickMessageOf(ongoing, '');

describe('the notification events of the service worker', () => {
  it('reads the id from the tag, the payload from the data, and no button as null', () => {
    expect(pause).toEqual({
      type: 'notificationclick',
      id: 10000005,
      payload: 'timer_5',
      action: 'timer_pause',
    });
    expect(tap.action).toBeNull();
    expect(clickMessageOf({ tag: '3', data: null }, '').payload).toBeNull();
  });

  // Two conditions decide: a button press never closes, and a press on the notification itself
  // closes unless the flag is exactly false. Missing data therefore counts as closing.
  it.each([
    {
      name: 'a button of the ongoing timer notification',
      notification: ongoing,
      action: 'timer_pause',
      closes: false,
    },
    { name: 'the ongoing timer notification itself', notification: ongoing, action: '', closes: false },
    {
      name: 'a reminder',
      notification: { tag: '40000005', data: { payload: '', autoCancel: true } },
      action: '',
      closes: true,
    },
    { name: 'one shown without the flag', notification: { tag: '3', data: null }, action: '', closes: true },
  ])('a press on $name closes it: $closes', ({ notification, action, closes }) => {
    expect(closesOnPress(notification, action)).toBe(closes);
  });

  it.each([
    { name: 'a button press', message: pause },
    { name: 'a press on the notification itself', message: tap },
  ])('posts $name to the open app and brings it forward', async ({ message }) => {
    const { scope, windows, openWindow } = worker(2);
    await deliverClick(scope, message);
    // Every window gets the message, but only the first is asked to take the focus.
    for (const window of windows) expect(window.postMessage).toHaveBeenCalledWith(message);
    expect(windows[0]?.focus).toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  // A window that does not exist yet cannot receive a message, so id, payload and action travel as
  // query parameters for the app to read at launch.
  it('opens the closed app with the press in its address', async () => {
    const { scope, openWindow } = worker(0);
    await deliverClick(scope, pause);
    expect(openWindow).toHaveBeenCalledWith(
      'http://localhost/?notificationId=10000005&notificationPayload=timer_5&notificationAction=timer_pause',
    );
  });

  it('tells the open app which notification the user closed', async () => {
    const { scope, windows } = worker(1);
    // A close message carries just the id, so null data is enough here.
    await deliverClose(scope, { tag: '20000005', data: null });
    expect(windows[0]?.postMessage).toHaveBeenCalledWith({ type: 'notificationclose', id: 20000005 });
  });
});
