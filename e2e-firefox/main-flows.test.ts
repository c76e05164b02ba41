/*
 * Walks one long user session through the app in Firefox: the welcome page, a stopwatch carried
 * over a page reload and saved, a second log entered by hand, and both entries checked in the
 * timeline and the calendar. A new browser is launched before the test and closed after it, with
 * `firefox` and `page` shared through module variables. The small helpers look elements up anew on
 * each call, and polled expectations repeat them until the screen has caught up. The steps build
 * on each other, so their order matters.
 */
import type { Page } from 'puppeteer-core';
import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import { openSheetSelector } from '../e2e/app-landmarks';
import { banner, chooseFromAddMenu, passWelcomePage, sheet, tabBar, tapWithin } from './app-pages';
import { expectNone, find, findAll, tap, textOf } from './find';
import { type FirefoxSession, launchFirefox } from './firefox';

/**
 * Provided by the global setup once the preview server answers, so it is set before this module
 * runs.
 */
const baseUrl = inject('baseUrl');
let firefox: FirefoxSession;
let page: Page;

beforeEach(async () => {
  firefox = await launchFirefox();
  page = firefox.page;
});

afterEach(async () => {
  await firefox.close();
});

/**
 * A function rather than a stored element, because a handle found before a reload would no longer
 * belong to the page.
 */
const readingCard = () => find(page, { css: 'ion-card.activity-card', hasText: /Reading/ });
const activityRow = () => find(page, { css: '.editor-field-row', hasText: /^Activity/ });
const durationRow = () => find(page, { css: '.editor-field-row', hasText: /^Duration/ });

/** The seconds the timer's dial shows: "7", "4:05", "1:04:05". */
async function dialSeconds(): Promise<number> {
  const text = await textOf(await find(page, { role: 'timer' }));
  // Each part to the left is worth sixty times the next: "4:05" gives 4 * 60 + 5 = 245, and
  // "1:04:05" goes 1, 64, 3845.
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

async function textsOf(css: string): Promise<string[]> {
  return Promise.all((await findAll(page, { css })).map(textOf));
}

const logRows = () => textsOf('ion-item.log-entry-row');
const calendarEntries = () => textsOf('.fc-event');

test('a first session: a stopwatch over a reload saved as a log, a log by hand, both in the timeline and the calendar, kept over a reload', async () => {
  await passWelcomePage(page, baseUrl);

  await tapWithin(page, readingCard(), { role: 'button', name: 'Start stopwatch' });
  await tapWithin(page, readingCard(), { role: 'button', name: /^Open stopwatch/ });
  await banner(page, 'Stopwatch');
  expect(page.url()).toMatch(/\/stopwatch\/\d+$/);
  await expect.poll(async () => textOf(await activityRow())).toContain('Reading');
  await expect.poll(dialSeconds).toBeGreaterThanOrEqual(2);

  // The page comes back from its address with the time counted on.
  const beforeReload = await dialSeconds();
  await page.reload();
  await banner(page, 'Stopwatch');
  await expect.poll(async () => textOf(await activityRow())).toContain('Reading');
  await expect.poll(dialSeconds).toBeGreaterThanOrEqual(beforeReload + 1);

  await tap(page, { role: 'button', name: 'Pause' });
  // Play takes the place of Pause once the stopwatch has stopped, so the reading below is taken
  // after the pause took effect.
  await find(page, { role: 'button', name: 'Play' });
  const paused = await dialSeconds();
  // Longer than the dial's step of one second, so a clock still running would show another value.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(await dialSeconds()).toBe(paused);
  await tap(page, { role: 'button', name: 'save' });
  await tabBar(page);
  await find(page, { role: 'button', name: 'Start stopwatch' }, await readingCard());

  await tapWithin(page, tabBar(page), { role: 'button', name: 'Timeline' });
  await banner(page, 'Timeline');
  await expect.poll(logRows).toHaveLength(1);

  await chooseFromAddMenu(page, 'New log');
  await banner(page, 'New log');
  await tap(page, { css: '.editor-field-row', hasText: /^Activity/ });
  await tapWithin(page, sheet(page), { role: 'button', name: 'Reading' });
  await expect.poll(async () => textOf(await activityRow())).toContain('Reading');
  await tap(page, { css: '.editor-field-row', hasText: /^Duration/ });
  await tapWithin(page, sheet(page), { role: 'button', name: '30 min' });
  await expectNone(page, { css: openSheetSelector });
  await expect.poll(async () => textOf(await durationRow())).toContain('30 min');
  await tap(page, { role: 'textbox', name: 'Notes' });
  await page.keyboard.type('entered by hand');
  await tap(page, { role: 'button', name: 'Save' });
  await banner(page, 'Timeline');

  const bothInTimeline = async () => {
    await expect.poll(logRows).toHaveLength(2);
    const rows = await logRows();
    expect(rows.every((row) => row.includes('Reading'))).toBe(true);
    // Exactly one row carries the note; the other is the log saved from the stopwatch.
    expect(rows.filter((row) => row.includes('entered by hand'))).toHaveLength(1);
  };
  await bothInTimeline();

  await tap(page, { role: 'button', name: 'Show calendar' });
  await tap(page, { role: 'button', name: /choose the view$/ });
  await tap(page, { role: 'button', name: 'Day' });
  await expect.poll(calendarEntries).toHaveLength(2);

  await page.reload();
  // The tab is now named Calendar instead of Timeline: the chosen view outlived the reload too.
  await tapWithin(page, tabBar(page), { role: 'button', name: 'Calendar' });
  await expect.poll(calendarEntries).toHaveLength(2);
  expect((await calendarEntries()).every((entry) => entry.includes('Reading'))).toBe(true);
  await tap(page, { role: 'button', name: 'Show timeline' });
  await bothInTimeline();
});
