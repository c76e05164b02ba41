/*
 * Checks TimerPrefService against an in-memory key-value store: the defaults, the exact keys and
 * stored forms, the fallback for unusable values, and the log lines and analytics events of some
 * writers. Tests either put raw values in the store and read them through the service, or write
 * through the service and look in the store. Stored keys and texts are spelled out literally,
 * because renaming one would cut users off from the choices they have already saved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { Soundscape } from '../data/domain/enums/soundscape';
import { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { UntrackedHours } from '../data/domain/enums/untracked-hours';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { captureLogRecords } from '../test/log-capture';
import { AnalyticsService } from './analytics-service';
import { PrefService } from './pref-service';
import { TimerPrefService } from './timer-pref-service';

let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let prefs: TimerPrefService;
let logLines: ReturnType<typeof captureLogRecords>;

beforeEach(async () => {
  // Capturing begins before the service is built and ends in afterEach, so each test sees its own
  // log lines and none are captured beyond it.
  logLines = captureLogRecords();
  store = new FakeKeyValueStore();
  client = new FakeAnalyticsClient();
  const analytics = new AnalyticsService(client);
  // Analytics is enabled before any preference is written. Nothing from this step is expected in
  // client.sent, as the event checks compare the complete list.
  await analytics.enable();
  prefs = new TimerPrefService(store, analytics);
});
afterEach(() => logLines.stop());

const minutes = (n: number) => Duration.fromMinutes(n);
/**
 * Flattens the settings to focus, short break, long break and session count, in that order; the
 * defaults read as [1500, 300, 900, 4].
 */
const settingsInSeconds = (config: PomodoroConfig) => [
  config.focusDuration.inSeconds,
  config.shortBreakDuration.inSeconds,
  config.longBreakDuration.inSeconds,
  config.sessionsBeforeLongBreak,
];
/**
 * A function rather than a value, because the client is replaced before each test and its list
 * grows during one.
 */
const events = () => client.sent.map((event) => [event.eventType, event.properties]);

