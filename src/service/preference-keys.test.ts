/*
 * Checks the `Prefs` table entry by entry, as data, and through a `Preferences` built over a fake
 * store. One test pins the stored form of the whole table against literals, one looks for
 * colliding keys, and a parameterised one takes each entry through absent, wrong-kind and
 * round-trip reads. The list of entries is built once from `Prefs`, so an added entry joins the
 * last two tests by itself and fails the first until its key, kind and default are listed there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../log/app-logger';
import type { KeyValueKind } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { captureLogRecords } from '../test/log-capture';
import { type Pref, Preferences, type StoredByKind } from './preference';
import { countdownLengthOf, Prefs, scopedPreset } from './preference-keys';

/**
 * Widens the value types so that entries of different types fit one list. The compiler then no
 * longer checks that a value belongs to its entry, so the tests only hand an entry its own
 * default.
 */
type AnyPref = Pref<unknown, KeyValueKind, unknown>;
/**
 * The name comes first in each pair because `it.each` spreads the pair into arguments and puts the
 * first into the `%s` of the title.
 */
const entries = Object.entries(Prefs) as [string, AnyPref][];

/** The stored form of the default, or undefined for a key that is absent until set. */
function storedDefault(pref: AnyPref): StoredByKind[KeyValueKind] | undefined {
  // Compares with undefined instead of testing for truthiness, so defaults such as false and 0
  // still go through `format`. For example, `roundToSeconds` gives 60, while `firstLaunchTime`
  // gives undefined.
  return pref.defaultValue === undefined ? undefined : pref.format(pref.defaultValue);
}

/** A value of another kind than the entry's, as a damaged or foreign entry would hold. */
function writeOtherKind(store: FakeKeyValueStore, pref: AnyPref): Promise<void> {
  // A string entry gets a boolean and every other kind gets a string, so the kinds always differ:
  // `theme` receives true and `startTimeOfDay` receives 'other'.
  return pref.kind === 'string' ? store.setBool(pref.key, true) : store.setString(pref.key, 'other');
}

