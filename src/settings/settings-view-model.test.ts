/*
 * Exercises the settings view model on real services over an in-memory database, a fake key-value
 * store and fake platform layers. `setUp` seeds the store, builds that world and records analytics
 * events; the tests then call the view model and compare its streams, the stored keys and the
 * events. The start of the day gets the closest look, in two time zones, because changing it
 * rewrites stored logs. Spies, the reporting switch and the error reporter outlive a single test
 * and are reset after each one.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import type { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { TimeFormat } from '../data/domain/enums/time-format';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { setErrorReporter } from '../log/error-reporter';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { disableReporting, installCrashReporting, isReportingEnabled } from '../service/crash-reporting';
import { activityDraft } from '../test/activity-drafts';
import { fakePlatformLayers } from '../test/fake-platform-layers';
import { logOperations } from '../test/log-operations';
import { openMemoryDb } from '../test/memory-db';
import { useTimeZone } from '../test/time-zone';
import { SettingsViewModel } from './settings-view-model';

/**
 * Builds a fresh world per call. The stored values go in before the services exist, as they would
 * at an app start, so the streams' first values can be checked.
 */
async function setUp(stored: Record<string, string | number | boolean> = {}) {
  const db = await openMemoryDb();
  const store = new FakeKeyValueStore();
  // The value's type picks the setter, matching the typed getters; a number is stored as an
  // integer.
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'string') await store.setString(key, value);
    else if (typeof value === 'number') await store.setInt(key, value);
    else await store.setBool(key, value);
  }
  const platform = fakePlatformLayers(db, store);
  const dependencies = new Dependencies(db, store, platform);
  const busy = new BehaviorSubject(false);
  const events: [string, Record<string, unknown> | undefined][] = [];
  // Replaces the sending, so events are only collected, in call order. The consent test removes
  // this again to watch the real service.
  vi.spyOn(dependencies.analyticsService, 'logEvent').mockImplementation((name, parameters) => {
    events.push([name, parameters]);
  });
  // The spread passes on the same service objects, so spies placed on `dependencies` also see the
  // calls made by the view model. `busy` is kept outside to let tests follow it.
  const viewModel = new SettingsViewModel({ ...dependencies, busy });
  return { db, store, platform, dependencies, busy, events, viewModel };
}

afterEach(() => {
  vi.restoreAllMocks();
  disableReporting();
  setErrorReporter(undefined);
});

describe('SettingsViewModel seeds', () => {
  // Missing and unrecognised texts must lead to the same defaults, 12 hours and Monday, so a
  // damaged preference cannot stop the settings from opening. The first day is stored with the
  // prefix "WeekStartsOn.", the time format without one.
  it.each([
    ['nothing stored', {}, TimeFormat.hour12, WeekStartsOn.monday],
    ['unrecognised texts', { timeFormat: 'hour36', startDay: 'WeekStartsOn.someday' }, 'hour12', 'monday'],
    ['stored values', { timeFormat: 'hour24', startDay: 'WeekStartsOn.sunday' }, 'hour24', 'sunday'],
  ])('reads %s', async (_, stored, format, day) => {
    const { viewModel } = await setUp(stored);
    expect(viewModel.timeFormat.value).toBe(format);
    expect(viewModel.weekStartsOn.value).toBe(day);
  });

  it('reads the reminders as off and the inactivity delay as 10 minutes when nothing is stored', async () => {
    // Reminder times are stored as minutes after midnight: 18 * 60 = 1080 reads as 18:00. A
    // missing key means off, shown as null, and one reminder's key does not affect another's.
    const { viewModel } = await setUp({ 'reminders.minutes.weeklyReport': 18 * 60 });
    expect(viewModel.reminderTimes.daily.value).toBeNull();
    expect(viewModel.reminderTimes.weeklyReport.value).toEqual(new ClockTime(18, 0));
    expect(viewModel.inactivityReminderDelay.value.inMinutes).toBe(10);
  });
});