describe('TimerPrefService', () => {
  it('reads the defaults of a fresh install', () => {
    const { stopwatchPrefs: stopwatch, countdownPrefs: countdown, pomodoroPrefs: pomodoro } = prefs;
    // All defaults are compared as one object, so a failure shows every difference at once. The
    // last countdown length is read both without an activity (null) and for activity 7; with
    // nothing stored, both give 600 seconds.
    expect({
      allowConcurrentTimers: prefs.allowConcurrentTimers,
      alwaysSaveOnConflict: prefs.alwaysSaveOnConflict,
      openInFocusMode: prefs.openInFocusMode,
      dimFocusMode: prefs.dimFocusMode,
      chimeSeconds: prefs.chimeInterval.inSeconds,
      inactivityMinutes: prefs.inactivityReminderDelay.inMinutes,
      soundscape: prefs.soundscape,
      stopwatch: [stopwatch.autoStart, stopwatch.keepScreenOn, stopwatch.confirmDuration],
      stopwatchAlert: [stopwatch.alertType, stopwatch.alertSound],
      countdown: [countdown.autoStart, countdown.keepScreenOn, countdown.confirmDuration],
      countdownAlert: [countdown.alertType, countdown.alertSound],
      countdownSeconds: [countdown.lastDuration(null).inSeconds, countdown.lastDuration(7).inSeconds],
      pomodoro: [pomodoro.autoStart, pomodoro.keepScreenOn, pomodoro.autoNext, pomodoro.includeBreaks],
      pomodoroAlert: [pomodoro.alertType, pomodoro.alertSound],
      pomodoroSettings: settingsInSeconds(pomodoro.settings),
    }).toEqual({
      allowConcurrentTimers: true,
      alwaysSaveOnConflict: true,
      openInFocusMode: false,
      dimFocusMode: false,
      chimeSeconds: 0,
      inactivityMinutes: 10,
      soundscape: Soundscape.none,
      stopwatch: [true, false, false],
      stopwatchAlert: [TimerAlertType.simple, TimerAlertSound.system],
      countdown: [true, false, false],
      countdownAlert: [TimerAlertType.alarm, TimerAlertSound.system],
      countdownSeconds: [600, 600],
      pomodoro: [true, false, false, false],
      pomodoroAlert: [TimerAlertType.alarm, TimerAlertSound.system],
      pomodoroSettings: [1500, 300, 900, 4],
    });
  });

  it('reads stored choices by member name, and names that are no member as the fallback, leaving them stored', async () => {
    await store.setString('countdownTimerAlertSound', 'gong');
    await store.setString('pomodoroTimerAlertType', 'simple');
    await store.setString('soundscape', 'rain');
    expect([prefs.countdownPrefs.alertSound, prefs.pomodoroPrefs.alertType, prefs.soundscape]).toEqual([
      TimerAlertSound.gong,
      TimerAlertType.simple,
      Soundscape.rain,
    ]);

    // The store holds the bare member name, so a name with its enum in front, such as
    // TimerAlertSound.gong, matches no member and falls back just as an invented word does.
    await store.setString('countdownTimerAlertSound', 'TimerAlertSound.gong');
    // The keys do not follow one pattern: the pomodoro sound is under pomodoroAlertSound, but the
    // pomodoro type is under pomodoroTimerAlertType and the countdown sound under
    // countdownTimerAlertSound.
    await store.setString('pomodoroAlertSound', 'trumpet');
    await store.setString('countdownTimerAlertType', 'loud');
    await store.setString('soundscape', 'Soundscape.rain');
    // The fallback belongs to the preference, not to the enum: an unknown countdown alert type
    // becomes alarm, while the stopwatch default is simple.
    expect([
      prefs.countdownPrefs.alertSound,
      prefs.pomodoroPrefs.alertSound,
      prefs.countdownPrefs.alertType,
      prefs.soundscape,
    ]).toEqual([TimerAlertSound.system, TimerAlertSound.system, TimerAlertType.alarm, Soundscape.none]);
    // Reading must not repair the store, so the unknown name is still there after the fallback was
    // given.
    expect(store.getString('pomodoroAlertSound')).toBe('trumpet');
  });

  it('reads a value of another kind as the default, with a warning', async () => {
    // Both values are strings where a boolean and an integer belong. The text 3000 is not
    // converted to a number, so the focus length is the default 25 minutes and not 50.
    await store.setString('allowConcurrentTimers', 'no');
    await store.setString('focusDurationInSeconds', '3000');
    expect(prefs.allowConcurrentTimers).toBe(true);
    expect(prefs.pomodoroPrefs.settings.focusDuration).toEqual(minutes(25));
    // One warning for each of the two unusable values.
    expect(logLines.lines().filter((line) => line.startsWith('WARNING'))).toHaveLength(2);
  });

  // Each row gives a title, the key, the stored integer, a reader and the expected default. The
  // reader is a function because the table is built before beforeEach has made the service. Zero
  // is refused for the session count, the focus and the countdown length; the other rows use
  // negative numbers. The reminder delay is counted in minutes, the other durations in seconds.
  it.each([
    [
      'a session count of 0',
      'sessionsBeforeLongBreak',
      0,
      () => prefs.pomodoroPrefs.settings.sessionsBeforeLongBreak,
      4,
    ],
    [
      'a focus of 0 seconds',
      'focusDurationInSeconds',
      0,
      () => prefs.pomodoroPrefs.settings.focusDuration.inSeconds,
      1500,
    ],
    [
      'a negative break',
      'shortBreakDurationInSeconds',
      -60,
      () => prefs.pomodoroPrefs.settings.shortBreakDuration.inSeconds,
      300,
    ],
    [
      'a countdown of 0 seconds',
      'countdownDurationInSeconds.7',
      0,
      () => prefs.countdownPrefs.lastDuration(7).inSeconds,
      600,
    ],
    ['a negative chime interval', '_chimeIntervalInSeconds', -5, () => prefs.chimeInterval.inSeconds, 0],
    [
      'a negative reminder delay',
      'inactivityReminder',
      -1,
      () => prefs.inactivityReminderDelay.inMinutes,
      10,
    ],
  ])('reads %s as the default', async (_, key, stored, read, expected) => {
    await store.setInt(key, stored);
    expect(read()).toBe(expected);
  });

  it('keeps the last countdown length per activity, and one for countdowns without activity', async () => {
    await prefs.countdownPrefs.setLastDuration(7, minutes(25));
    // 3 minutes and 900 milliseconds are 180.9 seconds; the store keeps whole seconds, so the
    // fraction is cut off and 180 is expected rather than 181.
    await prefs.countdownPrefs.setLastDuration(null, minutes(3).plus(Duration.fromMilliseconds(900)));
    expect(store.getInt('countdownDurationInSeconds.7')).toBe(1500);
    expect(store.getInt('countdownDurationInSeconds')).toBe(180);
    expect(prefs.countdownPrefs.lastDuration(7)).toEqual(minutes(25));
    // Activity 8 has no length of its own. It gets the default 10 minutes, not the 3 minutes
    // stored for countdowns without an activity.
    expect(prefs.countdownPrefs.lastDuration(8)).toEqual(minutes(10));
  });

  it('saves the pomodoro settings in whole seconds and refuses fewer than one session before a long break', async () => {
    // The extra 500 milliseconds make the short break 600.5 seconds, which must come back as 600.
    // Only the session count differs between the two configs saved below.
    const config = (sessions: number) =>
      new PomodoroConfig({
        focusDuration: minutes(50),
        shortBreakDuration: minutes(10).plus(Duration.fromMilliseconds(500)),
        longBreakDuration: minutes(30),
        sessionsBeforeLongBreak: sessions,
      });
    await prefs.savePomodoroSettings(config(3));
    expect(store.getInt('focusDurationInSeconds')).toBe(3000);
    expect(settingsInSeconds(prefs.pomodoroPrefs.settings)).toEqual([3000, 600, 1800, 3]);

    // The refusal must leave the stored settings whole: the session count is still the 3 saved
    // before. A rejected promise is expected, not a synchronous throw.
    await expect(prefs.savePomodoroSettings(config(0))).rejects.toThrow(RangeError);
    expect(settingsInSeconds(prefs.pomodoroPrefs.settings)).toEqual([3000, 600, 1800, 3]);
    // Neither the successful save nor the refused one sends an analytics event.
    expect(client.sent).toEqual([]);
  });

  it('sends the analytics of the chime, soundscape and conflict-switch writers', async () => {
    // 15 minutes are stored as the integer 900, in seconds, whereas the event carries the same
    // number as a string.
    await prefs.setChimeInterval(minutes(15));
    await prefs.setSoundscape(Soundscape.forest);
    // The two calls differ in both value and source, yet the list below holds a single conflict
    // event for them. The preference itself must end up as the last call set it.
    await prefs.setAlwaysSaveOnConflict(false, 'settingsSwitch');
    await prefs.setAlwaysSaveOnConflict(true, 'conflictDialog');
    expect([store.getInt('_chimeIntervalInSeconds'), store.getString('soundscape')]).toEqual([900, 'forest']);
    expect(prefs.alwaysSaveOnConflict).toBe(true);
    expect(events()).toEqual([
      ['chime_interval', { value: '900' }],
      ['soundscape', { value: 'forest' }],
      ['always_ask_timer_conflict', { value: 'false' }],
    ]);
  });

  it('stores the inactivity reminder delay in whole minutes and logs the change', async () => {
    // The store keeps 5 whole minutes and loses the 30 seconds, but the log line shows the full
    // duration that was passed in.
    await prefs.setInactivityReminderDelay(minutes(5).plus(Duration.fromSeconds(30)));
    expect(store.getInt('inactivityReminder')).toBe(5);
    expect(logLines.lines()).toContain(
      'FINE TimerPrefService: Setting inactivity reminder interval to 0:05:30.000000',
    );
  });

  it('writes each switch of the groups under its own key', async () => {
    // Each value written here differs from its default, so a writer that stored nothing or used
    // another key would show up. The checks read the store directly, since reading through the
    // service would not notice a key changed in both its getter and its setter.
    await prefs.setAllowConcurrentTimers(false);
    await prefs.setOpenInFocusMode(true);
    await prefs.setDimFocusMode(true);
    await prefs.stopwatchPrefs.setConfirmDuration(true);
    await prefs.countdownPrefs.setAutoStart(false);
    await prefs.countdownPrefs.setAlertSound(TimerAlertSound.xylophone);
    await prefs.pomodoroPrefs.setAutoNext(true);
    await prefs.pomodoroPrefs.setIncludeBreaks(true);
    await prefs.pomodoroPrefs.setAlertType(TimerAlertType.simple);
    expect([
      store.getBool('allowConcurrentTimers'),
      store.getBool('openInFocusMode'),
      store.getBool('dimFocusMode'),
      store.getBool('stopwatchConfirmDuration'),
      store.getBool('countdownAutoStart'),
      store.getString('countdownTimerAlertSound'),
      store.getBool('pomodoroAutoNext'),
      store.getBool('pomodoroIncludeBreaks'),
      store.getString('pomodoroTimerAlertType'),
    ]).toEqual([false, true, true, true, false, 'xylophone', true, true, 'simple']);
  });
});

