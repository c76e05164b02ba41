/*
 * Tests ActivityDao on an in-memory database opened anew for each test, from plain reads and
 * writes to goal sums and the days that reached a goal. Other DAOs write to the same database,
 * which shows what their rows do to activity queries and what deleting or archiving an activity
 * does to them. Time comes from a variable the DAO reads through a function, so the current goal
 * period is fixed and a test can move it. Watched queries are followed with WatchRecorder, whose
 * count of values shows whether a write caused a new reading.
 */
import { sql } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityDraft, goalOf } from '../../test/activity-drafts';
import { openMemoryDb } from '../../test/memory-db';
import { settle, WatchRecorder } from '../../test/watch-recorder';
import { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import { Duration } from '../domain/duration';
import { Frequency } from '../domain/enums/frequency';
import { GoalType } from '../domain/enums/goal-type';
import { WeekStartsOn } from '../domain/enums/week-starts-on';
import type { GoalDaysQuery } from '../domain/goal-days';
import type { DriftDb } from '../drift-db';
import { ActivitiesCompanion } from '../schema/tables/activities-table';
import { CategoriesCompanion } from '../schema/tables/categories-table';
import { RemindersCompanion } from '../schema/tables/reminders-table';
import { Value } from '../schema/value';
import { ActivityDao } from './activity-dao';
import { LogDao } from './log-dao';
import { ReminderDao } from './reminder-dao';
import { TaskDao } from './task-dao';
import { TimerDao } from './timer-dao';

// Wednesday 15 May 2024, 14:00 in Berlin.
let now = new Date(2024, 4, 15, 14, 0);
let db: DriftDb;
let activities: ActivityDao;
let logs: LogDao;

beforeEach(async () => {
  // Put back before each test, because the day-start test moves the clock.
  now = new Date(2024, 4, 15, 14, 0);
  db = await openMemoryDb();
  // The function reads the variable at each call, so a later assignment to it reaches a DAO that
  // already exists.
  activities = new ActivityDao(db, () => now);
  logs = new LogDao(db);
});
afterEach(() => db.close());

const minutes = (n: number) => Duration.fromMinutes(n);

/**
 * Writes the row directly through the database, as these tests need only its presence and its
 * activity.
 */
function insertReminder(activityId: number): Promise<number> {
  return db.insert(
    db.reminders,
    RemindersCompanion.insert({ activityId, time: new Date(2024, 4, 15, 7, 30), weekdays: '135' }),
  );
}

/** A log of `length` minutes started at noon of the day, counting for that day. */
function logOn(
  activityId: number,
  year: number,
  month: number,
  day: number,
  length: number,
): Promise<number> {
  // Months are given as 1 to 12 here and shifted for Date: logOn(id, 2024, 5, 15, 10) starts at
  // noon on 15 May. The second argument, midnight of that day, is the day the log counts for.
  return logs.insertLog(
    new Date(year, month - 1, day, 12, 0),
    new Date(year, month - 1, day),
    minutes(length),
    null,
    null,
    '',
    activityId,
  );
}

describe('reading activities', () => {
  it('turns rows into activities, with 30 minutes and tasks and mood on for empty columns', async () => {
    // Inserted through the companion rather than a draft, so that columns can be null or left out
    // altogether.
    const id = await db.insert(
      db.activities,
      ActivitiesCompanion.insert({
        name: 'Run',
        color: 0xffce5152,
        tasksEnabled: Value.of(null),
        moodEnabled: Value.of(null),
        goalFrequency: Value.of('Frequency.day'),
        goalInMinutes: Value.of(20),
      }),
    );
    const activity = await activities.getActivityById(id);
    expect(activity).toMatchObject({ id, name: 'Run', description: '', color: 0xffce5152, archived: false });
    // The insert names no duration, goal type or weekdays; they read back as 30 minutes, a target
    // and all seven days.
    expect(activity.duration?.inMinutes).toBe(30);
    expect(activity.tasksEnabled).toBe(true);
    expect(activity.moodEnabled).toBe(true);
    expect(activity.goal.frequency).toBe(Frequency.day);
    expect(activity.goal.type).toBe(GoalType.target);
    expect(activity.goal.weekdays.encode()).toBe('1234567');
    expect(activity.goal.duration.inMinutes).toBe(20);
  });

  it('gives a missing activity as none, or fails where exactly one row is required', async () => {
    expect(await activities.findActivityById(404)).toBeNull();
    await expect(activities.getActivityById(404)).rejects.toThrow('No element');
    // The watched form reports the missing row as an error of the stream, not as a null value.
    const recorder = new WatchRecorder(activities.watchActivity(404));
    expect(String(await recorder.failure())).toContain('No element');
  });

  // The order values arrive as 2, 0, 1, so a list in order of insertion would fail.
  it('lists every activity, archived ones included, by their order', async () => {
    await activities.insertActivity(activityDraft({ name: 'C', order: 2 }));
    await activities.insertActivity(activityDraft({ name: 'A', order: 0, archived: true }));
    await activities.insertActivity(activityDraft({ name: 'B', order: 1 }));
    const recorder = new WatchRecorder(activities.watchActivities());
    expect((await recorder.next()).map((a) => a.name)).toEqual(['A', 'B', 'C']);
    recorder.stop();
  });

  it('lists the activities of a category by order, archived ones only when asked for', async () => {
    await activities.insertActivity(activityDraft({ name: 'second', categoryId: 1, order: 5 }));
    await activities.insertActivity(
      activityDraft({ name: 'archived', categoryId: 1, order: 1, archived: true }),
    );
    await activities.insertActivity(activityDraft({ name: 'first', categoryId: 1, order: 3 }));
    // Has the lowest order of all, so it would come first if the category were not filtered.
    await activities.insertActivity(activityDraft({ name: 'elsewhere', categoryId: 2, order: 0 }));
    expect((await activities.activitiesOfCategory(1, false)).map((a) => a.name)).toEqual(['first', 'second']);
    expect((await activities.activitiesOfCategory(1, true)).map((a) => a.name)).toEqual([
      'archived',
      'first',
      'second',
    ]);
  });
});

describe('watched activities', () => {
  it('emit again after a write to activities, not after a write to another table', async () => {
    const id = await activities.insertActivity(activityDraft({ name: 'Read' }));
    const all = new WatchRecorder(activities.watchActivities());
    const one = new WatchRecorder(activities.watchActivity(id));
    expect((await all.next()).length).toBe(1);
    expect((await one.next()).name).toBe('Read');

    // These two writes touch the logs and categories tables, neither of which a watched activity
    // is read from.
    await logOn(id, 2024, 5, 15, 10);
    await db.insert(db.categories, CategoriesCompanion.insert({ name: 'Work', color: 1 }));
    // Gives an unwanted emission time to arrive; without the wait the counts below would pass too
    // early to prove anything.
    await settle();
    expect(all.values.length).toBe(1);
    expect(one.values.length).toBe(1);

    // A single write must reach both the list watcher and the watcher of the one activity.
    await activities.updateActivity(id, activityDraft({ name: 'Study' }));
    expect((await all.next())[0]?.name).toBe('Study');
    expect((await one.next()).name).toBe('Study');
    all.stop();
    one.stop();
  });
});

describe('writing activities', () => {
  it('stores the draft with the goal in minutes, its type name and prefixed frequency', async () => {
    const id = await activities.insertActivity(
      activityDraft({
        name: 'Piano',
        description: 'scales',
        goal: goalOf(Frequency.day, 45, GoalType.limit, '135'),
        categoryId: 7,
        order: 4,
        tasksEnabled: false,
        moodEnabled: false,
      }),
    );
    // Reads the raw row past the DAO's own mapping, so a mistake made alike in writing and reading
    // cannot cancel itself out.
    const row = await db.kysely
      .selectFrom('activities')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    // This is the stored form that existing databases hold: booleans as 0 and 1, the goal type by
    // its bare name, the frequency with its prefix. The duration stays null after the insert.
    expect(row).toMatchObject({
      name: 'Piano',
      description: 'scales',
      goal_in_minutes: 45,
      goal_type: 'limit',
      goal_frequency: 'Frequency.day',
      goal_weekdays: '135',
      duration: null,
      order: 4,
      category_id: 7,
      archived: 0,
      tasks_enabled: 0,
      mood_enabled: 0,
    });
  });

  // Tries both edges: 0 and 51 characters are refused, 50 are accepted. The single row counted at
  // the end is the accepted one.
  it('refuses a name outside 1 to 50 characters and writes nothing', async () => {
    await expect(activities.insertActivity(activityDraft({ name: '' }))).rejects.toThrow(
      'Must at least be 1 characters long.',
    );
    await expect(activities.insertActivity(activityDraft({ name: 'x'.repeat(51) }))).rejects.toThrow(
      'Must at most be 50 characters long.',
    );
    expect(await activities.insertActivity(activityDraft({ name: 'x'.repeat(50) }))).toBeGreaterThan(0);
    expect((await db.select(db.activities)).length).toBe(1);
  });

  it('inserts several activities in order, or none when one is refused', async () => {
    // The valid draft comes first on purpose: if the drafts were written one by one without a
    // transaction, it would remain after the second is refused.
    await expect(
      activities.insertActivities([activityDraft({ name: 'kept?' }), activityDraft({ name: '' })]),
    ).rejects.toThrow('Must at least be 1 characters long.');
    expect(await db.select(db.activities)).toEqual([]);

    const ids = await activities.insertActivities([
      activityDraft({ name: 'A' }),
      activityDraft({ name: 'B' }),
    ]);
    // Sorted by id, the rows match the returned ids in the order of the drafts, so callers can
    // pair the two lists by index.
    const stored = await db.select(db.activities, (query) => query.orderBy('id'));
    expect(stored.map((row) => [row.id, row.name])).toEqual([
      [ids[0], 'A'],
      [ids[1], 'B'],
    ]);
  });

  it('keeps the default duration when the activity is replaced', async () => {
    const id = await activities.insertActivity(activityDraft());
    // Returns the number of rows changed, whereas updateActivity tells by a boolean whether the
    // activity was found. The 90 seconds read back as 1 whole minute below.
    expect(await activities.setActivityDuration(id, Duration.fromSeconds(90))).toBe(1);
    expect(await activities.updateActivity(id, activityDraft({ name: 'Renamed', archived: true }))).toBe(
      true,
    );
    const activity = await activities.getActivityById(id);
    expect(activity).toMatchObject({ name: 'Renamed', archived: true });
    expect(activity.duration?.inMinutes).toBe(1);
    // Replacing an activity that does not exist is no error; it gives false.
    expect(await activities.updateActivity(404, activityDraft())).toBe(false);
  });

  it('archives, clears a category and reorders by list position', async () => {
    const a = await activities.insertActivity(activityDraft({ name: 'a', order: 9, categoryId: 3 }));
    const b = await activities.insertActivity(activityDraft({ name: 'b', order: 4, categoryId: 3 }));
    const c = await activities.insertActivity(activityDraft({ name: 'c', order: 7, categoryId: 1 }));
    expect(await activities.setActivityFlag(a, true)).toBe(1);
    // Clears a and b, the two activities in category 3; c stays in category 1.
    expect(await activities.clearCategoryOfActivities(3)).toBe(2);
    // The position in the list becomes the order: c gets 0, a gets 1 and b gets 2, whatever they
    // had before (7, 9 and 4).
    await activities.reorderActivities([{ id: c }, { id: a }, { id: b }]);
    const rows = await db.kysely
      .selectFrom('activities')
      .select(['id', 'order', 'category_id', 'archived'])
      .execute();
    expect(rows).toEqual([
      { id: a, order: 1, category_id: null, archived: 1 },
      { id: b, order: 2, category_id: null, archived: 0 },
      { id: c, order: 0, category_id: 1, archived: 0 },
    ]);
  });

  it('reorders a long list by position, tells the watchers, and refuses an id that is not whole', async () => {
    const ids = await activities.insertActivities(
      Array.from({ length: 500 }, (_, index) => activityDraft({ name: `a${index}` })),
    );
    const heard: number[] = [];
    const watching = activities.watchActivities().subscribe((list) => heard.push(list.length));
    // The first list must have arrived before the reorder, otherwise the second one could not be
    // put down to it.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    await activities.reorderActivities([...ids].reverse().map((id) => ({ id })));
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    watching.unsubscribe();
    const rows = await db.kysely.selectFrom('activities').select(['id', 'order']).orderBy('id').execute();
    // The ids were handed over reversed, so the first one inserted sits at position 499 and the
    // last one at 0.
    expect(rows.map((row) => row.order)).toEqual(ids.map((_, index) => 499 - index));
    // A fractional id is turned down with an error instead of being rounded or matching no row.
    await expect(activities.reorderActivities([{ id: 1.5 }])).rejects.toThrow('not a whole number');
  });

  it('deletes an activity with its reminders, timers, tasks and logs, leaving other activities alone', async () => {
    const kept = await activities.insertActivity(activityDraft({ name: 'kept' }));
    const gone = await activities.insertActivity(activityDraft({ name: 'gone' }));
    const tasks = new TaskDao(db);
    const timers = new TimerDao(db);
    const reminders = new ReminderDao(db);
    // Each kind of dependent row is added for both activities, so a delete that forgot to filter
    // by activity would take the kept one's row as well.
    await tasks.insertTask(gone, 'task', '', 1, Duration.zero, 0);
    const keptTask = await tasks.insertTask(kept, 'task', '', 1, Duration.zero, 0);
    await logOn(gone, 2024, 5, 1, 10);
    const keptLog = await logOn(kept, 2024, 5, 1, 10);
    await timers.insertStopwatchTimer(gone, null);
    const keptTimer = await timers.insertStopwatchTimer(kept, null);
    await insertReminder(gone);
    const keptReminder = await insertReminder(kept);
    const watched = new WatchRecorder(logs.watchLatestLog());
    // Takes the value that comes with subscribing, so the next one can only stem from the
    // deletion.
    await watched.next();

    await activities.deleteActivityCascade(gone);
    expect(await activities.findActivityById(gone)).toBeNull();
    expect((await tasks.allTasks()).map((t) => t.id)).toEqual([keptTask]);
    expect((await logs.allLogs()).map((l) => l.id)).toEqual([keptLog]);
    // The timers are read by taking the first list their watcher emits.
    expect((await firstValueFrom(timers.watchTimers())).map((t) => t.id)).toEqual([keptTimer.id]);
    expect((await reminders.getAllReminders()).map((r) => r.id)).toEqual([keptReminder]);
    // The deletes commit together, so the log watchers hear of them once.
    expect((await watched.next())?.id).toBe(keptLog);
    await settle();
    // One value from subscribing and one from the deletion; a third would mean the watchers heard
    // of the steps separately.
    expect(watched.values.length).toBe(2);
    watched.stop();
  });

  it('leaves everything in place when a step of the deletion fails', async () => {
    const gone = await activities.insertActivity(activityDraft({ name: 'gone' }));
    await logOn(gone, 2024, 5, 1, 10);
    await insertReminder(gone);
    // The last step fails: the reminder and the log deleted before it must come back.
    await sql`CREATE TRIGGER refuse_activity_delete BEFORE DELETE ON activities BEGIN SELECT RAISE(ABORT, 'refused'); END`.execute(
      db.kysely,
    );
    // The text comes from the trigger, which proves the deletion got as far as the activity row
    // and did not fail earlier.
    await expect(activities.deleteActivityCascade(gone)).rejects.toThrow('refused');
    expect(await activities.findActivityById(gone)).not.toBeNull();
    expect(await logs.allLogs()).toHaveLength(1);
    expect(await new ReminderDao(db).getAllReminders()).toHaveLength(1);
  });

  it('archives with the reminders deleted, and refuses while the activity has a timer', async () => {
    const free = await activities.insertActivity(activityDraft({ name: 'free' }));
    const timed = await activities.insertActivity(activityDraft({ name: 'timed' }));
    await insertReminder(free);
    const timedReminder = await insertReminder(timed);
    const timers = new TimerDao(db);
    // The mere existence of a timer row for the activity blocks archiving.
    const paused = await timers.insertStopwatchTimer(timed, null);
    const reminders = new ReminderDao(db);

    expect(await activities.archiveActivity(free)).toBe(true);
    // A refusal is reported as false, not thrown, and must leave both the activity and its
    // reminder as they were.
    expect(await activities.archiveActivity(timed)).toBe(false);
    expect((await activities.getActivityById(free)).archived).toBe(true);
    expect((await activities.getActivityById(timed)).archived).toBe(false);
    expect((await reminders.getAllReminders()).map((r) => r.id)).toEqual([timedReminder]);

    // With the timer gone the same call succeeds, and this time the reminder is deleted with it.
    await timers.deleteTimer(paused);
    expect(await activities.archiveActivity(timed)).toBe(true);
    expect(await reminders.getAllReminders()).toEqual([]);
  });
});

describe('durationOnDay', () => {
  it("sums the activity's logs counted for that day only", async () => {
    const id = await activities.insertActivity(activityDraft());
    await logOn(id, 2024, 5, 15, 10);
    await logOn(id, 2024, 5, 15, 25);
    await logOn(id, 2024, 5, 14, 40);
    // Belongs to an id that no inserted activity has; its 60 minutes would show in the sum if the
    // activity were not filtered.
    await logOn(id + 1, 2024, 5, 15, 60);
    // 10 + 25 = 35; the 40 minutes of the day before stay out.
    expect((await activities.durationOnDay(id, new CalendarDate(2024, 5, 15))).inMinutes).toBe(35);
    // A day without logs gives a zero duration, not null.
    expect(await activities.durationOnDay(id, new CalendarDate(2024, 5, 16))).toEqual(Duration.zero);
  });
});

describe('goal period totals', () => {
  /** Builds the activities and logs of the hand-computed cases; returns the ids by name. */
  async function goalFixture(): Promise<Record<string, number>> {
    const ids: Record<string, number> = {};
    // A null frequency means an empty column, which is not the same as Frequency.none. Such a row
    // is inserted directly, leaving the goal columns out.
    const add = async (name: string, frequency: Frequency | null) => {
      ids[name] =
        frequency === null
          ? await db.insert(db.activities, ActivitiesCompanion.insert({ name, color: 1 }))
          : await activities.insertActivity(activityDraft({ name, goal: goalOf(frequency) }));
    };
    await add('daily', Frequency.day);
    await add('weekly', Frequency.week);
    await add('monthly', Frequency.month);
    await add('quarterly', Frequency.quart);
    await add('once', Frequency.once);
    await add('no goal', Frequency.none);
    await add('no frequency', null);
    await add('no frequency, no logs', null);
    await add('weekly, no logs', Frequency.week);
    const id = (name: string) => ids[name] as number;

    // The comments beside the logs are relative to the fixed time, Wednesday 15 May 2024; logs
    // dated after it test the upper end of each period.
    await logOn(id('daily'), 2024, 5, 15, 10);
    await logOn(id('daily'), 2024, 5, 14, 20);
    await logOn(id('daily'), 2024, 5, 16, 5); // tomorrow: not yet
    await logOn(id('weekly'), 2024, 5, 10, 60); // Friday of the week before
    await logOn(id('weekly'), 2024, 5, 12, 30); // Sunday
    await logOn(id('weekly'), 2024, 5, 13, 15); // Monday
    await logOn(id('weekly'), 2024, 5, 15, 5);
    await logOn(id('weekly'), 2024, 5, 17, 7); // Friday: not yet
    await logOn(id('monthly'), 2024, 4, 30, 20);
    await logOn(id('monthly'), 2024, 5, 1, 10);
    await logOn(id('monthly'), 2024, 5, 15, 1);
    await logOn(id('quarterly'), 2024, 3, 31, 20);
    await logOn(id('quarterly'), 2024, 4, 1, 10);
    await logOn(id('quarterly'), 2024, 5, 15, 3);
    await logOn(id('once'), 2020, 1, 1, 100);
    await logOn(id('once'), 2024, 5, 15, 1);
    await logOn(id('once'), 2024, 6, 1, 2); // not yet
    await logOn(id('no goal'), 2024, 5, 15, 10);
    await logOn(id('no frequency'), 2020, 1, 1, 5);
    await logOn(id('no frequency'), 2024, 6, 1, 6); // every log counts without a frequency
    return ids;
  }

  // Worked out for weeks from Monday: weekly 15 + 5 from 13 May on, monthly 10 + 1 from 1 May,
  // quarterly 10 + 3 from 1 April, once 100 + 1 from any time up to now, no frequency 5 + 6 with
  // the future log included. Undefined means the map has no entry: so it is for Frequency.none,
  // and for a weekly goal without logs, while an activity without a frequency appears with 0 even
  // when it has no logs.
  const expectedMondayWeek: Record<string, number | undefined> = {
    daily: 10,
    weekly: 20,
    monthly: 11,
    quarterly: 13,
    once: 101,
    'no goal': undefined,
    'no frequency': 11,
    'no frequency, no logs': 0,
    'weekly, no logs': undefined,
  };

  it('sums each activity over its current period up to now, by both ways of reading them', async () => {
    const ids = await goalFixture();
    const recorder = new WatchRecorder(activities.watchGoalPeriodTotals(WeekStartsOn.monday));
    const map = await recorder.next();
    for (const [name, expected] of Object.entries(expectedMondayWeek)) {
      const id = ids[name] as number;
      expect([name, map.get(id)?.inMinutes]).toEqual([name, expected]);
      // The single reading has no way to say that an entry is absent, so it gives zero there.
      expect([name, (await activities.goalPeriodTotals(id, WeekStartsOn.monday)).inMinutes]).toEqual([
        name,
        expected ?? 0,
      ]);
    }
    // Nine activities less the two expected as undefined; this also rules out entries under other
    // ids.
    expect(map.size).toBe(7);
    recorder.stop();
  });

  // The week starts on the latest such weekday up to 15 May: Monday the 13th gives 15 + 5 = 20,
  // Sunday the 12th adds 30 for 50, Wednesday the 15th itself leaves 5, and Thursday the 9th takes
  // in 60 + 30 + 15 + 5 = 110. The log of 17 May is in none of them.
  it.each([
    [WeekStartsOn.monday, 20],
    [WeekStartsOn.sunday, 50],
    [WeekStartsOn.wednesday, 5],
    [WeekStartsOn.thursday, 110],
  ])('counts the weekly goal from the %s that starts the week', async (weekStartsOn, expected) => {
    const ids = await goalFixture();
    const weekly = ids.weekly as number;
    expect((await activities.goalPeriodTotals(weekly, weekStartsOn)).inMinutes).toBe(expected);
    const recorder = new WatchRecorder(activities.watchGoalPeriodTotals(weekStartsOn));
    expect((await recorder.next()).get(weekly)?.inMinutes).toBe(expected);
    recorder.stop();
  });

  it('follows the day start: before it, the previous day is still the current period', async () => {
    const daily = await activities.insertActivity(activityDraft({ goal: goalOf(Frequency.day) }));
    await logOn(daily, 2024, 5, 15, 10);
    // At 2:30 on 16 May the calendar day is new, so the log of the 15th no longer counts. With a
    // day start of 4:00 the current day is still the 15th, and its 10 minutes do.
    now = new Date(2024, 4, 16, 2, 30);
    expect((await activities.goalPeriodTotals(daily, WeekStartsOn.monday)).inMinutes).toBe(0);
    const fourAm = new ClockTime(4, 0);
    expect((await activities.goalPeriodTotals(daily, WeekStartsOn.monday, fourAm)).inMinutes).toBe(10);
    const recorder = new WatchRecorder(activities.watchGoalPeriodTotals(WeekStartsOn.monday, fourAm));
    expect((await recorder.next()).get(daily)?.inMinutes).toBe(10);
    recorder.stop();
  });

  it('re-reads the totals after a log or an activity changes', async () => {
    const ids = await goalFixture();
    const recorder = new WatchRecorder(activities.watchGoalPeriodTotals(WeekStartsOn.monday));
    await recorder.next();
    await logOn(ids.daily as number, 2024, 5, 15, 7);
    // The 10 minutes already logged for the day plus the new 7.
    expect((await recorder.next()).get(ids.daily as number)?.inMinutes).toBe(17);
    // With a daily goal the activity enters the map, and the 10 minutes logged on 15 May count at
    // once. The totals thus depend on the activities table as well as on the logs.
    await activities.updateActivity(ids['no goal'] as number, activityDraft({ goal: goalOf(Frequency.day) }));
    expect((await recorder.next()).get(ids['no goal'] as number)?.inMinutes).toBe(10);
    await db.insert(db.categories, CategoriesCompanion.insert({ name: 'Work', color: 1 }));
    await settle();
    // The first reading, the log and the changed activity make three; the new category adds none.
    expect(recorder.values.length).toBe(3);
    recorder.stop();
  });
});

describe('days that reached the goal, for the streaks', () => {
  // Local midnight in milliseconds, the form in which the DAO gives its days; months count from 1
  // here.
  const day = (month: number, date: number) => new Date(2024, month - 1, date).getTime();

  // Each expected entry pairs the first log day with the days that reached the goal. The query
  // limits only the second part: asked from 12 May on, Reading still starts on 3 January, and
  // asked before 13 May, Games keeps 14 May as its first day beside an empty list. The bound of
  // `before` is itself left out, and `latest` counts per activity.
  it.each<[string, GoalDaysQuery, Record<string, [number, number[]]>]>([
    [
      'from a day on',
      { from: new Date(2024, 4, 12) },
      {
        Reading: [day(1, 3), [day(5, 13), day(5, 15)]],
        Games: [day(5, 14), [day(5, 14)]],
        Bare: [day(5, 14), [day(5, 14)]],
      },
    ],
    [
      'before a day',
      { before: new Date(2024, 4, 13) },
      { Reading: [day(1, 3), [day(1, 3), day(5, 1)]], Games: [day(5, 14), []], Bare: [day(5, 14), []] },
    ],
    [
      'the latest before a day',
      { before: new Date(2024, 4, 16), latest: 2 },
      {
        Reading: [day(1, 3), [day(5, 13), day(5, 15)]],
        Games: [day(5, 14), [day(5, 14)]],
        Bare: [day(5, 14), [day(5, 14)]],
      },
    ],
    [
      'all of them',
      {},
      {
        Reading: [day(1, 3), [day(1, 3), day(5, 1), day(5, 13), day(5, 15)]],
        Games: [day(5, 14), [day(5, 14)]],
        Bare: [day(5, 14), [day(5, 14)]],
      },
    ],
  ])(
    "gives each asked activity's first log day and its days that reached the goal, %s",
    async (_case, query, expected) => {
      const reading = await activities.insertActivity(activityDraft({ goal: goalOf(Frequency.day, 20) }));
      const games = await activities.insertActivity(
        activityDraft({ name: 'Games', goal: goalOf(Frequency.day, 30, GoalType.limit) }),
      );
      // Asked for but without logs, so the result must hold no entry for it.
      const idle = await activities.insertActivity(
        activityDraft({ name: 'Idle', goal: goalOf(Frequency.day) }),
      );
      // No goal minutes stored: every day with logs reaches a goal of no length.
      const bare = await db.insert(db.activities, ActivitiesCompanion.insert({ name: 'Bare', color: 1 }));
      const notAsked = await activities.insertActivity(
        activityDraft({ name: 'Other', goal: goalOf(Frequency.day, 1) }),
      );
      await logOn(reading, 2024, 1, 3, 25);
      await logOn(reading, 2024, 5, 1, 30);
      // 15 of the 20 minutes, so 12 May is in none of the expected lists.
      await logOn(reading, 2024, 5, 12, 15);
      await logOn(reading, 2024, 5, 13, 10);
      await logOn(reading, 2024, 5, 13, 10); // two logs that reach it together
      await logOn(reading, 2024, 5, 15, 20);
      // Exactly 30 minutes reach the 30-minute goal, and the 29 of the next day do not. A limit is
      // measured here like a target: the day counts once the length is reached.
      await logOn(games, 2024, 5, 14, 30);
      await logOn(games, 2024, 5, 15, 29);
      await logOn(bare, 2024, 5, 14, 1);
      await logOn(notAsked, 2024, 5, 14, 40);
      // Idle and Other are left out of the names, so an entry for either would appear under the
      // key "undefined" and fail the comparison.
      const names = new Map([
        [reading, 'Reading'],
        [games, 'Games'],
        [bare, 'Bare'],
      ]);

      const found = await activities.reachedGoalDays([reading, games, idle, bare], query);
      // Turns ids into names and sorts the days, as their order is not part of what is checked.
      // The default sort compares as text, which works because all these times have the same
      // number of digits.
      expect(
        Object.fromEntries(
          [...found].map(([id, { firstDay, reachedDays }]) => [
            names.get(id),
            [firstDay, [...reachedDays].sort()],
          ]),
        ),
      ).toEqual(expected);
      // Asking for no activities gives an empty map, whatever the query.
      expect(await activities.reachedGoalDays([], query)).toEqual(new Map());
    },
  );
});
