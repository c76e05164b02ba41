/*
 * Checks the widget reader from both ends of the key-value store it shares with the app. One test
 * lets WidgetService write the values from a database activity and its log, then reads them back;
 * the other writes raw values by hand to reach the reader's fallbacks. Each test gets its own
 * in-memory database and empty store, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { PrefService } from '../service/pref-service';
import { WidgetService } from '../service/widget-service';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { readActivityWidget } from './read-activity-widget';

describe('readActivityWidget', () => {
  let db: DriftDb;
  let widgetData: FakeWidgetDataStore;

  beforeEach(async () => {
    // Only Date is faked, so timers the asynchronous database code may wait on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero: this is 7 January, 18:00, the same day the log below is dated.
    vi.setSystemTime(new Date(2026, 0, 7, 18, 0));
    db = await openMemoryDb();
    widgetData = new FakeWidgetDataStore();
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it('reads back what the widget service wrote for the activity', async () => {
    const activityDao = new ActivityDao(db);
    const id = await activityDao.insertActivity(
      activityDraft({ name: 'Reading', color: 0xff4caf50, goal: goalOf(Frequency.day, 60) }),
    );
    const day = new Date(2026, 0, 7);
    // Must precede the update, because the widget holds a snapshot: 30 of the 60 goal minutes give
    // progress 50 and 30 minutes left.
    await new LogDao(db).insertLog(day, day, Duration.fromMinutes(30), null, null, '', id);
    const service = new WidgetService(widgetData, activityDao, new PrefService(new FakeKeyValueStore()));
    await service.updateActivityWidget(await activityDao.getActivityById(id));

    expect(await readActivityWidget(widgetData, id)).toEqual({
      title: 'Reading',
      subtitle: '30 min until daily target',
      color: 0xff4caf50,
      progress: 50,
    });
    // Nothing was written under this id, so the title is missing and the result is undefined.
    expect(await readActivityWidget(widgetData, id + 1)).toBeUndefined();
  });

  it('draws values out of their range or of another kind within bounds', async () => {
    // Red 300 is capped at 255, green -4 rises to 0 and the text for blue counts as 0, giving
    // 0xffff0000; progress 150 becomes 100, and the numeric subtitle turns into empty text.
    const values: [string, string | number | boolean][] = [
      ['title', 'Reading'],
      ['subtitle', 7],
      ['color.red', 300],
      ['color.green', -4],
      ['color.blue', 'blue'],
      ['goal.progress', 150],
    ];
    for (const [field, value] of values)
      await widgetData.saveWidgetData(`widgets.activity.3.${field}`, value);
    expect(await readActivityWidget(widgetData, 3)).toEqual({
      title: 'Reading',
      subtitle: '',
      color: 0xffff0000,
      progress: 100,
    });
  });
});
