/*
 * Times how long the calendar's month view takes to load and draw after a step to the previous
 * period. A bench page first fills the database and is closed; the app is then opened in the same
 * browser context, brought to the calendar tab and stepped back month by month from inside the
 * page. The samples leave the page as plain numbers and are reduced to a median and a maximum. The
 * table sets them beside the Node figures, whose clock is reused when their file exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openBenchPage } from './bench-page';
import { type CalendarFigures, nodeCalendarFiguresFile } from './calendar-figures';
import { inDiskProfile } from './disk-profile';
import { median } from './median';
import { calendarFiguresTable } from './print-calendar-figures';

/**
 * Number of timed steps back; at one month a step the run reaches a year into the past.
 */
const months = 12;

/**
 * A missing file only prints a hint and gives undefined, so the benchmark still runs. A file that
 * is not valid JSON throws in the parse and fails the test.
 */
function readNodeFigures(): CalendarFigures | undefined {
  if (existsSync(nodeCalendarFiguresFile)) {
    return JSON.parse(readFileSync(nodeCalendarFiguresFile, 'utf8')) as CalendarFigures;
  }
  process.stdout.write(
    `No Node figures at ${nodeCalendarFiguresFile}; run the Node benchmark first for the ratios.\n`,
  );
  return undefined;
}

test('drawing the month view of the calendar in Chromium (SQLite wasm on opfs-sahpool, profile on disk)', async ({
  playwright,
}, testInfo) => {
  const node = readNodeFigures();
  const nowMs = node?.nowMs ?? Date.now();
  const figures = await inDiskProfile(playwright, testInfo, async (context) => {
    const benchPage = await openBenchPage(context);
    await benchPage.evaluate(
      async (nowMs) => (await window.zentrakBench).generateActivityDatabase(nowMs),
      nowMs,
    );
    // The database is the app's own file: the bench page lets go of it before the app opens it.
    await benchPage.close();

    const page = await context.newPage();
    // A user past the welcome page whose logs tab shows the calendar's month view.
    await page.addInitScript(() => {
      localStorage.setItem('zentrak.introCompleted', 'b:true');
      localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
      localStorage.setItem('zentrak.isCalendarView', 'b:true');
      localStorage.setItem('zentrak.calendarView', 's:month');
    });
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Calendar' }).click();
    const body = page.locator('.log-calendar-screen-body');
    await expect(body).toHaveAttribute('aria-busy', 'false', { timeout: 60_000 });
    await expect(page.locator('.fc-daygrid-event').first()).toBeVisible();

    // Each move back asks for a month not loaded before; the time runs from the tap to the first frame
    // after the month's entries have been loaded and drawn.
    const times = await page.evaluate(async (runs) => {
      const calendar = document.querySelector('.log-calendar-screen-body');
      const previous = document.querySelector<HTMLElement>('ion-button[aria-label="Previous period"]');
      if (!calendar || !previous) throw new Error('The calendar is not on the page.');
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const measured: number[] = [];
      for (let run = 0; run < runs; run++) {
        // The executor runs at once, so the observer is in place before the click below and the
        // change to busy cannot slip past it.
        const loaded = new Promise<void>((resolve) => {
          let busy = false;
          const observer = new MutationObserver(() => {
            // Only a return to idle that follows a busy state ends the wait; the idle state from
            // before the click does not count.
            if (calendar.getAttribute('aria-busy') === 'true') busy = true;
            else if (busy) {
              observer.disconnect();
              resolve();
            }
          });
          observer.observe(calendar, { attributes: true, attributeFilter: ['aria-busy'] });
        });
        const start = performance.now();
        previous.click();
        await loaded;
        await frame();
        measured.push(performance.now() - start);
      }
      return measured;
    }, months);
    return {
      nowMs,
      months,
      medianMs: median(times),
      maxMs: Math.max(...times),
      medianEntries: node?.medianEntries ?? 0,
    };
  });
  const side = 'Chromium (SQLite wasm on opfs-sahpool, profile on disk)';
  process.stdout.write(
    `\n${calendarFiguresTable(side, 'loading and drawing the month view', figures, node)}\n`,
  );
});
