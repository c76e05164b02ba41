/*
 * Shows timer notifications from a bare test page and checks what pressing them does, both in a
 * running page and in one started by the press. The page reports the actions it received in its
 * status text, in order, and that text is what the tests compare. A press goes through the service
 * worker, so the page must be ready and the notification shown before the worker is asked for it.
 */
import { type BrowserContext, expect, type Page, test, type Worker } from '@playwright/test';
import '../src/test/e2e-notifications';

test.use({ permissions: ['notifications'] });

interface NotificationAction {
  action: string;
  title: string;
}

async function openPage(page: Page, query = ''): Promise<void> {
  await page.goto(`/e2e-notifications.html${query}`);
  // Waits for the page's own promise, so that nothing is shown or pressed before its setup is
  // done.
  await page.evaluate(() => window.zentrakNotifications.ready);
}

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  // The worker may have started before this call, in which case no event would come; the wait is
  // for when it has not.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/**
 * Headless Chromium shows notifications but cannot press them: the worker's own click handler is run
 * with an event made in the worker for the shown notification. Gives what the notification showed.
 */
function press(worker: Worker, tag: string, action: string) {
  // The function runs inside the worker, so it cannot see variables of the test; tag and action
  // are handed over as an argument.
  return worker.evaluate(
    async ({ tag, action }) => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const [notification] = await scope.registration.getNotifications({ tag });
      if (notification === undefined) throw new Error(`No notification ${tag} is shown`);
      // Copied into plain values because a notification object cannot be passed back to the test,
      // and read before the event so that the handler cannot change the result.
      const shown = {
        title: notification.title,
        body: notification.body,
        data: notification.data as unknown,
        actions: (notification as Notification & { actions: NotificationAction[] }).actions.map(
          ({ action, title }) => ({ action, title }),
        ),
      };
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification, action }));
      return shown;
    },
    { tag, action },
  );
}

test('the Pause button of a running timer notification pauses it, then opens its page', async ({
  page,
  context,
}) => {
  await openPage(page);
  await page.evaluate(() => window.zentrakNotifications.showOngoing(5));

  const shown = await press(await serviceWorker(context), '10000005', 'timer_pause');
  expect(shown).toEqual({
    title: 'Stopwatch',
    body: 'Stopwatch in progress...',
    data: { payload: 'timer_5', autoCancel: false },
    actions: [{ action: 'timer_pause', title: 'Pause' }],
  });
  // The order counts: the timer is paused before its page opens.
  await expect(page.getByRole('status')).toHaveText('pause 5, open 5');
});

test('the Resume button of a paused timer resumes it and opens its page, as a press on the notification does', async ({
  page,
  context,
}) => {
  await openPage(page);
  await page.evaluate(() => window.zentrakNotifications.showOngoing(6));
  const worker = await serviceWorker(context);

  const shown = await press(worker, '10000006', 'timer_play');
  expect(shown).toMatchObject({
    body: 'Countdown timer paused',
    actions: [{ action: 'timer_play', title: 'Resume' }],
  });
  await expect(page.getByRole('status')).toHaveText('start 6, open 6');

  // Still shown: neither a button nor a press on a timer's notification takes it away.
  await press(worker, '10000006', '');
  // The empty action stands for a press on the notification itself, which adds one more "open" and
  // does not start the timer again.
  await expect(page.getByRole('status')).toHaveText('start 6, open 6, open 6');
});

test('a press that opened the closed app is acted on once it starts', async ({ page }) => {
  await openPage(page, '?notificationId=10000005&notificationPayload=timer_5&notificationAction=timer_pause');
  await expect(page.getByRole('status')).toHaveText('pause 5, open 5');
  // The query is cleared once acted on, so reloading the address does not carry the same action
  // again.
  expect(new URL(page.url()).search).toBe('');
});
