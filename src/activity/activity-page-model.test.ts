/*
 * Covers the activity page from its text and tab helpers up to the live page model. The model
 * tests build real services over one test database, write through the DAOs or services, and watch
 * the model's streams pass the change on. Because the streams react asynchronously, a test either
 * awaits the next recorded value or lets everything settle and looks at the last one. Each model
 * is disposed before the database closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { TimeFormat } from '../data/domain/enums/time-format';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { ActivityService } from '../service/activity-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { TaskService } from '../service/task-service';
import { WidgetService } from '../service/widget-service';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
import { type LogScreenWorld, openLogScreenWorld } from '../test/log-screen-world';
import { useTimeZone } from '../test/time-zone';
import { settle, WatchRecorder } from '../test/watch-recorder';
import { ActivityPageModel } from './activity-page-model';
import { activityPageTabs, shownTabIndex } from './activity-page-tabs';
import { matchingNotes, type NoteItem, noteWhenText } from './note-items';

/**
 * The day after the spring clock change in Berlin, so "yesterday" is a day of 23 hours.
 */
const now = new Date(2025, 2, 31, 20, 0);

describe('noteWhenText', () => {
  useTimeZone('Europe/Berlin');
  it.each([
    [new Date(2025, 2, 31, 9, 5), TimeFormat.hour12, 'Today at 9:05 AM'],
    // The day before a 23-hour day is still yesterday at this hour.
    [new Date(2025, 2, 30, 0, 30), TimeFormat.hour24, 'Yesterday at 00:30'],
    [new Date(2025, 2, 29, 23, 59), TimeFormat.hour12, 'On Sat, 29 Mar at 11:59 PM'],
    [new Date(2024, 11, 31, 14, 0), TimeFormat.hour24, 'On 31 Dec 2024 at 14:00'],
  ])('writes %s as "%s"', (start, format, text) => {
    // Today and yesterday are told by calendar day, and older notes get a date. The year appears
    // only when it differs from the current one, as with 31 December 2024.
    expect(noteWhenText(start, format, now, 'en-US')).toBe(text);
  });
});

describe('matchingNotes', () => {
  const notes: NoteItem[] = [
    { logId: 3, text: 'Chapter two of the novel', whenText: '' },
    { logId: 2, text: 'Notes on the NOVEL', whenText: '' },
    { logId: 1, text: 'Short story', whenText: '' },
  ];
  it.each([
    ['', [3, 2, 1]],
    ['NOVEL', [3, 2]],
    ['novel', [3, 2]],
    ['Story', [1]],
    ['poem', []],
  ])('finds %j in %j, in stream order', (search, ids) => {
    // Matching ignores case and looks anywhere in the text. An empty search keeps every note, and
    // the order of the input is preserved.
    expect(matchingNotes(notes, search).map((note) => note.logId)).toEqual(ids);
  });
});

describe('activityPageTabs', () => {
  // Maps a bare row through the DAO to get a real Activity. The null database is enough only as
  // long as the mapping itself never touches it.
  const activity = (tasksEnabled: boolean) =>
    new ActivityDao(null as never).activityFromRow({
      id: 1,
      name: 'Reading',
      description: '',
      color: 0,
      goalInMinutes: null,
      goalType: null,
      goalFrequency: null,
      goalWeekdays: null,
      duration: null,
      order: null,
      categoryId: null,
      archived: false,
      tasksEnabled,
      moodEnabled: true,
    } as never);
  it.each([
    [false, false, ['Insights', 'Logs']],
    [true, false, ['Insights', 'Tasks', 'Logs']],
    [false, true, ['Insights', 'Notes', 'Logs']],
    [true, true, ['Insights', 'Tasks', 'Notes', 'Logs']],
  ])('with tasks %s and notes %s shows %j', (tasks, notes, tabs) => {
    // Insights comes first and Logs last in each combination; Tasks depends on the activity and
    // Notes on the flag passed beside it.
    expect(activityPageTabs(activity(tasks), notes)).toEqual(tabs);
  });

  it('keeps a remembered tab within the tabs there are', () => {
    // A remembered index beyond the end falls back to the last tab: index 3 of 2 tabs becomes 1.
    expect([shownTabIndex(1, 4), shownTabIndex(3, 2), shownTabIndex(0, 2)]).toEqual([1, 1, 0]);
  });
});

