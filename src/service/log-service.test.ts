/*
 * Drives LogService through real daos on an in-memory database, with fakes for analytics,
 * key-value store and widget data. A case saves, edits, deletes or restores logs, then reads the
 * outcome from the stored rows, the sent events, the captured log lines and the widget values. The
 * shared variables are filled anew before each case, so rows, events and redraw counts start
 * fresh. The expected offsets and daylight-saving nights hold only in a zone one hour ahead of UTC
 * in winter and two in summer, except where a suite sets its own zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { WatchRecorder } from '../test/watch-recorder';
import { AnalyticsService } from './analytics-service';
import { AppPrefGroups } from './app-pref-groups';
import { DayStartResolver } from './day-start-resolver';
import { LogService } from './log-service';
import { PrefService } from './pref-service';
import { WidgetService } from './widget-service';

let db: DriftDb;
let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let widgetData: FakeWidgetDataStore;
let activityDao: ActivityDao;
let logDao: LogDao;
let service: LogService;
let logLines: ReturnType<typeof captureLogRecords>;

beforeEach(async () => {
  // The widgets count what was tracked today.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is replaced, so real timers keep running while a case awaits the database. The
  // resolver below gets the same noon through its own clock.
  vi.setSystemTime(new Date(2024, 4, 15, 12));
  logLines = captureLogRecords();
  db = await openMemoryDb();
  store = new FakeKeyValueStore();
  client = new FakeAnalyticsClient();
  const analytics = new AnalyticsService(client);
  // Enabled before the service is used, because the cases read the events that reach the client.
  await analytics.enable();
  widgetData = new FakeWidgetDataStore();
  logDao = new LogDao(db);
  activityDao = new ActivityDao(db);
  // Built over the shared store before the logical-day suite writes its day start there, so those
  // cases rely on the value being read when a log is saved.
  const resolver = new DayStartResolver(
    new AppPrefGroups(store).dayAndDisplay,
    () => new Date(2024, 4, 15, 12),
  );
  service = new LogService(
    logDao,
    activityDao,
    analytics,
    new WidgetService(widgetData, activityDao, new PrefService(store)),
    resolver,
  );
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  logLines.stop();
  await db.close();
});

const hours = (n: number) => Duration.fromHours(n);
const minutes = (n: number) => Duration.fromMinutes(n);
const two = (n: number) => String(n).padStart(2, '0');
/** A local date-time as "2024-05-15 23:00". */
const local = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** The stored rows in id order, in a form that reads like the cases. */
async function storedLogs() {
  // Id order is insertion order, so the first piece of a cut log comes before the second.
  const rows = await db.kysely.selectFrom('logs').selectAll().orderBy('id').execute();
  // The start and day columns hold seconds since the epoch, hence the factor 1000, and are shown
  // in the zone current at the time of reading. The calendar date, clock time and offset are
  // passed on as stored, so they reveal what was written even after a change of zone.
  return rows.map((row) => ({
    id: row.id,
    activity: row.activity_id,
    start: local(new Date(row.start_date * 1000)),
    day: local(new Date(row.date * 1000)),
    calendarDate: row.calendar_date,
    clockTime: row.clock_time,
    offset: row.offset,
    seconds: row.duration,
    notes: row.notes,
    mood: row.mood,
    task: row.task_id,
  }));
}

/**
 * The activity is read again after its default is set, so the returned object carries that
 * duration. addLog compares the length of a log with it, and a default equal to the length keeps
 * the duration update out of a case.
 */
async function newActivity(defaultMinutes: number | null = null): Promise<Activity> {
  const id = await activityDao.insertActivity(activityDraft());
  if (defaultMinutes !== null) await activityDao.setActivityDuration(id, minutes(defaultMinutes));
  return activityDao.getActivityById(id);
}

/**
 * A function, not a value, because each case has its own client and some empty its list midway.
 */
const events = () => client.sent.map((event) => [event.eventType, event.properties]);