describe('TimerPrefService chart preferences', () => {
  // The order matters: the interval lists expected below are matched to these kinds by position,
  // with the two donut kinds first and random last.
  const kinds = [
    ChartType.activityDonut,
    ChartType.categoryDonut,
    ChartType.bar,
    ChartType.line,
    ChartType.random,
  ];
  const intervals = () => kinds.map((kind) => prefs.chartInterval(kind));

  it('reads the defaults of a fresh install', () => {
    // The donut kinds default to weekly and the others to pastWeek. Random can be read like any
    // other kind, although setting an interval for it is refused.
    expect([prefs.chartType, intervals(), prefs.hasCustomInterval, prefs.untrackedHours]).toEqual([
      ChartType.random,
      [
        ChartInterval.weekly,
        ChartInterval.weekly,
        ChartInterval.pastWeek,
        ChartInterval.pastWeek,
        ChartInterval.pastWeek,
      ],
      false,
      UntrackedHours.none,
    ]);
  });

  // The rows pair a stored text with the reading it must give. Chart kinds are stored by a key of
  // their own, such as category_donut, while intervals and untracked hours are stored by member
  // name. A text that matches nothing gives the default of that preference.
  it.each<[string, string, string, () => unknown, unknown]>([
    ['a chart key', 'chartType', 'category_donut', () => prefs.chartType, ChartType.categoryDonut],
    ['a chart key that is no kind', 'chartType', 'pie', () => prefs.chartType, ChartType.random],
    [
      'a donut interval',
      'donutChartInterval',
      'quarterly',
      () => prefs.chartInterval(ChartType.categoryDonut),
      ChartInterval.quarterly,
    ],
    [
      'an interval name that is none',
      'barChartInterval',
      'fortnightly',
      () => prefs.chartInterval(ChartType.bar),
      ChartInterval.pastWeek,
    ],
    [
      'an untracked-hours name',
      'untrackedHours',
      'hours16',
      () => prefs.untrackedHours,
      UntrackedHours.hours16,
    ],
    [
      'an untracked-hours name that is none',
      'untrackedHours',
      'hours6',
      () => prefs.untrackedHours,
      UntrackedHours.none,
    ],
  ])('reads %s as stored', async (_case, key, text, read, expected) => {
    await store.setString(key, text);
    expect(read()).toBe(expected);
  });

  it('stores the chart kind by its key, with its log line and analytics event', async () => {
    // Starting from another kind makes the write visible, because random is also what an empty
    // store would read as.
    await store.setString('chartType', 'category_donut');
    await prefs.setChartType(ChartType.random);
    expect(store.getString('chartType')).toBe('random');
    expect(prefs.chartType).toBe(ChartType.random);
    // The log line names the enum member, while the store and the event use the kind's key.
    expect(logLines.lines()).toContain('FINE TimerPrefService: Setting chartType to ChartType.random');
    expect(events()).toEqual([['chart_type', { type: 'random' }]]);
  });

  it('opens every kind on the custom interval while both ends are stored, until a preset is chosen', async () => {
    // This second service shares the store with the one under test. It writes the two ends of the
    // custom interval, which TimerPrefService then reads.
    const pref = new PrefService(store);
    // With the start alone there is no custom interval, so the bar chart stays on its default.
    await store.setInt('customIntervalStart', new Date(2024, 0, 1).getTime());
    expect([prefs.hasCustomInterval, prefs.chartInterval(ChartType.bar)]).toEqual([
      false,
      ChartInterval.pastWeek,
    ]);

    await pref.setCustomInterval(new Date(2024, 0, 1), new Date(2024, 0, 31, 23, 59));
    // The custom interval overrides every kind at once, random included, whatever preset each has.
    expect(intervals()).toEqual(kinds.map(() => ChartInterval.custom));
    // The ranges are compared by their text, which has to match for both ends, including the 23:59
    // of the last day.
    expect(String(prefs.customInterval)).toBe(
      String(new DateRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 31, 23, 59) })),
    );

    // Choosing a preset for one kind removes both custom ends, and that ends the custom interval
    // for all kinds. Bar then reads pastMonth and the others return to their defaults, as none of
    // them had a preset stored.
    await prefs.setChartInterval(ChartInterval.pastMonth, ChartType.bar);
    expect([store.containsKey('customIntervalStart'), store.containsKey('customIntervalEnd')]).toEqual([
      false,
      false,
    ]);
    expect(intervals()).toEqual([
      ChartInterval.weekly,
      ChartInterval.weekly,
      ChartInterval.pastMonth,
      ChartInterval.pastWeek,
      ChartInterval.pastWeek,
    ]);
  });

  it('stores a chart interval under the key of its kind, both donut kinds sharing one', async () => {
    await prefs.setChartInterval(ChartInterval.yearly, ChartType.categoryDonut);
    await prefs.setChartInterval(ChartInterval.pastFortnight, ChartType.line);
    expect([store.getString('donutChartInterval'), store.getString('lineChartInterval')]).toEqual([
      'yearly',
      'pastFortnight',
    ]);
    // The interval was set for the category donut and is read here for the activity donut, which
    // shows the shared key.
    expect(prefs.chartInterval(ChartType.activityDonut)).toBe(ChartInterval.yearly);
  });

  it('refuses an interval for "random", changing nothing', async () => {
    // A custom interval is stored first because a successful choice would remove it. That it is
    // still there afterwards shows the refusal comes before anything is cleared.
    await new PrefService(store).setCustomInterval(new Date(2024, 0, 1), new Date(2024, 0, 31));
    await expect(prefs.setChartInterval(ChartInterval.pastWeek, ChartType.random)).rejects.toThrow(
      'Unknown chart type',
    );
    expect(prefs.hasCustomInterval).toBe(true);
  });

  it('sends the untracked-hours choice, then stores it by name', async () => {
    await prefs.setUntrackedHours(UntrackedHours.hours12);
    // The event and the store both carry the member name hours12 rather than a number of hours.
    expect(events()).toEqual([['untracked_hours', { value: 'hours12' }]]);
    expect(store.getString('untrackedHours')).toBe('hours12');
  });
});
