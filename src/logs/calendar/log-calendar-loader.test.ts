/*
 * Runs the loader against a test world with its own services and database, to check which visible
 * ranges a log falls in and what its entry carries. Every test opens a new world with a day start
 * of 04:00, so the day a log counts for can differ from the date it is drawn on. `save` writes
 * through the log service of that world and `load` reads back through the same service.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClockTime } from '../../data/domain/clock-time';
import { DateRange } from '../../data/domain/date-range';
import { Duration } from '../../data/domain/duration';
import { fallbackActivity } from '../../data/domain/fallbacks';
import { activityDraft } from '../../test/activity-drafts';
import { activityServiceOver } from '../../test/activity-service';
import { type LogScreenWorld, openLogScreenWorld } from '../../test/log-screen-world';
import { type LogCalendarLoader, logCalendarLoader } from './log-calendar-loader';

let world: LogScreenWorld;
let load: LogCalendarLoader;
let reading: number;

beforeEach(async () => {
  world = await openLogScreenWorld();
  // The day starts at 04:00: a log before that counts for the day before.
  await world.prefService.setStartTimeOfDay(new ClockTime(4, 0));
  // The id is kept because `save` uses it as the activity of a log when the test names none.
  reading = await world.activityDao.insertActivity(activityDraft({ name: 'Reading', color: 0xff00a4cc }));
  // The loader takes the activity list anew at each load, so activities that a test adds or
  // deletes later count too.
  load = logCalendarLoader(
    (days) => world.logService.logsOnDays(days),
    activityServiceOver(world.activityDao).watchActivities(),
  );
});
afterEach(async () => {
  await world.db.close();
});

/** Saves a log of `minutes` through the log service, so its day follows the day-start preference. */
async function save(start: Date, minutes: number, activityId: number | null = reading): Promise<number> {
  // The default `reading` is evaluated at each call, so it is the id made for the current test; an
  // explicit null saves a log without an activity.
  const activity = activityId === null ? null : await world.activityDao.getActivityById(activityId);
  await world.logService.addLog(activity, start, Duration.fromMinutes(minutes), null, null, 'notes');
  const newest = await firstValueFrom(world.logService.watchNewestLog());
  return newest?.id ?? -1;
}

/** The visible range of the day view of the day of `year`, `month` (1..12), `day`: midnight to midnight. */
const dayView = (year: number, month: number, day: number) =>
  new DateRange({ start: new Date(year, month - 1, day), end: new Date(year, month - 1, day + 1) });