// A piece lists its start, calendar date, minutes after midnight, offset in minutes and length in
// seconds; 23:00 gives 23 * 60 = 1380. The offset is the one at the start of the piece: the piece
// from 00:00 on the spring night keeps 60 although it ends in summer time.
describe('addLog: the cut at midnight', () => {
  // The first piece runs to the next midnight and the second takes all the rest. 25 hours from
  // 23:30 are 90000 seconds, cut into 1800 and 88200. Lengths are real time, not clock time: on
  // the spring night 3 hours, 10800 seconds, remain after midnight although the clock moves from
  // 00:00 to 04:00.
  it.each([
    {
      case: 'a log over midnight',
      start: new Date(2024, 4, 15, 23),
      length: hours(2),
      pieces: [
        ['2024-05-15 23:00', '20240515', 1380, 120, 3600],
        ['2024-05-16 00:00', '20240516', 0, 120, 3600],
      ],
    },
    {
      case: 'the last day of a month',
      start: new Date(2024, 0, 31, 23),
      length: hours(2),
      pieces: [
        ['2024-01-31 23:00', '20240131', 1380, 60, 3600],
        ['2024-02-01 00:00', '20240201', 0, 60, 3600],
      ],
    },
    {
      case: 'the last day of the year',
      start: new Date(2024, 11, 31, 23, 30),
      length: hours(1),
      pieces: [
        ['2024-12-31 23:30', '20241231', 1410, 60, 1800],
        ['2025-01-01 00:00', '20250101', 0, 60, 1800],
      ],
    },
    {
      case: 'an end exactly at midnight',
      start: new Date(2024, 4, 15, 23),
      length: hours(1),
      pieces: [['2024-05-15 23:00', '20240515', 1380, 120, 3600]],
    },
    {
      case: 'the longest log, past a second midnight (never cut twice)',
      start: new Date(2024, 4, 15, 23, 30),
      length: hours(25),
      pieces: [
        ['2024-05-15 23:30', '20240515', 1410, 120, 1800],
        ['2024-05-16 00:00', '20240516', 0, 120, 88200],
      ],
    },
    {
      // Clocks go from 02:00 to 03:00 after the cut: four real hours end at 04:00 summer time.
      case: 'the spring daylight-saving night',
      start: new Date(2024, 2, 30, 23),
      length: hours(4),
      pieces: [
        ['2024-03-30 23:00', '20240330', 1380, 60, 3600],
        ['2024-03-31 00:00', '20240331', 0, 60, 10800],
      ],
    },
    {
      // Clocks go from 03:00 back to 02:00: four real hours end at 02:00 winter time.
      case: 'the autumn daylight-saving night',
      start: new Date(2024, 9, 26, 23),
      length: hours(4),
      pieces: [
        ['2024-10-26 23:00', '20241026', 1380, 120, 3600],
        ['2024-10-27 00:00', '20241027', 0, 120, 10800],
      ],
    },
    {
      case: 'a log inside the daylight-saving night (no midnight crossed)',
      start: new Date(2024, 2, 31, 1, 30),
      length: hours(2),
      pieces: [['2024-03-31 01:30', '20240331', 90, 60, 7200]],
    },
  ])('$case', async ({ start, length, pieces }) => {
    await service.addLog(null, start, length, null, null);
    const stored = await storedLogs();
    expect(
      stored.map((log) => [log.start, log.calendarDate, log.clockTime, log.offset, log.seconds]),
    ).toEqual(pieces);
    // Each piece counts for the day it starts on (midnight day start).
    expect(stored.map((log) => log.day)).toEqual(stored.map((log) => `${log.start.slice(0, 10)} 00:00`));
    // No second may be lost or gained by the cut, on the daylight-saving nights too.
    const total = stored.reduce((sum, log) => sum + log.seconds, 0);
    expect(total).toBe(length.inSeconds);
  });

  it('gives both pieces the task, mood and notes, and sends an event for each', async () => {
    const activity = await newActivity(120);
    await service.addLog(activity, new Date(2024, 4, 15, 23), hours(2), 7, 4, 'late run');
    expect(
      (await storedLogs()).map(({ activity, notes, mood, task }) => ({ activity, notes, mood, task })),
    ).toEqual([
      { activity: activity.id, notes: 'late run', mood: 4, task: 7 },
      { activity: activity.id, notes: 'late run', mood: 4, task: 7 },
    ]);
    // The event tells only whether each value was set, as text; the notes, mood and ids themselves
    // are not sent.
    const params = { notes: 'true', mood: 'true', activity: 'true', task: 'true' };
    expect(events()).toEqual([
      ['log_created', params],
      ['log_created', params],
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(client.sent[0]?.properties ?? {})).toEqual(['notes', 'mood', 'activity', 'task']);
    expect(logLines.lines()).toContain(
      'INFO LogService: End date is after start date, splitting entry into two logs',
    );
  });

  it('keeps the id of an edited log that now crosses midnight and adds the rest as a new log', async () => {
    const activity = await newActivity(60);
    await service.addLog(activity, new Date(2024, 4, 15, 20), hours(1), null, null, 'evening');
    const [edited] = await storedLogs();
    // Empties the list in place, so that the event of the first save does not count among those of
    // the edit.
    client.sent.length = 0;

    await service.addLog(activity, new Date(2024, 4, 15, 22, 30), hours(3), null, 2, 'evening', {
      logId: edited?.id,
    });
    // From 22:30 there are 90 minutes to midnight, 5400 seconds, and the other 90 of the 3 hours
    // follow. The edited row becomes the first piece under its old id, and the new mood goes to
    // both.
    const stored = await storedLogs();
    expect(stored.map((log) => [log.id, log.start, log.seconds, log.mood])).toEqual([
      [edited?.id, '2024-05-15 22:30', 5400, 2],
      [(edited?.id ?? 0) + 1, '2024-05-16 00:00', 5400, 2],
    ]);
    expect(events().map(([name]) => name)).toEqual(['log_edited', 'log_created']);
  });

  it('writes nothing and reports nothing when a write of the save fails', async () => {
    const activity = await newActivity(30);
    // The default of 30 minutes differs from the 2 hours saved, so the save does reach this write.
    // Its failure must leave neither piece stored, and events may go out only once the writes have
    // succeeded.
    vi.spyOn(activityDao, 'setActivityDuration').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.addLog(activity, new Date(2024, 4, 15, 23), hours(2), null, null)).rejects.toThrow(
      'disk full',
    );
    expect(await storedLogs()).toEqual([]);
    expect(client.sent).toEqual([]);
  });

  it('refuses to edit a log that no longer exists, writing nothing', async () => {
    // The log crosses midnight, so a second piece would be due as a new row. The missing id must
    // stop the whole save, not just the update of the first piece.
    await expect(
      service.addLog(null, new Date(2024, 4, 15, 23), hours(2), null, null, null, { logId: 41 }),
    ).rejects.toThrow('The log 41 no longer exists.');
    expect(await storedLogs()).toEqual([]);
  });
});

