/*
 * Checks when the web scheduler runs a registered task and when it asks the browser for periodic
 * sync. `page` builds a page out of plain event targets, `scheduled` initializes and registers on
 * it, and the tests then dispatch events and count runs. Initializing comes first, since a run
 * without a handler is skipped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackgroundTaskHandler } from './background-scheduler';
import { type SchedulerPage, WebBackgroundScheduler } from './background-scheduler.web';
import { FakeKeyValueStore } from './key-value-store.fake';
import { FakeWidgetDataStore } from './widget-data-store.fake';

const environment = {
  withDatabase: () => Promise.reject(new Error('not used here')),
  widgetData: new FakeWidgetDataStore(),
  preferences: new FakeKeyValueStore(),
};

const request = { uniqueName: 'widget-update', taskName: 'update-widgets', frequencySeconds: 900 };

function page(options: { periodicSync?: boolean; permission?: PermissionState } = {}) {
  // A real `EventTarget` with a writable `visibilityState`, so a test can set the state and then
  // dispatch the event the scheduler listens for.
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const register = vi.fn(() => Promise.resolve());
  // Without `periodicSync` the registration is an empty object, as in a browser that lacks the
  // feature.
  const registration = options.periodicSync ? { periodicSync: { register } } : {};
  const serviceWorker = Object.assign(new EventTarget(), { ready: Promise.resolve(registration) });
  const permissions = { query: vi.fn(() => Promise.resolve({ state: options.permission ?? 'prompt' })) };
  const schedulerPage = { document, serviceWorker, permissions } as unknown as SchedulerPage;
  return { schedulerPage, document, serviceWorker, register };
}

async function scheduled(schedulerPage: SchedulerPage, handler: BackgroundTaskHandler) {
  const scheduler = new WebBackgroundScheduler(environment, schedulerPage);
  await scheduler.initialize((channel) => channel.executeTask(handler));
  await scheduler.registerPeriodicTask(request);
  return scheduler;
}

describe('WebBackgroundScheduler', () => {
  it('runs the task when registered, when the app is shown again and on a periodic sync of its name', async () => {
    const { schedulerPage, document, serviceWorker } = page();
    const runs: string[] = [];
    await scheduled(schedulerPage, async (taskName) => {
      runs.push(taskName);
      return true;
    });
    // A run stays marked as going until its promise chain has settled, and a trigger before that
    // is skipped.
    await Promise.resolve();

    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    document.visibilityState = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // Lets the second run settle; otherwise the sync message would find the task still going and
    // start nothing.
    await new Promise((resolve) => setTimeout(resolve));
    const message = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
    message({ type: 'periodicsync', tag: 'other-task' });
    message({ type: 'periodicsync', tag: 'widget-update' });
    // One run each from registering, the return to view and the matching tag; the hidden event and
    // `other-task` add none.
    expect(runs).toEqual(['update-widgets', 'update-widgets', 'update-widgets']);
  });

  it('does not start a second run while one is still going', async () => {
    const { schedulerPage, document } = page();
    // Each handler call replaces this with the resolver of its own promise, so the test decides
    // when a run ends.
    let finish: (value: boolean) => void = () => undefined;
    const handler = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await scheduled(schedulerPage, handler);
    document.dispatchEvent(new Event('visibilitychange'));
    // Registering started the first run, which is still pending, so the event added none.
    expect(handler).toHaveBeenCalledTimes(1);
    finish(true);
    await new Promise((resolve) => setTimeout(resolve));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['granted', true, 1],
    ['not granted', false, 0],
  ] as const)('registers the periodic sync only where it is %s', async (_case, granted, registrations) => {
    const { schedulerPage, register } = page({
      periodicSync: true,
      permission: granted ? 'granted' : 'denied',
    });
    await scheduled(schedulerPage, async () => true);
    expect(register).toHaveBeenCalledTimes(registrations);
    // The request's 900 seconds times 1000 give the milliseconds that `minInterval` takes.
    if (granted) expect(register).toHaveBeenCalledWith('widget-update', { minInterval: 900_000 });
  });

  it('quietly skips the periodic sync where the browser has none', async () => {
    const { schedulerPage, register } = page({ periodicSync: false, permission: 'granted' });
    await expect(scheduled(schedulerPage, async () => true)).resolves.toBeDefined();
    expect(register).not.toHaveBeenCalled();
  });
});
