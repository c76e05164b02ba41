/*
 * Runs ActivityService over a real ActivityDao on a database opened anew for each test, with fakes
 * standing in for the widget data and the key-value store. Rows are often written or changed
 * straight through the DAO, so a test can set up states apart from the service call it checks.
 * What the service did is then read back through its own reads, and for widgets from the fake's
 * count of redraw requests.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { TimerDao } from '../data/dao/timer-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { settle, WatchRecorder } from '../test/watch-recorder';
import { ActivityService } from './activity-service';
import { PrefService } from './pref-service';
import { WidgetService } from './widget-service';

describe('ActivityService', () => {
  let db: DriftDb;
  let activityDao: ActivityDao;
  let widgetData: FakeWidgetDataStore;
  let service: ActivityService;

  beforeEach(async () => {
    db = await openMemoryDb();
    activityDao = new ActivityDao(db);
    widgetData = new FakeWidgetDataStore();
    const widgets = new WidgetService(widgetData, activityDao, new PrefService(new FakeKeyValueStore()));
    service = new ActivityService(activityDao, widgets);
  });
  // The arrow reads `db` when it runs, so it closes whatever the variable holds by then, including
  // a database that a test opened in place of the first.
  afterEach(() => db.close());

  it('reads only the activities that are not archived, while the stream has them all', async () => {
    // The table holds one row here and the read still gives an empty list, so the filter in
    // getActivities is what is checked. Order 0 puts "Old" before "Current" in the unfiltered
    // stream.
    await activityDao.insertActivity(activityDraft({ name: 'Old', archived: true, order: 0 }));
    expect(await service.getActivities()).toEqual([]);
    await activityDao.insertActivity(activityDraft({ name: 'Current', archived: false, order: 1 }));
    expect((await service.getActivities()).map((a) => a.name)).toEqual(['Current']);
    expect((await firstValueFrom(service.watchActivities())).map((a) => a.name)).toEqual(['Old', 'Current']);
  });

  it('gives the built-in "Other" for the fallback id, and null for an id without activity', async () => {
    // toBe asks for the very object, not an equal copy. The id is written out as a number, so a
    // change of fallbackActivity.id makes this lookup go to the database and fail here.
    expect(await service.getActivity(-9999999)).toBe(fallbackActivity);
    expect(await service.getActivity(41)).toBeNull();
    const id = await activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    expect((await service.getActivity(id))?.name).toBe('Reading');
  });

  it('watches one activity: again under its new name after a rename, and fails once it is gone', async () => {
    const id = await activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    // One subscription is kept through the rename and the deletion, so the later values must come
    // from the running watch and not from a new read.
    const recorder = new WatchRecorder(service.watchActivity(id));
    expect((await recorder.next()).name).toBe('Reading');
    await activityDao.updateActivity(id, activityDraft({ name: 'Novels' }));
    expect((await recorder.next()).name).toBe('Novels');
    // Deletion ends the watch with an error instead of a null value, so a subscriber needs an
    // error handler.
    await activityDao.deleteActivityCascade(id);
    expect(String(await recorder.failure())).toContain('No element');
    recorder.stop();
  });

  it('watches the built-in "Other" as one value that ends, without reading', async () => {
    // With the database closed before the watch starts, the value can only come from the constant.
    await db.close();
    const values: unknown[] = [];
    let completed = false;
    service
      .watchActivity(-9999999)
      .subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
    // Checked without awaiting: the observable made by `of` emits and completes during subscribe
    // itself.
    expect([values, completed]).toEqual([[fallbackActivity], true]);
    // Gives afterEach an open database to close, since the first one is already closed.
    db = await openMemoryDb();
  });

  it('creates an activity with every value of the draft, redraws the widgets and gives its id', async () => {
    const draft = activityDraft({
      name: 'Piano',
      description: 'Scales first',
      color: 0xff5f60bf,
      goal: goalOf(Frequency.day, 20, GoalType.limit, '135'),
      categoryId: 4,
      tasksEnabled: false,
      moodEnabled: true,
      archived: false,
      order: 7,
    });
    const id = await service.createActivity(draft);
    await settle();
    const created = await service.getActivity(id);
    expect(created).toMatchObject({
      id,
      name: 'Piano',
      description: 'Scales first',
      color: 0xff5f60bf,
      categoryId: 4,
      tasksEnabled: false,
      moodEnabled: true,
      archived: false,
      order: 7,
    });
    // toMatchObject would accept a nested goal with extra fields, so the goal is compared on its
    // own with toEqual.
    expect(created?.goal).toEqual(draft.goal);
    // One creation asks for one redraw, not one for each value written.
    expect(widgetData.redrawRequests).toBe(1);
  });

  it('updates every column but the default duration, and fails for an activity that is gone', async () => {
    const id = await service.createActivity(activityDraft({ name: 'Reading', order: 3 }));
    // The duration has its own DAO call because a draft update does not write it; the 45 minutes
    // must outlive the change to "Books" below.
    await activityDao.setActivityDuration(id, Duration.fromMinutes(45));
    await service.updateActivity(id, activityDraft({ name: 'Books', order: 3, categoryId: 7 }));
    expect(await service.getActivity(id)).toMatchObject({ name: 'Books', order: 3, categoryId: 7 });
    expect((await service.getActivity(id))?.duration?.inMinutes).toBe(45);
    // Only one activity was created in this database, so id + 1 matches no row. The DAO's update
    // then gives a falsy result, which the service turns into the error.
    await expect(service.updateActivity(id + 1, activityDraft())).rejects.toThrow(
      'This activity no longer exists.',
    );
  });

  it('archives and unarchives, refusing to archive while the activity has a timer', async () => {
    const id = await service.createActivity(activityDraft());
    const timerDao = new TimerDao(db);
    const timer = await timerDao.insertStopwatchTimer(id, null);
    await expect(service.setArchived(id, true)).rejects.toThrow('Cannot archive activity with active timer.');
    // A refused archiving must leave the flag as it was, not only report the error.
    expect((await service.getActivity(id))?.archived).toBe(false);

    // Removing the timer is the only change before the same call is made again, so the timer alone
    // caused the refusal.
    await timerDao.deleteTimer(timer);
    await service.setArchived(id, true);
    expect((await service.getActivity(id))?.archived).toBe(true);
    await service.setArchived(id, false);
    expect((await service.getActivity(id))?.archived).toBe(false);
  });
});