// A log lasts from 1 second to 25 hours, in whole seconds, and lies within the years 1970 to 9999
// from start to end.
describe('addLog: the bounds of a log', () => {
  const seconds = (n: number) => Duration.fromSeconds(n);
  const morning = new Date(2024, 4, 15, 9);

  // The message depends on the check that catches the value: 0.5 seconds counts as no length,
  // while 1.5 seconds and NaN count as not whole. An invalid start is reported like one out of
  // range.
  it.each([
    { case: 'no length', start: morning, length: Duration.zero, message: 'Set a duration longer than zero.' },
    {
      case: 'half a second',
      start: morning,
      length: seconds(0.5),
      message: 'Set a duration longer than zero.',
    },
    {
      case: 'a negative length',
      start: morning,
      length: minutes(-5),
      message: 'Set a duration longer than zero.',
    },
    {
      case: 'a fraction of a second',
      start: morning,
      length: seconds(1.5),
      message: 'Set a duration in whole seconds.',
    },
    {
      case: 'no number',
      start: morning,
      length: seconds(Number.NaN),
      message: 'Set a duration in whole seconds.',
    },
    {
      case: 'a second over the longest log',
      start: morning,
      length: hours(25).plus(seconds(1)),
      message: 'Set a duration of at most 25 hours.',
    },
    {
      case: 'a thousand days',
      start: morning,
      length: seconds(86_400_000),
      message: 'Set a duration of at most 25 hours.',
    },
    {
      case: 'a start before 1970',
      start: new Date(1969, 11, 31, 23, 59),
      length: minutes(30),
      message: 'Set a date from 1970 to 9999.',
    },
    {
      case: 'a start after 9999',
      start: new Date(10000, 0, 1, 0, 0),
      length: minutes(30),
      message: 'Set a date from 1970 to 9999.',
    },
    {
      case: 'an end after 9999',
      start: new Date(9999, 11, 31, 23, 30),
      length: hours(1),
      message: 'Set a date from 1970 to 9999.',
    },
    {
      case: 'an invalid start',
      start: new Date(Number.NaN),
      length: minutes(30),
      message: 'Set a date from 1970 to 9999.',
    },
  ])(
    'refuses $case with a message saying what to set, writing and reporting nothing',
    async ({ start, length, message }) => {
      // The default of 30 minutes makes a stray update visible: the refused length of -5 minutes,
      // for example, must not become the new default.
      const activity = await newActivity(30);
      // toStrictEqual compares the class as well as the message, so a plain Error with the same
      // text would not pass.
      await expect(service.addLog(activity, start, length, null, null, 'typed')).rejects.toStrictEqual(
        new RangeError(message),
      );
      expect(await storedLogs()).toEqual([]);
      expect(client.sent).toEqual([]);
      expect((await activityDao.getActivityById(activity.id)).duration?.inMinutes).toBe(30);
    },
  );

  // Both ends of the range are included. East of UTC the first local moment of 1970 lies before
  // the epoch and is stored as negative seconds, so the lower bound goes by local date. One second
  // from 23:59:59 ends exactly at the midnight that closes 9999, which needs no second piece and
  // is still allowed.
  it.each([
    {
      case: 'the longest log from the first moment of 1970',
      start: new Date(1970, 0, 1, 0, 0),
      length: hours(25),
      pieces: [
        ['1970-01-01 00:00', '19700101', 86_400],
        ['1970-01-02 00:00', '19700102', 3600],
      ],
    },
    {
      case: 'one second ending with 9999',
      start: new Date(9999, 11, 31, 23, 59, 59),
      length: seconds(1),
      pieces: [['9999-12-31 23:59', '99991231', 1]],
    },
  ])('stores $case', async ({ start, length, pieces }) => {
    await service.addLog(null, start, length, null, null);
    expect((await storedLogs()).map((log) => [log.start, log.calendarDate, log.seconds])).toEqual(pieces);
  });
});

