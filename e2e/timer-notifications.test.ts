import { type BrowserContext, expect, test, type Worker } from '@playwright/test';
import '../src/test/e2e-database';
import { chooseFromAddMenu, passedWelcome, passWelcomePage, sheet, tabBar, title } from './app-pages';

test.use({ permissions: ['notifications'] });

/** Adds a running stopwatch through the test page of the database, while no app page holds it. */
async function addRunningStopwatch(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  const id = await page.evaluate(async () => (await window.zentrakDb).addRunningStopwatch());
  await page.close();
  return id;
}

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** The body and buttons of the shown notification of the tag, null while none is shown. */
function shown(worker: Worker, tag: string) {
  return worker.evaluate(async (tag) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await scope.registration.getNotifications({ tag });
    if (notification === undefined) return null;
    const actions = (notification as Notification & { actions: { action: string }[] }).actions;
    return { body: notification.body, actions: actions.map(({ action }) => action) };
  }, tag);
}

/** Headless Chromium cannot press a notification: the worker's click handler gets an event made for it. */
function press(worker: Worker, tag: string, action: string) {
  return worker.evaluate(
    async ({ tag, action }) => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const [notification] = await scope.registration.getNotifications({ tag });
      if (notification === undefined) throw new Error(`No notification ${tag} is shown`);
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification, action }));
    },
    { tag, action },
  );
}

/** The moment a shown notification is about: a running countdown's end. */
function shownTimestamp(worker: Worker, tag: string) {
  return worker.evaluate(async (tag) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await scope.registration.getNotifications({ tag });
    return (notification as (Notification & { timestamp: number }) | undefined)?.timestamp ?? null;
  }, tag);
}

test("a countdown's notification follows its pauses and resumes, and its own buttons pause and resume the open page", async ({
  context,
}) => {
  const page = await context.newPage();
  await passWelcomePage(page);
  await chooseFromAddMenu(page, 'Countdown timer');
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/countdown\/\d+$/);
  const tag = String(10000000 + Number(new URL(page.url()).pathname.split('/').pop()));
  const worker = await serviceWorker(context);
  const pauseButton = page.getByRole('button', { name: 'Pause', exact: true });
  const playButton = page.getByRole('button', { name: 'Play', exact: true });
  const running = { body: 'Countdown timer in progress...', actions: ['timer_pause'] };
  const paused = { body: 'Countdown timer paused', actions: ['timer_play'] };

  await expect.poll(() => shown(worker, tag)).toEqual(running);
  const firstEnd = (await shownTimestamp(worker, tag)) ?? 0;
  expect(firstEnd).toBeGreaterThan(Date.now() + 9 * 60_000);

  await pauseButton.click();
  await expect.poll(() => shown(worker, tag)).toEqual(paused);
  await page.waitForTimeout(1500);
  await playButton.click();
  await expect.poll(() => shown(worker, tag)).toEqual(running);
  // The pause moves the end it shows on by as long as the pause lasted.
  expect(((await shownTimestamp(worker, tag)) ?? 0) - firstEnd).toBeGreaterThanOrEqual(1000);

  await press(worker, tag, 'timer_pause');
  await expect(playButton).toBeVisible();
  await expect.poll(() => shown(worker, tag)).toEqual(paused);
  const frozen = await page.getByRole('timer').textContent();
  await page.waitForTimeout(1500);
  await expect(page.getByRole('timer')).toHaveText(frozen ?? '');

  await press(worker, tag, 'timer_play');
  await expect(pauseButton).toBeVisible();
  await expect.poll(() => shown(worker, tag)).toEqual(running);

  // The presses opened the page that was showing already: one step back leads home.
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
});

test("the app shows a stored timer's notification again, and its Pause button pauses the timer and opens its page", async ({
  context,
}) => {
  await passedWelcome(context);
  const tag = String(10000000 + (await addRunningStopwatch(context)));

  const page = await context.newPage();
  await page.goto('/');
  const worker = await serviceWorker(context);
  // The app first waits for the test page's worker to let go of the database.
  await expect
    .poll(() => shown(worker, tag), { timeout: 15_000 })
    .toEqual({ body: 'Stopwatch in progress...', actions: ['timer_pause'] });

  await press(worker, tag, 'timer_pause');
  await expect.poll(() => shown(worker, tag)).toEqual({ body: 'Stopwatch paused', actions: ['timer_play'] });
  await expect(title(page, 'Stopwatch')).toBeVisible();

  // The pause was stored: the next start shows the timer paused.
  await worker.evaluate(async (tag) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    for (const notification of await scope.registration.getNotifications({ tag })) notification.close();
  }, tag);
  await page.goto('/');
  // The reloaded page first waits for the old page's worker to let go of the database.
  await expect
    .poll(() => shown(worker, tag), { timeout: 15_000 })
    .toEqual({ body: 'Stopwatch paused', actions: ['timer_play'] });
});

test.describe('with notifications blocked', () => {
  test.use({ permissions: [] });

  test('the app says why no timer notification shows, until the notice is closed', async ({ context }) => {
    await passedWelcome(context);
    await addRunningStopwatch(context);

    const page = await context.newPage();
    await page.goto('/');
    const notice = page.locator('ion-toast').filter({ hasText: 'Notifications are blocked for Zentrak' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