describe('SettingsViewModel changes', () => {
  // Each row gives a name, the change, the key it writes, the stored value and the exact events.
  // An empty list asserts that no event is sent. The conflict event carries the text 'false',
  // while the other events carry real booleans.
  it.each([
    [
      'time format',
      (vm: SettingsViewModel) => vm.setTimeFormat(TimeFormat.hour24),
      'timeFormat',
      'hour24',
      [],
    ],
    [
      'concurrent timers',
      (vm: SettingsViewModel) => vm.setAllowConcurrentTimers(false),
      'allowConcurrentTimers',
      false,
      [['concurrent_timers', { value: false }]],
    ],
    [
      'ask on a timer conflict',
      (vm: SettingsViewModel) => vm.setAlwaysSaveOnConflict(false),
      'alwaysSaveOnConflict',
      false,
      [['always_ask_timer_conflict', { value: 'false' }]],
    ],
    [
      'duration confirmation',
      (vm: SettingsViewModel) => vm.setConfirmDuration(true),
      'confirmDurationBeforeNewLog',
      true,
      [['confirm_duration_set', { value: true }]],
    ],
    [
      'chart animations',
      (vm: SettingsViewModel) => vm.setAnimationsEnabled(false),
      'animationsEnabled',
      false,
      [['animations_enabled', { value: false }]],
    ],
    [
      'rounding',
      (vm: SettingsViewModel) => vm.setRounding(RoundingMode.nearest, Duration.fromMinutes(5)),
      'roundingMode',
      'nearest',
      [],
    ],
  ] as const)('stores the %s and sends its event', async (_, change, key, value, expectedEvents) => {
    const { store, events, viewModel } = await setUp();
    await change(viewModel);
    // Chooses the getter by the expected value's type. For the rounding row this checks only the
    // mode; the step has its own test below.
    const stored = typeof value === 'string' ? store.getString(key) : store.getBool(key);
    expect(stored).toBe(value);
    expect(events).toEqual(expectedEvents);
  });

  it('publishes the time format before it is stored', async () => {
    const { store, viewModel } = await setUp();
    // Deliberately not awaited: the stream must already hold the new format when the call returns,
    // so the screen need not wait for the store.
    const storing = viewModel.setTimeFormat(TimeFormat.hour24);
    expect(viewModel.timeFormat.value).toBe(TimeFormat.hour24);
    await storing;
    expect(store.getString('timeFormat')).toBe('hour24');
  });

  it('stores the rounding step in whole seconds and refuses a step of zero, writing nothing', async () => {
    const { store, viewModel } = await setUp();
    await viewModel.setRounding(RoundingMode.up, Duration.fromSeconds(90));
    expect(store.getInt('roundToSeconds')).toBe(90);
    // The pair of mode and step must change together or not at all. After the refusal the mode is
    // still 'up' and the step 90, which shows that the check comes before the first write.
    await expect(viewModel.setRounding(RoundingMode.down, Duration.fromSeconds(0))).rejects.toThrow(
      'The rounding step must be at least 1 second.',
    );
    await expect(viewModel.setRoundingStep(Duration.fromSeconds(0))).rejects.toThrow('at least 1 second');
    expect(store.getString('roundingMode')).toBe('up');
    expect(store.getInt('roundToSeconds')).toBe(90);
    expect(viewModel.roundingStep.inSeconds).toBe(90);
  });

  // Delays are cut down to whole minutes: 90 seconds becomes 1, and 30 seconds becomes 0. Zero
  // means off, so it sends the "off" event without parameters, and the other events report the
  // stored minutes rather than the picked seconds.
  it.each([
    [30, 0, [['inactivity_reminder_off', undefined]]],
    [90, 1, [['inactivity_reminder', { duration: 1 }]]],
    [20 * 60, 20, [['inactivity_reminder', { duration: 20 }]]],
  ])('stores an inactivity delay of %i seconds as %i minutes', async (picked, minutes, expected) => {
    const { store, events, viewModel } = await setUp();
    await viewModel.setInactivityReminder(Duration.fromSeconds(picked));
    expect(store.getInt('inactivityReminder')).toBe(minutes);
    expect(viewModel.inactivityReminderDelay.value.inMinutes).toBe(minutes);
    expect(events).toEqual(expected);
  });
});