describe('addLog: the logical day', () => {
  // The day start is stored in minutes after midnight, here 240. The outer setup runs first, so
  // the store is already the one the service reads.
  beforeEach(() => store.setInt('startTimeOfDay', 4 * 60));

  // The day start itself belongs to the new day: 04:00 counts for the 15th, one second earlier for
  // the 14th. The calendar date column follows this logical day, not the date on the clock.
  it.each([
    ['03:59:59', new Date(2024, 4, 15, 3, 59, 59), '2024-05-14 00:00', '20240514'],
    ['04:00', new Date(2024, 4, 15, 4, 0), '2024-05-15 00:00', '20240515'],
    ['23:30', new Date(2024, 4, 15, 23, 30), '2024-05-15 00:00', '20240515'],
  ])('a log starting at %s with the day starting at 04:00', async (_, start, day, calendarDate) => {
    await service.addLog(null, start, minutes(10), null, null);
    expect(await storedLogs()).toEqual([expect.objectContaining({ day, calendarDate })]);
  });

  it('cuts at calendar midnight, then gives each piece its own logical day', async () => {
    // One hour, 3600 seconds, lies before midnight and five hours, 18000 seconds, after it. The
    // second piece runs on to 05:00, yet 04:00 neither cuts it nor moves it, since its start alone
    // decides the day.
    await service.addLog(null, new Date(2024, 4, 15, 23), hours(6), null, null);
    expect((await storedLogs()).map((log) => [log.start, log.day, log.seconds])).toEqual([
      ['2024-05-15 23:00', '2024-05-15 00:00', 3600],
      // 00:00 lies before 04:00: still the 15th.
      ['2024-05-16 00:00', '2024-05-15 00:00', 18000],
    ]);
  });
});