describe('ActivityPageModel', () => {
  useTimeZone('Europe/Berlin');
  let world: LogScreenWorld;
  let services: ConstructorParameters<typeof ActivityPageModel>[1];
  let models: ActivityPageModel[];

  beforeEach(async () => {
    world = await openLogScreenWorld(() => now);
    const prefs = new AppPrefGroups(world.store).dayAndDisplay;
    // The services share the world's DAOs, so a row a test writes directly through a DAO also
    // reaches the streams the model watches. The insight service gets the same fixed clock as the
    // model, which keeps their idea of today equal.
    services = {
      activityService: new ActivityService(
        world.activityDao,
        new WidgetService(new FakeWidgetDataStore(), world.activityDao, world.prefService),
      ),
      logService: world.logService,
      insightService: new InsightService(
        world.logDao,
        world.activityDao,
        prefs,
        new DayStartResolver(prefs, () => now),
        () => now,
      ),
      taskService: new TaskService(world.taskDao, world.logDao),
      prefService: world.prefService,
    };
    models = [];
  });
  afterEach(async () => {
    // Models go first, so that none still has a live query when the database closes.
    for (const model of models) model.dispose();
    await world.db.close();
  });

  // Registers the model for cleanup. A test may also dispose it itself: unsubscribing and
  // completing a second time has no effect.
  const open = (id: number) => {
    const model = new ActivityPageModel(id, services, () => now);
    models.push(model);
    return model;
  };
  // Logs at 9:00 on a day of March 2025, without task or mood. The notes are empty by default, and
  // such a log does not count as a noted one.
  const log = (activityId: number, day: number, minutes: number, notes = '') =>
    world.logDao.insertLog(
      new Date(2025, 2, day, 9, 0),
      new Date(2025, 2, day),
      Duration.fromMinutes(minutes),
      null,
      null,
      notes,
      activityId,
    );

  it('answers whether the activity had notes when it opened, and lists them newest first', async () => {
    const reading = await world.activityDao.insertActivity(activityDraft());
    const other = await world.activityDao.insertActivity(activityDraft({ name: 'Other' }));
    await log(reading, 29, 30);
    await log(other, 30, 30, 'Not this one');
    // Both the other activity's note and the log without text must be ignored. The answer is read
    // in the constructor, so the test opens a second model after writing a note instead of asking
    // this one again.
    expect(await open(reading).hasNotes).toBe(false);

    await log(reading, 30, 30, 'First chapter');
    const model = open(reading);
    expect(await model.hasNotes).toBe(true);
    const notes = new WatchRecorder(model.notes);
    expect(await notes.next()).toEqual([
      { logId: expect.any(Number), text: 'First chapter', whenText: 'Yesterday at 9:00 AM' },
    ]);
    await log(reading, 31, 15, 'Second chapter');
    // The open model's list follows the new note, unlike hasNotes, which keeps its first answer.
    expect((await notes.next()).map((note) => note.text)).toEqual(['Second chapter', 'First chapter']);
    notes.stop();
  });

  it('pushes the activity, its statistics and its logs by day, and refreshes them on every change', async () => {
    // A goal of 300 minutes a week makes the figures below easy to follow: the 60 minutes logged
    // on the 31st are 60 / 300 = 20 percent.
    const id = await world.activityDao.insertActivity(activityDraft({ goal: goalOf(Frequency.week, 300) }));
    await log(id, 31, 60);
    const model = open(id);
    const statistics = new WatchRecorder(model.statistics);
    const days = new WatchRecorder(model.groupedLogs);
    const first = await statistics.next();
    expect([first.totalText, first.countText, first.goalInsights?.percent]).toEqual(['1 hr', '1 log', 20]);
    expect([...(await days.next()).keys()]).toEqual(['Today']);

    await log(id, 30, 30);
    // One insert can refresh the statistics and the log days separately, so the test waits for
    // quiet and reads the last value instead of counting emissions.
    await settle();
    expect(statistics.values.at(-1)?.totalText).toBe('1 hr 30 min');
    expect([...(days.values.at(-1)?.keys() ?? [])]).toEqual(['Today', 'Yesterday']);

    // Removes the 30-minute log, which takes the total from 1 hr 30 min back to 1 hr.
    await world.logService.deleteLog((await world.logDao.allLogs())[1]?.id ?? 0);
    await settle();
    expect(statistics.values.at(-1)?.totalText).toBe('1 hr');

    // A daily goal now: the row carries streaks instead of goal figures.
    await world.activityDao.updateActivity(id, activityDraft({ goal: goalOf(Frequency.day, 30) }));
    await settle();
    const daily = statistics.values.at(-1);
    // Only the 60-minute log of the 31st is left, and it meets the daily goal of 30 minutes, so
    // the best streak is 1.
    expect([daily?.habitStats?.bestStreak, daily?.goalInsights]).toEqual([1, null]);
    statistics.stop();
    days.stop();
  });

  it('closes its streams on dispose, and drops what arrives later', async () => {
    const id = await world.activityDao.insertActivity(activityDraft());
    const model = open(id);
    const statistics = new WatchRecorder(model.statistics);
    await statistics.next();
    // The first statistics come before the logs are watched, and the first value of that watch
    // reads them again. Without settling here, this second row could arrive after the count and
    // blur the comparison.
    await settle();
    const count = statistics.values.length;
    model.dispose();
    await log(id, 31, 30);
    await settle();
    // Dispose unsubscribes from the sources and completes the subjects, so the log inserted
    // afterwards adds no value.
    expect(statistics.values.length).toBe(count);
    statistics.stop();
  });

  it('fails its activity stream once the activity is deleted', async () => {
    const lines = captureLogRecords();
    const id = await world.activityDao.insertActivity(activityDraft());
    await log(id, 31, 30);
    const activity = new WatchRecorder(open(id).activity);
    // Takes the loaded activity first, so the failure awaited below comes from the deletion and
    // not from opening the page.
    expect((await activity.next()).name).toBe('Reading');
    await services.activityService.deleteActivity(id);
    expect(await activity.failure()).toBeInstanceOf(Error);
    lines.stop();
    activity.stop();
  });
});
