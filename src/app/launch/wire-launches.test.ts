/*
 * Runs wireLaunches with service objects built on an in-memory database and fake platform layers,
 * and checks where each launch from outside the app ends up. A launch enters through a fake (a
 * quick action, an opening widget address or a widget click), passes through its service and
 * arrives at a target that only writes a line into a shared list. Log records are captured beside
 * it, since an ignored launch shows up there alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../../data/dao/activity-dao';
import type { Activity } from '../../data/domain/activity';
import type { DriftDb } from '../../data/drift-db';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { FakeQuickActions } from '../../platform/quick-actions.fake';
import { FakeWidgetDataStore } from '../../platform/widget-data-store.fake';
import { ActivityService } from '../../service/activity-service';
import { PrefService } from '../../service/pref-service';
import { ShortcutService } from '../../service/shortcut-service';
import { WidgetService } from '../../service/widget-service';
import { activityDraft } from '../../test/activity-drafts';
import { captureLogRecords } from '../../test/log-capture';
import { openMemoryDb } from '../../test/memory-db';
import { type LaunchTargets, wireLaunches } from './wire-launches';

/**
 * wireLaunches starts the activity lookup without handing out its promise, so a test cannot await
 * it. A zero timeout fires after the promise callbacks already queued, which gives the lookup time
 * to reach a target.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('wireLaunches', () => {
  let db: DriftDb;
  let quickActions: FakeQuickActions;
  let widgetData: FakeWidgetDataStore;
  let services: Parameters<typeof wireLaunches>[0];
  let reading: number;
  // One array serves all tests because the targets close over it; beforeEach empties it in place
  // rather than replacing it.
  const calls: string[] = [];
  const targets: LaunchTargets = {
    openActivity: (activity: Activity) => calls.push(`activity ${activity.name}`),
    openNewLog: () => calls.push('new log'),
    startTimer: (type, source) => calls.push(`${type} from ${source}`),
  };
  let logs: ReturnType<typeof captureLogRecords>;

  beforeEach(async () => {
    calls.length = 0;
    db = await openMemoryDb();
    const activityDao = new ActivityDao(db);
    reading = await activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    quickActions = new FakeQuickActions();
    widgetData = new FakeWidgetDataStore();
    const widgetService = new WidgetService(
      widgetData,
      activityDao,
      new PrefService(new FakeKeyValueStore()),
    );
    services = {
      shortcutService: new ShortcutService(quickActions),
      widgetService,
      activityService: new ActivityService(activityDao, widgetService),
    };
    logs = captureLogRecords();
  });
  afterEach(async () => {
    logs.stop();
    await db.close();
  });

  // Keeps the WARNING level only, so a record logged at FINE does not count here.
  const warnings = () =>
    logs.records.filter((record) => record.level.name === 'WARNING').map((r) => r.message);

  it.each([
    ['action_log', ['new log']],
    ['action_stopwatch', ['stopwatch from shortcut']],
    ['action_countdown', ['countdown from shortcut']],
    ['action_pomodoro', ['pomodoro from shortcut']],
  ])('leads the quick action %s to its target', (type, expected) => {
    wireLaunches(services, targets);
    quickActions.launch(type);
    expect(calls).toEqual(expected);
  });

  it('logs an unknown quick action as unsupported and leads nowhere', () => {
    wireLaunches(services, targets);
    quickActions.launch('action_dance');
    expect(calls).toEqual([]);
    // An unknown action is no warning; it leaves just the FINE line checked next.
    expect(warnings()).toEqual([]);
    expect(logs.lines()).toContain('FINE ShortcutService: Unsupported action type');
  });

  it('opens the activity of the widget tap that started the app', async () => {
    // Set before wiring, because wireLaunches asks for the opening tap as soon as it is called.
    widgetData.launchUri = `zentrak://activity?id=${reading}`;
    wireLaunches(services, targets);
    await settled();
    expect(calls).toEqual(['activity Reading']);
  });

  it.each([
    ['zentrak://activity?id=99', 'Ignoring a widget launch for an activity that does not exist: 99'],
    ['zentrak://activity?id=x', 'Ignoring a widget launch that names no activity: zentrak://activity?id=x'],
    ['zentrak://settings', 'Ignoring a widget launch that names no activity: zentrak://settings'],
  ])('warns about the widget launch %s and leads nowhere', async (uri, warning) => {
    widgetData.launchUri = uri;
    wireLaunches(services, targets);
    await settled();
    expect(calls).toEqual([]);
    // The id or address goes to the logger as the error argument, which is why the message ends in
    // it and a stack trace line follows.
    expect(warnings()).toEqual([`${warning}\nNo stack trace.`]);
  });

  // Three taps, two calls: the second tap would count twice if the first listener had survived its
  // unwiring, and the third finds no listener at all. No opening address is set, so the second
  // wiring replays nothing.
  it('handles each widget tap once, and none after unwiring', async () => {
    const unwire = wireLaunches(services, targets);
    widgetData.clicks.next(`zentrak://activity?id=${reading}`);
    await settled();
    unwire();
    const rewired = wireLaunches(services, targets);
    widgetData.clicks.next(`zentrak://activity?id=${reading}`);
    await settled();
    rewired();
    widgetData.clicks.next(`zentrak://activity?id=${reading}`);
    await settled();
    expect(calls).toEqual(['activity Reading', 'activity Reading']);
  });
});