describe('addLog: activity, default duration and widgets', () => {
  it('stores a log without activity under the fallback activity, with no activity update or widget refresh', async () => {
    // Not passed to addLog; it is there to show that its default stays at 30 minutes when a log of
    // 45 has no activity.
    const activity = await newActivity(30);
    await service.addLog(null, new Date(2024, 4, 15, 9), minutes(45), null, null);
    expect(await storedLogs()).toEqual([
      expect.objectContaining({ activity: fallbackActivity.id, notes: '' }),
    ]);
    expect((await activityDao.getActivityById(activity.id)).duration).toEqual(minutes(30));
    expect(widgetData.redrawRequests).toBe(0);
    // Notes left out are reported as 'null' and stored as an empty text, whereas an empty text
    // passed in is reported as 'false', as the next case shows.
    expect(events()).toEqual([
      ['log_created', { notes: 'null', mood: 'false', activity: 'false', task: 'false' }],
    ]);
  });

  it('makes a different length the default in whole minutes, and leaves an equal one alone', async () => {
    const activity = await newActivity(30);
    await service.addLog(
      activity,
      new Date(2024, 4, 15, 9),
      minutes(45).plus(Duration.fromSeconds(30)),
      null,
      null,
    );
    // The log keeps its exact 45 * 60 + 30 = 2730 seconds; only the activity's default drops the
    // odd 30.
    expect((await storedLogs()).map((log) => log.seconds)).toEqual([2730]);
    const updated = await activityDao.getActivityById(activity.id);
    expect(updated.duration).toEqual(minutes(45));

    // Drops the lines of the first save, which did report an update.
    logLines.records.length = 0;
    // Takes the activity as read after the update. The older object still holds 30 minutes, and
    // comparing with it would count 45 as different again.
    await service.addLog(updated, new Date(2024, 4, 15, 11), minutes(45), null, null, '');
    expect(logLines.lines()).not.toContain(
      "INFO LogService: Duration is different than activity's, updating",
    );
    expect(events().at(-1)).toEqual([
      'log_created',
      { notes: 'false', mood: 'false', activity: 'true', task: 'false' },
    ]);
  });

  it('rewrites the widget of an activity shown on one, and asks every widget to redraw', async () => {
    const shown = await newActivity(30);
    const hidden = await newActivity(30);
    // Puts one of the two activities on a widget; the other has none, so no values may be written
    // for it.
    await widgetData.saveWidgetData('widgets.activity.activityIds', String(shown.id));

    await service.addLog(hidden, new Date(2024, 4, 15, 9), minutes(30), null, null);
    expect(widgetData.values.has(`widgets.activity.${hidden.id}.title`)).toBe(false);
    // A redraw is asked for even when the activity of the log is on no widget.
    expect(widgetData.redrawRequests).toBe(1);

    await service.addLog(shown, new Date(2024, 4, 15, 9), minutes(30), null, null);
    // Only the log of this activity counts, not the 30 minutes of the other one, and it counts as
    // today because Date is fixed to 15 May.
    expect(widgetData.values.get(`widgets.activity.${shown.id}.subtitle`)).toBe('30 min tracked today');
    expect(widgetData.redrawRequests).toBe(2);
  });
});

describe('deleteLog and undoLatestDeletion', () => {
  it('deletes a log and brings it back as a new row with its stored values', async () => {
    const activity = await newActivity(60);
    await widgetData.saveWidgetData('widgets.activity.activityIds', String(activity.id));
    await service.addLog(activity, new Date(2024, 4, 15, 9, 15), hours(1), 3, 5, 'morning');
    const [before] = await storedLogs();
    // Saving the log has already asked for a redraw, so the later check counts from here: one for
    // the deletion and one for the undo.
    const redraws = widgetData.redrawRequests;

    await service.deleteLog(before?.id ?? 0);
    expect(await storedLogs()).toEqual([]);
    expect(widgetData.values.get(`widgets.activity.${activity.id}.subtitle`)).toBe('0 min tracked today');
    await service.undoLatestDeletion();

    // Everything but the id must match the deleted row. The restored row gets the next id, so an
    // id held from before the deletion no longer finds it.
    expect(await storedLogs()).toEqual([{ ...before, id: (before?.id ?? 0) + 1 }]);
    expect(widgetData.values.get(`widgets.activity.${activity.id}.subtitle`)).toBe('1 hr tracked today');
    expect(widgetData.redrawRequests).toBe(redraws + 2);
    expect(logLines.lines()).toEqual(
      expect.arrayContaining([
        `INFO LogService: Deleting log with id ${before?.id}`,
        'INFO LogService: Undoing latest log deletion',
      ]),
    );
  });

  it('restores the newest deletion first, and does nothing once none is left', async () => {
    await service.addLog(null, new Date(2024, 4, 15, 9), hours(1), null, null, 'first');
    await service.addLog(null, new Date(2024, 4, 15, 11), hours(1), null, null, 'second');
    const [first, second] = await storedLogs();
    await service.deleteLog(first?.id ?? 0);
    await service.deleteLog(second?.id ?? 0);

    await service.undoLatestDeletion();
    expect((await storedLogs()).map((log) => log.notes)).toEqual(['second']);
    await service.undoLatestDeletion();
    // Both deletions are restored by now, so this third call must neither fail nor insert a row
    // twice.
    await service.undoLatestDeletion();
    // The deletions come back last in, first out, and each restored row gets a higher id, so in id
    // order the two logs have changed places.
    expect((await storedLogs()).map((log) => log.notes)).toEqual(['second', 'first']);
  });

  it('keeps a deletion for another try when its undo fails', async () => {
    await service.addLog(null, new Date(2024, 4, 15, 9), hours(1), null, null, 'kept');
    const [log] = await storedLogs();
    await service.deleteLog(log?.id ?? 0);
    // Only the first attempt fails. The deletion may be dropped from the undo list only after its
    // row is stored again, or the second call would find nothing to restore.
    vi.spyOn(logDao, 'reinsertLog').mockRejectedValueOnce(new Error('disk full'));

    await expect(service.undoLatestDeletion()).rejects.toThrow('disk full');
    await service.undoLatestDeletion();
    expect((await storedLogs()).map((stored) => stored.notes)).toEqual(['kept']);
  });

  it('fails on a missing log before anything is deleted or kept for undo', async () => {
    await service.addLog(null, new Date(2024, 4, 15, 9), hours(1), null, null);
    await expect(service.deleteLog(99)).rejects.toThrow('No element');
    // Had the failed call kept something for undo, this would insert a second row, or fail trying.
    await service.undoLatestDeletion();
    expect(await storedLogs()).toHaveLength(1);
  });

  it('gets a log by id and follows the newest log', async () => {
    const newest = new WatchRecorder(service.watchNewestLog());
    // With no logs the watch still gives a value, null, which has to be read before the save so
    // that the next one is the new log.
    expect(await newest.next()).toBeNull();
    await service.addLog(null, new Date(2024, 4, 15, 23), hours(2), null, null, 'night');
    const [, second] = await storedLogs();
    // Of the two pieces, from 23:00 and 00:00, the newest is the one after midnight. It is the
    // next value read, with the first piece not showing up on its own.
    const latest = await newest.next();
    expect(latest?.id).toBe(second?.id);
    expect((await service.getLog(second?.id ?? 0)).notes).toBe('night');
    newest.stop();
  });
});

