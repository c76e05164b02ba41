import { type BrowserContext, expect, type Page, test, type Worker } from '@playwright/test';
import '../src/test/e2e-database';
import { passedWelcome } from './app-pages';

test.use({ permissions: ['notifications'], timezoneId: 'Europe/Berlin' });

// 2024-05-06 is a Monday; the reminders are daily ones.
const at = (time: string) => new Date(`2024-05-06T${time}:00+02:00`);

/**
 * Stores daily reminders of a new activity "Reading" through the database's test page, before the app's
 * service worker would answer that page with the app; gives their notification tags.
 */
async function addDailyReminders(
  context: BrowserContext,
  reminders: readonly { time: Date; message: string }[],
): Promise<string[]> {
  const page = await context.newPage();
  await page.goto('/e2e-db.html');
  await expect(page.getByRole('status')).toHaveText('The database is open.', { timeout: 10_000 });
  const ids = await page.evaluate(async (reminders) => {
    const db = await window.zentrakDb;
    const [activityId] = await db.addActivities(['Reading']);
    const ids: number[] = [];
    for (const { time, message } of reminders) {
      ids.push(await db.addReminder(activityId ?? 0, time, '1234567', message));
    }
    return ids;
  }, reminders);
  await page.close();
  // A reminder set for every day has one notification.
  return ids.map((id) => String(40000000 + id));
}

/** Settles once the app has scheduled the reminder: what it has shown of it is then in the preferences. */
async function scheduled(page: Page, tag: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zentrak.notifications.shownUntil') ?? ''), {
      timeout: 15_000,
    })
    .toContain(`"${tag}|`);
}

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** The title and body of each shown notification of the tag. */
function shown(worker: Worker, tag: string) {
  return worker.evaluate(async (tag) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const notifications = await scope.registration.getNotifications({ tag });
    return notifications.map(({ title, body }) => ({ title, body }));
  }, tag);
}

function closeShown(worker: Worker, tag: string) {
  return worker.evaluate(async (tag) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    for (const notification of await scope.registration.getNotifications({ tag })) notification.close();
  }, tag);
}

test('a reminder set for the next minute fires while the app is open', async ({ context }) => {
  await context.clock.install({ time: at('08:59') });
  await passedWelcome(context);
  const [tag = ''] = await addDailyReminders(context, [{ time: at('09:00'), message: 'Read a chapter' }]);

  const page = await context.newPage();
  await page.goto('/');
  await scheduled(page, tag);
  const worker = await serviceWorker(context);
  expect(await shown(worker, tag)).toEqual([]);

  await context.clock.fastForward('01:00');
  await expect
    .poll(() => shown(worker, tag))
    .toEqual([{ title: 'Reading reminder', body: 'Read a chapter' }]);
});

test('a reminder that fell due while the app was closed shows once, at the next start only', async ({
  context,
}) => {
  await context.clock.install({ time: at('08:50') });
  await passedWelcome(context);
  const [nine = '', quarterToTen = ''] = await addDailyReminders(context, [
    { time: at('09:00'), message: 'Read a chapter' },
    { time: at('09:45'), message: '' },
  ]);

  const first = await context.newPage();
  await first.goto('/');
  await scheduled(first, quarterToTen);
  const worker = await serviceWorker(context);
  await first.close();

  await context.clock.setSystemTime(at('09:30'));
  const second = await context.newPage();
  await second.goto('/');
  await expect
    .poll(() => shown(worker, nine))
    .toEqual([{ title: 'Reading reminder', body: 'Read a chapter' }]);
  await closeShown(worker, nine);
  await second.close();

  // The later reminder is scheduled after the first one, so once it shows, the first had its turn.
  await context.clock.setSystemTime(at('10:00'));
  const third = await context.newPage();
  await third.goto('/');
  await expect.poll(() => shown(worker, quarterToTen)).toEqual([{ title: 'Reading reminder', body: '' }]);
  expect(await shown(worker, nine)).toEqual([]);
});
