import { describe, expect, it, vi } from 'vitest';
import {
  clickMessageOf,
  deliverClick,
  deliverClose,
  type NotificationWorkerScope,
} from './service-worker-notification-events';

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

const pause = clickMessageOf({ tag: '10000005', data: { payload: 'timer_5' } }, 'timer_pause');
const tap = clickMessageOf({ tag: '10000005', data: { payload: 'timer_5' } }, '');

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

  it('posts a button press to the open app without bringing it forward', async () => {
    const { scope, windows, openWindow } = worker(2);
    await deliverClick(scope, pause);
    for (const window of windows) expect(window.postMessage).toHaveBeenCalledWith(pause);
    expect(windows[0]?.focus).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('brings the app forward for a press on the notification itself', async () => {
    const { scope, windows } = worker(1);
    await deliverClick(scope, tap);
    expect(windows[0]?.focus).toHaveBeenCalled();
  });

  it('opens the closed app with the press in its address', async () => {
    const { scope, openWindow } = worker(0);
    await deliverClick(scope, pause);
    expect(openWindow).toHaveBeenCalledWith(
      'http://localhost/?notificationId=10000005&notificationPayload=timer_5&notificationAction=timer_pause',
    );
  });

  it('tells the open app which notification the user closed', async () => {
    const { scope, windows } = worker(1);
    await deliverClose(scope, { tag: '20000005', data: null });
    expect(windows[0]?.postMessage).toHaveBeenCalledWith({ type: 'notificationclose', id: 20000005 });
  });
});