describe('the preference table', () => {
  let logs: ReturnType<typeof captureLogRecords>;
  let store: FakeKeyValueStore;
  let prefs: Preferences;

  // A new store and a new capture for each test let every entry start absent and let the warnings
  // be counted exactly.
  beforeEach(() => {
    logs = captureLogRecords();
    store = new FakeKeyValueStore();
    prefs = new Preferences(store, new AppLogger('PreferenceTableTest'));
  });
  afterEach(() => logs.stop());

  // A function, so that each call filters the records captured up to that moment; the last test
  // counts twice.
  const warnings = () => logs.records.filter((record) => record.level.name === 'WARNING');

  // The expected values are written out, not derived from `Prefs`, so changing a key or default
  // fails here. Under a changed key, values users have already stored would no longer be found.
  // Property and key can differ, as with `editsDuration`, stored under 'setDuration'. An undefined
  // third item marks an entry without a default.
  it("keeps every key, kind and default in the users' stored form", () => {
    expect(
      Object.fromEntries(entries.map(([name, pref]) => [name, [pref.key, pref.kind, storedDefault(pref)]])),
    ).toEqual({
      introCompleted: ['introCompleted', 'bool', false],
      storageNoticeDismissed: ['storageNoticeDismissed', 'bool', false],
      theme: ['theme', 'string', 'ThemePreference.system'],
      startDay: ['startDay', 'string', 'WeekStartsOn.monday'],
      startTimeOfDay: ['startTimeOfDay', 'int', 0],
      timeFormat: ['timeFormat', 'string', 'hour12'],
      roundingMode: ['roundingMode', 'string', 'off'],
      roundToSeconds: ['roundToSeconds', 'int', 60],
      animationsEnabled: ['animationsEnabled', 'bool', true],
      isCalendarView: ['isCalendarView', 'bool', false],
      calendarView: ['calendarView', 'string', 'month'],
      analytics: ['analytics', 'bool', false],
      lastReviewRequestDate: ['review.lastRequestDate', 'int', 0],
      lastReportType: ['lastReportType', 'string', 'weekly'],
      whatsNewCurrentVersion: ['whatsNew.currentVersion', 'int', 119],
      whatsNewEnabled: ['whatsNew.enabled', 'bool', true],
      firstLaunchTime: ['first_launch_time', 'int', undefined],
      dismissedTips: ['dismissed_tips', 'stringList', []],
      lastDismissedTime: ['last_dismissed_time', 'int', undefined],
      rescheduleNotifications: ['rescheduleNotifications', 'bool', false],
      shownRepeats: ['notifications.shownUntil', 'stringList', []],
      trackingPurpose: ['tracking_purpose', 'string', undefined],
      editsDuration: ['setDuration', 'bool', true],
      confirmDurationBeforeNewLog: ['confirmDurationBeforeNewLog', 'bool', false],
      showStreaks: ['showStreaks', 'bool', true],
      showNegativeStreaks: ['showNegativeStreaks', 'bool', true],
      showPercentage: ['showPercentage', 'bool', true],
      sortByGoalProgress: ['sortByGoalProgress', 'bool', false],
      groupActivitiesBy: ['groupActivitiesBy', 'string', 'off'],
      showCardFooter: ['showCardFooter', 'string', 'always'],
      leftSwipeAction: ['leftSwipeAction', 'string', 'stopwatch'],
      rightSwipeAction: ['rightSwipeAction', 'string', 'log'],
      minimizedCategories: ['minimizedCategories', 'string', ''],
      categoryFilter: ['categoryFilter', 'string', ''],
      chartType: ['chartType', 'string', 'random'],
      donutChartInterval: ['donutChartInterval', 'string', 'weekly'],
      barChartInterval: ['barChartInterval', 'string', 'pastWeek'],
      lineChartInterval: ['lineChartInterval', 'string', 'pastWeek'],
      customIntervalStart: ['customIntervalStart', 'int', undefined],
      customIntervalEnd: ['customIntervalEnd', 'int', undefined],
      categoryInsights: ['categoryInsights', 'string', 'pastFortnight'],
      untrackedHours: ['untrackedHours', 'string', 'none'],
      habitChartType: ['habitChartType', 'string', 'line'],
      habitProgressInterval: ['habitProgressInterval', 'string', 'pastFortnight'],
      activityMoodInterval: ['activityMoodInterval', 'string', 'pastWeek'],
      activityTaskInterval: ['activityTaskInterval', 'string', 'pastWeek'],
      dailyReminderTime: ['dailyReminderMinutes', 'int', undefined],
      weeklyReportReminderTime: ['reminders.minutes.weeklyReport', 'int', undefined],
      monthlyReportReminderTime: ['reminders.minutes.monthlyReport', 'int', undefined],
      yearlyReportReminderTime: ['reminders.minutes.yearlyReport', 'int', undefined],
      yearInReview2024Scheduled: ['yearInReview2024Scheduled', 'bool', false],
      showPresetDurations: ['showPresetDurations', 'bool', true],
      disablePresetDurations: ['disablePresetDurations', 'bool', false],
      durationPresets: ['durationPresets', 'stringList', ['300', '600', '1800', '3600']],
      allowConcurrentTimers: ['allowConcurrentTimers', 'bool', true],
      alwaysSaveOnConflict: ['alwaysSaveOnConflict', 'bool', true],
      openInFocusMode: ['openInFocusMode', 'bool', false],
      dimFocusMode: ['dimFocusMode', 'bool', false],
      chimeInterval: ['_chimeIntervalInSeconds', 'int', 0],
      inactivityReminderDelay: ['inactivityReminder', 'int', 10],
      soundscape: ['soundscape', 'string', 'none'],
      stopwatchAutoStart: ['stopwatchAutoStart', 'bool', true],
      stopwatchKeepScreenOn: ['stopwatchKeepScreenOn', 'bool', false],
      stopwatchConfirmDuration: ['stopwatchConfirmDuration', 'bool', false],
      countdownAutoStart: ['countdownAutoStart', 'bool', true],
      countdownKeepScreenOn: ['countdownKeepScreenOn', 'bool', false],
      countdownConfirmDuration: ['countdownConfirmDuration', 'bool', false],
      countdownAlertType: ['countdownTimerAlertType', 'string', 'alarm'],
      countdownAlertSound: ['countdownTimerAlertSound', 'string', 'system'],
      countdownLength: ['countdownDurationInSeconds', 'int', 600],
      pomodoroAutoStart: ['pomodoroAutoStart', 'bool', true],
      pomodoroKeepScreenOn: ['pomodoroKeepScreenOn', 'bool', false],
      pomodoroAutoNext: ['pomodoroAutoNext', 'bool', false],
      pomodoroIncludeBreaks: ['pomodoroIncludeBreaks', 'bool', false],
      pomodoroAlertType: ['pomodoroTimerAlertType', 'string', 'alarm'],
      pomodoroAlertSound: ['pomodoroAlertSound', 'string', 'system'],
      focusDuration: ['focusDurationInSeconds', 'int', 1500],
      shortBreakDuration: ['shortBreakDurationInSeconds', 'int', 300],
      longBreakDuration: ['longBreakDurationInSeconds', 'int', 900],
      sessionsBeforeLongBreak: ['sessionsBeforeLongBreak', 'int', 4],
    });
  });

  it('gives each key to one entry, and none inside the keys of a scoped preset or an activity countdown', () => {
    const keys = entries.map(([, pref]) => pref.key);
    // Keeps a key only where an earlier position already holds it, so keys a, b, a would yield a,
    // and a failure names the duplicate.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    // Pins the two composed key shapes that the pattern below relies on; if either shape changed,
    // the pattern would guard the wrong names.
    const scopedKeys = [scopedPreset(Prefs.durationPresets, '1').key, countdownLengthOf(1).key];
    expect(scopedKeys).toEqual(['preferences.durationPresets.1', 'countdownDurationInSeconds.1']);
    // The plain 'countdownDurationInSeconds' passes, since only a dot and a whole number after it,
    // negative included, would match. An entry matching either shape could share a slot with a
    // scoped value.
    expect(keys.filter((key) => /^preferences\.|^countdownDurationInSeconds\.-?\d+$/.test(key))).toEqual([]);
  });

  it.each(entries)(
    'reads "%s" as its default when absent or of another kind, and round-trips the default',
    async (_name, pref) => {
      expect(prefs.get(pref)).toEqual(pref.defaultValue);
      await writeOtherKind(store, pref);
      expect(prefs.get(pref)).toEqual(pref.defaultValue);
      // One warning after two reads: the absent key logged none, the wrong kind logged one.
      expect(warnings()).toHaveLength(1);
      await store.remove(pref.key);
      // Without a default there is no value to write back, so the round trip is skipped.
      if (pref.defaultValue === undefined) return;
      await prefs.set(pref, pref.defaultValue);
      expect(prefs.get(pref)).toEqual(pref.defaultValue);
      // Equality alone could come from the fallback, which returns the same default; an unchanged
      // count shows that this read added no warning.
      expect(warnings()).toHaveLength(1);
    },
  );
});