describe('a zone east of UTC with a half-hour offset (Asia/Kolkata)', () => {
  useTimeZone('Asia/Kolkata');

  // getTimezoneOffset gives -330 for this zone, so the stored 330, 5 * 60 + 30, has the opposite
  // sign.
  it('stores the offset east of UTC as positive minutes, also when editing', async () => {
    await service.addLog(null, new Date(2024, 4, 15, 22), minutes(30), null, null);
    const [first] = await storedLogs();
    // Moving the start from 22:00 to 08:00 shows that an edit computes the clock time anew: 8 * 60
    // = 480.
    await service.addLog(null, new Date(2024, 4, 15, 8), minutes(30), null, null, null, { logId: first?.id });
    expect((await storedLogs()).map((log) => [log.start, log.offset, log.clockTime])).toEqual([
      ['2024-05-15 08:00', 330, 480],
    ]);
  });

  it('cuts at local midnight', async () => {
    // 23:45 here is 18:15 UTC, so a cut at UTC midnight would leave the log whole. The local cut
    // gives 15 minutes, 900 seconds, to each side.
    await service.addLog(null, new Date(2024, 4, 15, 23, 45), minutes(30), null, null);
    expect((await storedLogs()).map((log) => [log.start, log.calendarDate, log.offset, log.seconds])).toEqual(
      [
        ['2024-05-15 23:45', '20240515', 330, 900],
        ['2024-05-16 00:00', '20240516', 330, 900],
      ],
    );
  });

  it('restores the clock time and offset a log was made with, after a move to another zone', async () => {
    await service.addLog(null, new Date(2024, 4, 15, 9), hours(1), null, null, 'in Delhi');
    const [made] = await storedLogs();
    await service.deleteLog(made?.id ?? 0);
    // The zone changes between deletion and undo. The log's moment, 09:00 in Kolkata, is 05:30 in
    // Berlin, so values computed anew would be a clock time of 330 and an offset of 120 instead of
    // the stored 540 and 330.
    process.env.TZ = 'Europe/Berlin';
    try {
      await service.undoLatestDeletion();
    } finally {
      // Set back even when the undo throws, so that no later code runs in the wrong zone.
      process.env.TZ = 'Asia/Kolkata';
    }
    expect(await storedLogs()).toEqual([
      expect.objectContaining({ clockTime: 540, offset: 330, calendarDate: '20240515' }),
    ]);
  });
});
