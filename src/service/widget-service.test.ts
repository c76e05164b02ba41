/*
 * Checks what the widget service writes for the home-screen widgets and how it answers widget
 * taps. The service works on an in-memory database, real preferences over a fake store, and a fake
 * widget store whose values, redraw count and failure switch the tests read or set. Most tests
 * insert an activity and its logs, put activity ids into the widget list where the method consults
 * it, call the service and compare the written keys. The date is fixed because subtitles, goal
 * periods and the refresh stamp depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { captureLogRecords } from '../test/log-capture';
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
    // Faking Date alone pins today while real timers go on running, so nothing here has to advance
    // a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    db = await openMemoryDb();
    activityDao = new ActivityDao(db);
    widgetData = new FakeWidgetDataStore();
    // The tests change the preferences on the same instance the service reads, so a new week start
    // or day start takes effect at the next call.
    prefService = new PrefService(new FakeKeyValueStore());
    service = new WidgetService(widgetData, activityDao, prefService);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  // Start and end are the same moment; the tracked time comes from the duration passed beside
  // them.
  const addLog = (activityId: number, day: Date, minutes: number) =>
    new LogDao(db).insertLog(day, day, Duration.fromMinutes(minutes), null, null, '', activityId);

  // The closing dot of the prefix keeps activity 1 apart from activity 12, and leaves out the id
  // list and the key of the widget set up last.
  const fieldsOf = (id: number) =>
    Object.fromEntries(
      [...widgetData.values]
        .filter(([key]) => key.startsWith(`widgets.activity.${id}.`))
        .map(([key, value]) => [key.slice(`widgets.activity.${id}.`.length), value]),
    );

  // Takes the raw stored text instead of a list of numbers, so that tests can also store lists
  // that cannot be read.
  const placeOnWidgets = (ids: string) => widgetData.saveWidgetData('widgets.activity.activityIds', ids);

  describe('updateActivityWidget', () => {
    it('writes the seven keys of an activity: title, goal status, colour channels, progress and limit flag', async () => {
      const id = await activityDao.insertActivity(
        activityDraft({ name: 'Reading', color: 0xff4caf50, goal: goalOf(Frequency.day, 60) }),
      );
      await addLog(id, new Date(2026, 0, 7), 30);
      await service.updateActivityWidget(await activityDao.getActivityById(id));
      // The colour 0xff4caf50 splits into 0x4c = 76, 0xaf = 175 and 0x50 = 80, and its top byte is
      // dropped. 30 of 60 minutes make 50 percent. Comparing with toEqual also rules out an eighth
      // key.
      expect(fieldsOf(id)).toEqual({
        title: 'Reading',
        subtitle: '30 min until daily target',
        'color.red': 76,
        'color.green': 175,
        'color.blue': 80,
        'goal.progress': 50,
        limit: false,
      });
    });

    // The percentage stops at 100: 90 of 60 minutes would be 150. The off-day goal covers Monday
    // and Tuesday, so Wednesday has no target, yet its progress still counts 30 of 60 minutes. For
    // the monthly target 90 of 600 minutes are 15 percent, and the 510 left read as 8 hr 30 min.
    it.each([
      [
        'a limit not reached',
        goalOf(Frequency.day, 60, GoalType.limit),
        45,
        '15 min left for daily limit',
        75,
        true,
      ],
      ['a limit passed', goalOf(Frequency.day, 60, GoalType.limit), 90, '30 min over daily limit', 100, true],
      ['a target passed', goalOf(Frequency.day, 120), 180, 'Daily target accomplished!', 100, false],
      [
        'a goal on its off day',
        goalOf(Frequency.day, 60, GoalType.target, '12'),
        30,
        'No target today',
        50,
        false,
      ],
      ['a monthly target', goalOf(Frequency.month, 600), 90, '8 hr 30 min until monthly target', 15, false],
    ])('with %s', async (_case, goal, minutes, subtitle, progress, limit) => {
      const id = await activityDao.insertActivity(activityDraft({ goal }));
      await addLog(id, new Date(2026, 0, 7), minutes);
      await service.updateActivityWidget(await activityDao.getActivityById(id));
      expect(fieldsOf(id)).toMatchObject({ subtitle, 'goal.progress': progress, limit });
    });

    // 4 January 2026 is a Sunday. With weeks from Monday its 20 minutes fall into the week before,
    // leaving 50 of 60, or 83 percent; with weeks from Sunday they count, and 70 minutes pass the
    // target.
    it.each([
      [WeekStartsOn.monday, '10 min until weekly target', 83],
      [WeekStartsOn.sunday, 'Weekly target accomplished!', 100],
    ])(
      'counts a weekly goal from the week start of the preferences (%s)',
      async (startDay, subtitle, progress) => {
        await prefService.setStartDay(startDay);
        expect(await service.widgetWeekStart()).toBe(startDay);
        const id = await activityDao.insertActivity(activityDraft({ goal: goalOf(Frequency.week, 60) }));
        await addLog(id, new Date(2026, 0, 4), 20);
        await addLog(id, new Date(2026, 0, 6), 50);
        await service.updateActivityWidget(await activityDao.getActivityById(id));
        expect(fieldsOf(id)).toMatchObject({ subtitle, 'goal.progress': progress });
      },
    );

    it('shows today’s time of an activity without goal, "0 min" when nothing is tracked', async () => {
      const id = await activityDao.insertActivity(activityDraft());
      // Yesterday's half hour must not show up in today's total.
      await addLog(id, new Date(2026, 0, 6), 30);
      await service.updateActivityWidget(await activityDao.getActivityById(id));
      expect(fieldsOf(id)).toMatchObject({
        subtitle: '0 min tracked today',
        'goal.progress': 0,
        limit: false,
      });
    });

    it('counts today as the logs do: before the day start it is still yesterday', async () => {
      await prefService.setStartTimeOfDay(new ClockTime(4, 0));
      // At 2:00 on 8 January, with days starting at 4:00, today is still 7 January. Its 65 minutes
      // are shown, and the 30 of 6 January are not.
      vi.setSystemTime(new Date(2026, 0, 8, 2, 0));
      const id = await activityDao.insertActivity(activityDraft());
      await addLog(id, new Date(2026, 0, 7), 65);
      await addLog(id, new Date(2026, 0, 6), 30);
      await service.updateActivityWidget(await activityDao.getActivityById(id));
      expect(fieldsOf(id)).toMatchObject({ subtitle: '1 hr 5 min tracked today' });
    });

    it('leaves the placeholder activity alone', async () => {
      // The service returns before its first write, so not even a title is stored.
      await service.updateActivityWidget(fallbackActivity);
      expect(widgetData.values.size).toBe(0);
    });
  });

  // One bad piece voids the whole list: "3,x" does not yield 3. A trailing comma leaves an empty
  // last piece, which is no number either. An empty text, by contrast, is a valid list without
  // ids.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['a list', '3,12', [3, 12]],
    ['unreadable', '3,x', []],
    ['ending in a comma', '3,', []],
  ])('reads the widget activity ids when %s', async (_case, stored, ids) => {
    // For the missing case nothing is saved, so the key stays absent rather than empty.
    if (stored !== undefined) await placeOnWidgets(stored);
    expect(await service.getWidgetActivityIds()).toEqual(ids);
  });

  it('places an activity on a widget once, however often it is configured', async () => {
    const id = await activityDao.insertActivity(activityDraft({ name: 'Writing' }));
    // The list already holds another id, which shows that configuring appends to it instead of
    // replacing it.
    await placeOnWidgets('99');
    const activity = await activityDao.getActivityById(id);
    await service.configureActivityWidget(activity);
    await service.configureActivityWidget(activity);
    expect(widgetData.values.get('widgets.activity.activityIds')).toBe(`99,${id}`);
    // The activity set up last is stored as a number, while the list is one text.
    expect(widgetData.values.get('widgets.activity.id')).toBe(id);
    expect(fieldsOf(id)).toMatchObject({ title: 'Writing' });
  });

  describe('redrawActivityWidgets', () => {
    it('asks the activity widgets by their names', async () => {
      expect(await service.redrawActivityWidgets()).toBe(true);
      expect(widgetData.lastRedraw).toEqual({
        name: 'ActivityAppWidget',
        android: 'ActivityAppWidget',
        ios: 'ActivityWidget',
        qualifiedAndroidName: 'dev.morvo.zentrak.ActivityAppWidget',
      });
    });

    // A redraw that fails is reported through the return value, so callers need no catch of their
    // own.
    it('answers false when the platform fails', async () => {
      widgetData.failure = 'No widget host.';
      expect(await service.redrawActivityWidgets()).toBe(false);
    });
  });

  describe('refreshActivityWidget', () => {
    it('rewrites an activity placed on a widget, leaves others alone, and always redraws', async () => {
      const shown = await activityDao.insertActivity(activityDraft({ name: 'Shown' }));
      const hidden = await activityDao.insertActivity(activityDraft({ name: 'Hidden' }));
      // 404 is on the list but has no activity row, while the hidden activity has a row but is not
      // on the list. Both are skipped, for different reasons.
      await placeOnWidgets(`${shown},404`);
      await addLog(shown, new Date(2026, 0, 7), 20);
      for (const id of [shown, hidden, 404]) await service.refreshActivityWidget(id);
      expect(fieldsOf(shown)).toMatchObject({ title: 'Shown', subtitle: '20 min tracked today' });
      expect(fieldsOf(hidden)).toEqual({});
      expect(fieldsOf(404)).toEqual({});
      // Each call asks for a redraw, including the two that wrote nothing.
      expect(widgetData.redrawRequests).toBe(3);
    });

    it('logs a failing platform instead of failing the change that asked for the refresh', async () => {
      const id = await activityDao.insertActivity(activityDraft());
      await placeOnWidgets(String(id));
      // The failure is switched on after the list is saved, since that save goes through the same
      // store.
      widgetData.failure = 'The widget storage is full.';
      const logs = captureLogRecords();
      try {
        await expect(service.refreshActivityWidget(id)).resolves.toBeUndefined();
        await expect(
          service.updateWidgetOfActivity(await activityDao.getActivityById(id)),
        ).resolves.toBeUndefined();
      } finally {
        // The capture ends even when an expectation above throws, so it does not run on into later
        // tests.
        logs.stop();
      }
      const failed = (what: string) =>
        expect.stringMatching(
          new RegExp(`^WARNING WidgetService: ${what} failed: PlatformError: The widget storage is full\\.`),
        );
      // A failed update does not stop the redraw request, so each call leaves two warnings in this
      // order. The expected list holds the pair twice, once for the refresh by id and once for the
      // update with the activity at hand.
      const round = [
        failed(`Updating the widget of activity ${id}`),
        failed('Asking the activity widgets to redraw'),
      ];
      expect(logs.lines().filter((line) => line.startsWith('WARNING'))).toEqual([...round, ...round]);
    });
  });

  describe('refreshWidgets', () => {
    it('refreshes every configured activity that still exists, once each, then redraws and stamps the day', async () => {
      const kept = await activityDao.insertActivity(activityDraft({ name: 'Kept' }));
      // The kept activity is listed twice and 404 has no row, so one activity is left to write.
      await placeOnWidgets(`${kept},404,${kept}`);
      const logs = captureLogRecords();
      await service.refreshWidgets();
      logs.stop();
      expect(fieldsOf(kept)).toMatchObject({ title: 'Kept' });
      expect(fieldsOf(404)).toEqual({});
      // Writing the same values twice would leave the same keys, so the log is what shows that the
      // activity was updated once.
      expect(logs.lines().filter((line) => line.includes('Updating activity widget'))).toEqual([
        `FINE WidgetService: Updating activity widget for activity ${kept}`,
      ]);
      // The redraw is asked for once after the whole batch, not per activity.
      expect(widgetData.redrawRequests).toBe(1);
      expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260107');
    });

    it('refreshes no widget when the id list is unreadable, and stamps the same day twice alike', async () => {
      const id = await activityDao.insertActivity(activityDraft());
      // The first id is valid, but the unreadable second piece makes the whole list read as empty.
      // The day is stamped nonetheless, because the refresh itself went through.
      await placeOnWidgets(`${id},x`);
      await service.refreshWidgets();
      vi.setSystemTime(new Date(2026, 0, 7, 23, 59));
      await service.refreshWidgets();
      expect(fieldsOf(id)).toEqual({});
      expect(widgetData.values.get('widgets.lastRefresh')).toBe('20260107');
    });

    // Unlike refreshActivityWidget, this method passes an update failure on to its caller. The
    // stamp is written last, so a failed refresh does not count as done for the day.
    it('fails when the platform fails, and stamps no day', async () => {
      const id = await activityDao.insertActivity(activityDraft());
      await placeOnWidgets(String(id));
      widgetData.failure = 'The widget storage is full.';
      await expect(service.refreshWidgets()).rejects.toThrow('The widget storage is full.');
      widgetData.failure = undefined;
      expect(widgetData.values.has('widgets.lastRefresh')).toBe(false);
    });
  });

  describe('widget taps', () => {
    // The scheme is not checked, only the host "activity" and the id. The id must consist of
    // digits and be above zero, which rules out -3, 1.5, abc and 0; a missing id reads as empty
    // text and fails the same way. Text that is no URI makes the URL constructor throw, and the
    // service catches that.
    it.each([
      ['zentrak://activity?id=5', [5]],
      ['other://activity?id=12', [12]],
      ['zentrak://activity?id=0', []],
      ['zentrak://activity?id=-3', []],
      ['zentrak://activity?id=1.5', []],
      ['zentrak://activity?id=abc', []],
      ['zentrak://activity', []],
      ['zentrak://timer?id=5', []],
      ['not a uri', []],
    ])('%s opens the activities %j', (uri, ids) => {
      const opened: number[] = [];
      service.handleWidgetUri(uri, (id) => opened.push(id));
      expect(opened).toEqual(ids);
    });

    // The launch URI and the later taps reach the service by separate ways, and both end in the
    // same handler. The tap on activity 7 comes after the unsubscribe, so it must not open
    // anything.
    it('opens the activity of the widget that launched the app, and of every tap while it runs', async () => {
      const opened: number[] = [];
      const open = (id: number) => opened.push(id);
      widgetData.launchUri = 'zentrak://activity?id=3';
      await service.handleInitialLaunch(open);
      const subscription = service.listenToWidgetClicks(open);
      widgetData.clicks.next('zentrak://activity?id=5');
      subscription.unsubscribe();
      widgetData.clicks.next('zentrak://activity?id=7');
      expect(opened).toEqual([3, 5]);
    });
  });
});