const clock = (moment: Date) =>
  `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;

describe('which day view shows a log (day start 04:00, Europe/Berlin)', () => {
  it.each([
    {
      case: 'before the day start: counted for the day before, drawn on its own date',
      start: new Date(2024, 4, 15, 2, 0),
      minutes: 30,
      shownOn: [15],
      times: '02:00-02:30',
    },
    {
      case: 'after the day start',
      start: new Date(2024, 4, 15, 9, 0),
      minutes: 60,
      shownOn: [15],
      times: '09:00-10:00',
    },
    {
      case: 'ending at midnight: not on the next day',
      start: new Date(2024, 4, 14, 23, 30),
      minutes: 30,
      shownOn: [14],
      times: '23:30-00:00',
    },
    {
      case: 'across midnight: cut into a piece on each day',
      start: new Date(2024, 4, 14, 23, 0),
      minutes: 120,
      shownOn: [14, 15],
      times: '23:00-00:00 00:00-01:00',
    },
    {
      case: 'on the spring-forward day (23 hours): 01:30 plus one hour ends at 03:30',
      start: new Date(2024, 2, 31, 1, 30),
      minutes: 60,
      shownOn: [31],
      times: '01:30-03:30',
      month: 3,
    },
    {
      case: 'on the fall-back day (25 hours): 01:30 plus two hours ends at 02:30',
      start: new Date(2024, 9, 27, 1, 30),
      minutes: 120,
      shownOn: [27],
      times: '01:30-02:30',
      month: 10,
    },
  ])('$case', async ({ start, minutes, shownOn, times, month = 5 }) => {
    await save(start, minutes);
    // One list serves the three months used: 13 to 16 surround the May dates, 30 and 31 the March
    // one, 26 to 28 the October one. A log that turns up on a day too many fails the test as well.
    const days = [13, 14, 15, 16, 26, 27, 28, 30, 31];
    const shown: number[] = [];
    const drawn: string[] = [];
    for (const day of days) {
      // The log of 02:00 on the 15th counts for the 14th, so the view of the 15th finds it only if
      // the days loaded reach back before the visible range.
      const entries = await load(dayView(2024, month, day));
      if (entries.length > 0) shown.push(day);
      for (const { entry } of entries) drawn.push(`${clock(entry.start)}-${clock(entry.end)}`);
    }
    expect(shown).toEqual(shownOn);
    // The loader makes one entry of each log and cuts none, so the two pieces across midnight are
    // two logs handed over by the log service. The clock texts of the two clock-change cases hold
    // only in the named time zone, because the end is the start plus elapsed milliseconds.
    expect(drawn.join(' ')).toBe(times);
  });
});

describe('the entries of a range', () => {
  it('carry the log, its notes, and its activity by name and colour', async () => {
    const id = await save(new Date(2024, 4, 15, 9, 0), 45);
    const [item, ...rest] = await load(dayView(2024, 5, 15));
    expect(rest).toEqual([]);
    expect(item?.logId).toBe(id);
    expect(item?.notes).toBe('notes');
    expect(item?.entry.name).toBe('Reading');
    expect(item?.entry.color).toBe(0xff00a4cc);
    expect(item?.entry.activityId).toBe(reading);
    expect(item?.entry.end).toEqual(new Date(2024, 4, 15, 9, 45));
  });

  it('show logs without an activity, and of a deleted activity, under "Other"; archived ones as they are', async () => {
    const archived = await world.activityDao.insertActivity(
      activityDraft({ name: 'Piano', color: 0xffce5152, archived: true }),
    );
    const gone = await world.activityDao.insertActivity(activityDraft({ name: 'Chess' }));
    await save(new Date(2024, 4, 15, 8, 0), 10, null);
    await save(new Date(2024, 4, 15, 9, 0), 10, archived);
    await save(new Date(2024, 4, 15, 10, 0), 10, gone);
    // The activity is deleted after its log was saved, so the log outlives it and the loader has
    // to fall back.
    await world.db.kysely.deleteFrom('activities').where('id', '=', gone).execute();

    const entries = await load(dayView(2024, 5, 15));
    // Each text begins with a two-digit hour, so sorting the texts sorts by time and the check
    // does not depend on the order of the load.
    const shown = entries
      .map(({ entry }) => `${clock(entry.start)} ${entry.name} ${entry.activityId}`)
      .sort();
    expect(shown).toEqual([
      `08:00 Other ${fallbackActivity.id}`,
      `09:00 Piano ${archived}`,
      `10:00 Other ${fallbackActivity.id}`,
    ]);
  });

  it('of a month grid hold its first and last days and nothing outside', async () => {
    // May 2024 from Monday 29 April to Sunday 9 June.
    const grid = new DateRange({ start: new Date(2024, 3, 29), end: new Date(2024, 5, 10) });
    // The second log counts for 28 April and yet lies inside the grid; the last counts for 9 June
    // and yet starts after the grid's end. Choosing by the counted day alone would get both wrong,
    // so the real time has to decide.
    for (const start of [
      new Date(2024, 3, 28, 23, 0),
      new Date(2024, 3, 29, 2, 0),
      new Date(2024, 5, 9, 22, 0),
      new Date(2024, 5, 10, 3, 0),
    ]) {
      await save(start, 30);
    }
    const entries = await load(grid);
    expect(entries.map(({ entry }) => entry.start).sort((a, b) => a.getTime() - b.getTime())).toEqual([
      new Date(2024, 3, 29, 2, 0),
      new Date(2024, 5, 9, 22, 0),
    ]);
  });
});
