import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { PrefService } from './pref-service';
import { WidgetService } from './widget-service';

// A Wednesday.
const now = new Date(2026, 0, 7, 18, 0);

describe('WidgetService', () => {
  let db: DriftDb;
  let activityDao: ActivityDao;
  let widgetData: FakeWidgetDataStore;
  let prefService: PrefService;
  let service: WidgetService;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    db = await openMemoryDb();
    activityDao = new ActivityDao(db);
    widgetData = new FakeWidgetDataStore();
    prefService = new PrefService(new FakeKeyValueStore());
    service = new WidgetService(widgetData, activityDao, prefService);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  const addLog = (activityId: number, day: Date, minutes: number) =>
    new LogDao(db).insertLog(day, day, Duration.fromMinutes(minutes), null, null, '', activityId);

  const fieldsOf = (id: number) =>
    Object.fromEntries(
      [...widgetData.values]
        .filter(([key]) => key.startsWith(`widgets.activity.${id}.`))
        .map(([key, value]) => [key.slice(`widgets.activity.${id}.`.length), value]),
    );

  it('writes title, goal status, colour parts, progress and limit flag of an activity', async () => {
    const id = await activityDao.insertActivity(
      activityDraft({ name: 'Phone', color: 0xffce5152, goal: goalOf(Frequency.day, 60, GoalType.limit) }),
    );
    await addLog(id, new Date(2026, 0, 7), 45);
    await service.updateActivityWidget(await activityDao.getActivityById(id));
    expect(fieldsOf(id)).toEqual({
      title: 'Phone',
      subtitle: '15 min left for daily limit',
      alpha: 0xff,
      red: 0xce,
      green: 0x51,
      blue: 0x52,
      progress: 0.75,
      isLimit: true,
    });
  });

  it.each([
    [WeekStartsOn.monday, '10 min until weekly target', 50 / 60],
    [WeekStartsOn.sunday, 'Weekly target accomplished!', 70 / 60],
  ])(
    'counts a weekly goal from the week start of the preferences (%s)',
    async (startDay, subtitle, progress) => {
      await prefService.setStartDay(startDay);
      const id = await activityDao.insertActivity(activityDraft({ goal: goalOf(Frequency.week, 60) }));
      await addLog(id, new Date(2026, 0, 4), 20);
      await addLog(id, new Date(2026, 0, 6), 50);
      await service.updateActivityWidget(await activityDao.getActivityById(id));
      expect(fieldsOf(id)).toMatchObject({ subtitle, progress, isLimit: false });
    },
  );

  it('shows the time of the logical day for an activity without goal', async () => {
    await prefService.setStartTimeOfDay(new ClockTime(4, 0));
    // Before the day start: still the 7th.
    vi.setSystemTime(new Date(2026, 0, 8, 2, 0));
    const id = await activityDao.insertActivity(activityDraft());
    await addLog(id, new Date(2026, 0, 7), 65);
    await addLog(id, new Date(2026, 0, 6), 30);
    await service.updateActivityWidget(await activityDao.getActivityById(id));
    expect(fieldsOf(id)).toMatchObject({ subtitle: '1 hr 5 min tracked today', progress: 0, isLimit: false });
  });

  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['a list', '3,12', [3, 12]],
    ['unreadable', '3,twelve', []],
  ])('reads the widget activity ids when %s', async (_case, stored, ids) => {
    if (stored !== undefined) await widgetData.saveWidgetData('widgets.activity.activityIds', stored);
    expect(await service.getWidgetActivityIds()).toEqual(ids);
  });

  it('places an activity on a widget once, however often it is configured', async () => {
    const id = await activityDao.insertActivity(activityDraft({ name: 'Writing' }));
    await widgetData.saveWidgetData('widgets.activity.activityIds', '99');
    const activity = await activityDao.getActivityById(id);
    await service.configureActivityWidget(activity);
    await service.configureActivityWidget(activity);
    expect(widgetData.values.get('widgets.activity.activityIds')).toBe(`99,${id}`);
    expect(widgetData.values.get('widgets.activity.id')).toBe(id);
    expect(fieldsOf(id)).toMatchObject({ title: 'Writing' });
  });

  it('refreshes every configured activity that still exists, then redraws and stamps the day', async () => {
    const kept = await activityDao.insertActivity(activityDraft({ name: 'Kept' }));
    await widgetData.saveWidgetData('widgets.activity.activityIds', `${kept},404`);
    await service.refreshWidgets();
    expect(fieldsOf(kept)).toMatchObject({ title: 'Kept' });
    expect(fieldsOf(404)).toEqual({});
    expect(widgetData.redrawRequests).toBe(1);
    expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260107');
  });

  it('hands widget launches and taps on as URIs, and ignores an unreadable one', async () => {
    const opened: string[] = [];
    const open = (uri: URL) => opened.push(`${uri.host} ${uri.searchParams.get('id')}`);
    widgetData.launchUri = 'zentrak://activity?id=3';
    await service.handleInitialLaunch(open);
    const subscription = service.listenToWidgetClicks(open);
    widgetData.clicks.next('not a uri');
    widgetData.clicks.next('zentrak://activity?id=5');
    subscription.unsubscribe();
    expect(opened).toEqual(['activity 3', 'activity 5']);
  });
});