describe('SettingsViewModel week start and reminders', () => {
  it('moves a set weekly report reminder to the new first day and copies the day for the widgets', async () => {
    const { store, platform, dependencies, viewModel } = await setUp({
      'reminders.minutes.weeklyReport': 18 * 60,
    });
    // A spy without an implementation still calls the real method, so the scheduling is observed
    // and not replaced.
    const schedule = vi.spyOn(dependencies.reportReminderService, 'scheduleReportReminder');
    await viewModel.setWeekStartsOn(WeekStartsOn.sunday);
    expect(store.getString('startDay')).toBe('WeekStartsOn.sunday');
    // The time of day stays at 18:00; only the weekday it falls on depends on the new first day,
    // which is why the reminder has to be scheduled again.
    expect(schedule).toHaveBeenCalledWith('weeklyReport', new ClockTime(18, 0));
    expect(platform.widgetData.values.get('prefs.startDay')).toBe('WeekStartsOn.sunday');
  });

  // The counterpart of the test above: without a stored time there is nothing to move, and
  // scheduling anyway would turn on a reminder the user never set.
  it('schedules nothing when the first day changes without a weekly report reminder', async () => {
    const { dependencies, viewModel } = await setUp();
    const schedule = vi.spyOn(dependencies.reportReminderService, 'scheduleReportReminder');
    await viewModel.setWeekStartsOn(WeekStartsOn.friday);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('stores a report reminder and clears it again, so the next start reads it as off', async () => {
    const { store, events, viewModel } = await setUp();
    // Returns before the time is stored, so the stream is checked at once and the store is polled.
    // 9:30 is kept as 9 * 60 + 30 = 570.
    viewModel.setReportReminder('monthlyReport', new ClockTime(9, 30));
    expect(viewModel.reminderTimes.monthlyReport.value).toEqual(new ClockTime(9, 30));
    await vi.waitFor(() => expect(store.getInt('reminders.minutes.monthlyReport')).toBe(570));
    expect(events).toContainEqual(['reminder_on', { type: 'monthlyReport' }]);
    await viewModel.clearReportReminder('monthlyReport');
    expect(viewModel.reminderTimes.monthlyReport.value).toBeNull();
    // Clearing removes the key instead of storing 0, which would read as a reminder at midnight.
    expect(store.getInt('reminders.minutes.monthlyReport')).toBeUndefined();
  });
});

// On 10 March 2024 clocks in New York skip from 2:00 to 3:00, while Berlin has an ordinary day.
// There, 4:00 is only three hours after midnight, so subtracting four elapsed hours would land on
// the 9th. The same expectations in both zones require the day to follow the wall clock.
for (const zone of ['Europe/Berlin', 'America/New_York']) {
  describe(`SettingsViewModel start of the day in ${zone}`, () => {
    useTimeZone(zone);

    async function withLogs() {
      const world = await setUp();
      const logs = logOperations(world.db);
      // Months count from 0, so 2 is March. One log starts half an hour before the later boundary
      // of 04:00 and one exactly on it; both are first filed under the 10th.
      const early = new Date(2024, 2, 10, 3, 30);
      const onTime = new Date(2024, 2, 10, 4, 0);
      for (const startDate of [early, onTime]) {
        await logs.addLog({
          activityId: 1,
          startDate,
          duration: 600,
          notes: '',
          date: new Date(2024, 2, 10),
        });
      }
      // Reads the logs anew on each call, so it can be used before and after a change. The
      // constants it uses are declared further down, which works because it runs only once the
      // tests do.
      const days = async () => (await world.dependencies.logService.logsOnDays(allOf2024)).map(dayOf);
      return { ...world, days };
    }
    const allOf2024 = new DateRange({ start: new Date(2024, 0, 1), end: new Date(2025, 0, 1) });
    // Shows the start time, then the day of `date` and of `calendarDate`, so '3:30 on 9/9' proves
    // that both fields moved together. The start time itself must never change.
    const dayOf = (log: { startTime: Date; date: Date; calendarDate: CalendarDate | null }) =>
      `${log.startTime.getHours()}:${log.startTime.getMinutes()} on ${log.date.getDate()}/${log.calendarDate?.day}`;

    it('re-dates the logs under the busy flag, then stores the new start, and 00:00 restores the days', async () => {
      const { store, busy, events, viewModel, days } = await withLogs();
      const flags: boolean[] = [];
      busy.subscribe((flag) => flags.push(flag));
      await viewModel.setDayStartTime(new ClockTime(4, 0));
      // Sorted because the order of the query is not under test. The boundary is inclusive: the
      // log at 4:00 already belongs to the new day.
      expect((await days()).sort()).toEqual(['3:30 on 9/9', '4:0 on 10/10']);
      expect(store.getInt('startTimeOfDay')).toBe(240);
      expect(viewModel.startTimeOfDay.value).toEqual(new ClockTime(4, 0));
      // The first false is the subject's current value, delivered on subscribing; the true and the
      // second false frame the re-dating.
      expect(flags).toEqual([false, true, false]);
      expect(events).toEqual([['day_starts_at', { value: '04:00' }]]);

      await viewModel.setDayStartTime(new ClockTime(0, 0));
      expect((await days()).sort()).toEqual(['3:30 on 10/10', '4:0 on 10/10']);
      // Midnight is stored as 0, not removed, and the log at 3:30 is back on the 10th, so the days
      // are worked out from the start time and not shifted from the previous result.
      expect(store.getInt('startTimeOfDay')).toBe(0);
    });

    it('stores the new start only after the logs have moved, and keeps the old one when they cannot', async () => {
      const { store, busy, dependencies, viewModel, days } = await withLogs();
      const order: string[] = [];
      // Keeps the real method, bound to its service, before the spy takes its place; the
      // replacement calls it after noting what was stored at that moment.
      const redate = dependencies.logService.redateAllLogs.bind(dependencies.logService);
      vi.spyOn(dependencies.logService, 'redateAllLogs').mockImplementation(async (time) => {
        order.push(`re-dating with the stored start at ${store.getInt('startTimeOfDay') ?? 'none'}`);
        await redate(time);
      });
      await viewModel.setDayStartTime(new ClockTime(4, 0));
      // "none" shows that the key was still absent when the re-dating began. Storing first would
      // leave a new start with old days if the re-dating then failed.
      expect(order).toEqual(['re-dating with the stored start at none']);

      vi.spyOn(dependencies.logService, 'redateAllLogs').mockRejectedValue(new Error('disk full'));
      await expect(viewModel.setDayStartTime(new ClockTime(6, 0))).rejects.toThrow('disk full');
      // After the failure the store, the stream and the logs must still agree on 04:00 (4 * 60 =
      // 240), and the busy flag must be lowered again, or it would stay raised for good.
      expect(store.getInt('startTimeOfDay')).toBe(240);
      expect(viewModel.startTimeOfDay.value).toEqual(new ClockTime(4, 0));
      expect(busy.value).toBe(false);
      expect((await days()).sort()).toEqual(['3:30 on 9/9', '4:0 on 10/10']);
    });
  });
}

describe('SettingsViewModel consent', () => {
  it('sends "analytics_disabled" while analytics still runs, then stops every outgoing report', async () => {
    const { store, platform, dependencies, viewModel } = await setUp({ analytics: true });
    // Brings back the real `logEvent` that `setUp` replaced, since this test looks at what reaches
    // the analytics client.
    vi.mocked(dependencies.analyticsService.logEvent).mockRestore();
    const crashClient = new FakeCrashReportClient();
    installCrashReporting(crashClient);
    viewModel.setAnalyticsEnabled(true);
    // Sending completes some time after the call returns, so the first event is polled for.
    // Waiting here also settles the order before analytics is turned off.
    await vi.waitFor(() =>
      expect(platform.analyticsClient.sent.map((event) => event.eventType)).toEqual(['analytics_enabled']),
    );
    expect(platform.analyticsClient.sent[0]?.properties).toEqual({ from: 'settings' });
    expect(isReportingEnabled()).toBe(true);

    viewModel.setAnalyticsEnabled(false);
    // Logged after the refusal, this event must not show up in the list below, while
    // "analytics_disabled", logged during the call, must. Opting out before sending it would lose
    // that last event.
    dependencies.analyticsService.logEvent('screen', { name: 'home' });
    expect(platform.analyticsClient.sent.map((event) => event.eventType)).toEqual([
      'analytics_enabled',
      'analytics_disabled',
    ]);
    expect(platform.analyticsClient.optOut).toBe(true);
    expect(isReportingEnabled()).toBe(false);
    expect(viewModel.analyticsEnabled.value).toBe(false);
    // The stream and both switches change at once, but the stored consent follows later.
    await vi.waitFor(() => expect(store.getBool('analytics')).toBe(false));
  });
});

describe('SettingsViewModel archive and categories', () => {
  it('tells whether any activity is archived, following later changes', async () => {
    const { dependencies, viewModel } = await setUp();
    const seen: boolean[] = [];
    const subscription = viewModel.hasArchivedActivities.subscribe((flag) => seen.push(flag));
    // Waits for the first answer before anything is created, so the later true is known to come
    // from the change and not from the initial read.
    await vi.waitFor(() => expect(seen).toEqual([false]));
    const id = await dependencies.activityService.createActivity(activityDraft({ name: 'Reading' }));
    await dependencies.activityService.setArchived(id, true);
    // Looks only at the latest value, because creating and archiving the activity may each emit
    // and the number of emissions is not fixed.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(true));
    expect(await viewModel.hasCategories()).toBe(false);
    subscription.unsubscribe();
  });

  it('lets concurrent timers be turned off only while at most one timer is stored', async () => {
    const { db, viewModel } = await setUp();
    const logs = logOperations(db);
    // None and one both count as not several; the answer turns true with the second stored timer.
    expect(await viewModel.hasSeveralTimers()).toBe(false);
    await logs.addRunningStopwatch();
    expect(await viewModel.hasSeveralTimers()).toBe(false);
    await logs.addRunningStopwatch();
    expect(await viewModel.hasSeveralTimers()).toBe(true);
  });
});
