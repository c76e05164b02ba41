/*
 * Pins down how PrefService reads and writes preferences in a key-value store: the defaults, the
 * key, kind and exact form of stored values, and what unreadable values turn into. Tests in the
 * first block get a fresh fake store, a log capture and a service with a fixed clock. Tables pass
 * small write, seed and read functions into shared test bodies, which check a value through the
 * service, through a second service on the same store, or in the store itself. The last block
 * swaps the fake for the web store to see what a failed write leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { LogCalendarView } from '../data/domain/enums/log-calendar-view';
import { ReportType } from '../data/domain/enums/report-type';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { ThemePreference } from '../data/domain/enums/theme-preference';
import { TimeFormat } from '../data/domain/enums/time-format';
import { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import { captureLogRecords } from '../test/log-capture';
import { MemoryStorage } from '../test/memory-storage';
import { PrefService } from './pref-service';

/**
 * Local time, with months counted from 0, so this is 12 June 2024. The 345 milliseconds matter: an
 * instant stored in whole seconds would not compare equal when read back.
 */
const fixedNow = new Date(2024, 5, 12, 15, 30, 12, 345);
/**
 * Reduces durations to plain numbers, so that a failed comparison shows seconds rather than
 * objects.
 */
const seconds = (list: readonly Duration[]) => list.map((d) => d.inSeconds);

describe('PrefService', () => {
  let store: FakeKeyValueStore;
  let prefs: PrefService;
  let logs: ReturnType<typeof captureLogRecords>;

  beforeEach(() => {
    // The capture has to start before the service is built, because the constructor logs too.
    // Tests that compare the full list of lines therefore empty the records first.
    logs = captureLogRecords();
    store = new FakeKeyValueStore();
    // The service holds this very store object, so a test can seed, inspect or patch the store
    // afterwards and the service sees it.
    prefs = new PrefService(store, () => fixedNow);
  });
  // Ends this test's capture before the next beforeEach starts another one.
  afterEach(() => logs.stop());

  // Nothing is seeded, so the getters answer from their defaults. A changed default fails here
  // even if reading and writing still agree with each other.
  it('reads the defaults of a fresh install', () => {
    // One object holds all the readings, so a failure lists the differing preferences together.
    // Times, durations and sets are turned into strings, numbers and arrays first, to compare by
    // content.
    expect({
      introCompleted: prefs.introCompleted,
      theme: prefs.theme,
      startDay: prefs.startDay,
      startTimeOfDay: prefs.startTimeOfDay.toString(),
      timeFormat: prefs.timeFormat,
      roundingMode: prefs.parseRoundingMode(),
      roundToSeconds: prefs.roundToSeconds.inSeconds,
      animationsEnabled: prefs.animationsEnabled,
      isCalendarView: prefs.isCalendarView,
      calendarView: prefs.calendarView,
      analytics: prefs.analytics,
      lastReviewRequestDate: prefs.lastReviewRequestDate.getTime(),
      lastReportType: prefs.lastReportType,
      whatsNewCurrentVersion: prefs.whatsNewCurrentVersion,
      whatsNewEnabled: prefs.whatsNewEnabled,
      dismissedTips: prefs.dismissedTips,
      lastDismissedTime: prefs.lastDismissedTime,
      rescheduleNotifications: prefs.rescheduleNotifications,
      trackingPurpose: prefs.trackingPurpose,
      editsDuration: prefs.editsDuration,
      confirmDurationBeforeNewLog: prefs.confirmDurationBeforeNewLog,
      showStreaks: prefs.showStreaks,
      showNegativeStreaks: prefs.showNegativeStreaks,
      showPercentage: prefs.showPercentage,
      sortByGoalProgress: prefs.sortByGoalProgress,
      groupActivitiesBy: prefs.groupActivitiesBy,
      showCardFooter: prefs.showCardFooter,
      swipeActions: prefs.getSwipeActions().toString(),
      minimizedCategories: [...prefs.minimizedCategories],
      categoryFilter: [...prefs.categoryFilter],
      categoryInsights: prefs.categoryInsights,
      habitChartType: prefs.habitChartType,
      habitProgressInterval: prefs.habitProgressInterval,
      activityMoodInterval: prefs.activityMoodInterval,
      activityTaskInterval: prefs.activityTaskInterval,
      dailyReminder: prefs.reminderTime('daily'),
      weeklyReportReminder: prefs.reminderTime('weeklyReport'),
      yearInReview2024Scheduled: prefs.yearInReview2024Scheduled,
      showPresetDurations: prefs.showPresetDurations(),
      disablePresetDurations: prefs.disablePresetDurations(),
      durationPresets: seconds(prefs.durationPresets()),
    }).toEqual({
      introCompleted: false,
      theme: ThemePreference.system,
      startDay: WeekStartsOn.monday,
      startTimeOfDay: '00:00',
      timeFormat: TimeFormat.hour12,
      roundingMode: RoundingMode.off,
      roundToSeconds: 60,
      animationsEnabled: true,
      isCalendarView: false,
      calendarView: LogCalendarView.month,
      analytics: false,
      lastReviewRequestDate: 0,
      lastReportType: ReportType.weekly,
      whatsNewCurrentVersion: 119,
      whatsNewEnabled: true,
      dismissedTips: [],
      lastDismissedTime: undefined,
      rescheduleNotifications: false,
      trackingPurpose: undefined,
      editsDuration: true,
      confirmDurationBeforeNewLog: false,
      showStreaks: true,
      showNegativeStreaks: true,
      showPercentage: true,
      sortByGoalProgress: false,
      groupActivitiesBy: GroupActivitiesBy.off,
      showCardFooter: ShowCardFooter.always,
      swipeActions: 'SwipeActions{left: stopwatch, right: log}',
      minimizedCategories: [],
      categoryFilter: [],
      categoryInsights: ChartInterval.pastFortnight,
      habitChartType: 'line',
      habitProgressInterval: ChartInterval.pastFortnight,
      activityMoodInterval: ChartInterval.pastWeek,
      activityTaskInterval: ChartInterval.pastWeek,
      dailyReminder: undefined,
      weeklyReportReminder: undefined,
      yearInReview2024Scheduled: false,
      showPresetDurations: true,
      disablePresetDurations: false,
      durationPresets: [300, 600, 1800, 3600],
    });
    // A missing key is the normal state and must stay quiet. The warning is kept for stored values
    // that can't be used, as the tests further down check.
    expect(logs.records.filter((record) => record.level.name === 'WARNING')).toEqual([]);
  });

  // In order: the storage key, the setter call, the getter call, the value the getter must return,
  // the kind the store must hold, and the raw value under the key. The key can differ from the
  // property's name, as "setDuration" does for editsDuration.
  type RoundTrip = [
    string,
    (p: PrefService) => Promise<void>,
    (p: PrefService) => unknown,
    unknown,
    string,
    unknown,
  ];

  // The last two columns fix the stored format, so changing one means that values already saved no
  // longer read back. Times of day are minutes since midnight: 04:30 is 4 * 60 + 30 = 270. Theme
  // and week start carry their enum's name as a prefix, while the other enums are stored bare.
  // Scoped presets append the scope to the key, as in ".12", and list their seconds as text. A
  // shown repeat joins its id, its rule and an instant in milliseconds with "|".
  it.each<RoundTrip>([
    ['introCompleted', (p) => p.setIntroCompleted(true), (p) => p.introCompleted, true, 'bool', true],
    [
      'theme',
      (p) => p.setTheme(ThemePreference.trueBlack),
      (p) => p.theme,
      ThemePreference.trueBlack,
      'string',
      'ThemePreference.trueBlack',
    ],
    [
      'startDay',
      (p) => p.setStartDay(WeekStartsOn.sunday),
      (p) => p.startDay,
      WeekStartsOn.sunday,
      'string',
      'WeekStartsOn.sunday',
    ],
    [
      'startTimeOfDay',
      (p) => p.setStartTimeOfDay(new ClockTime(4, 30)),
      (p) => p.startTimeOfDay.toString(),
      '04:30',
      'int',
      270,
    ],
    [
      'timeFormat',
      (p) => p.setTimeFormat(TimeFormat.hour24),
      (p) => p.timeFormat,
      TimeFormat.hour24,
      'string',
      'hour24',
    ],
    [
      'roundingMode',
      (p) => p.setRoundingModePref(RoundingMode.nearest),
      (p) => p.parseRoundingMode(),
      RoundingMode.nearest,
      'string',
      'nearest',
    ],
    [
      'roundToSeconds',
      (p) => p.setRoundToSeconds(Duration.fromMinutes(5)),
      (p) => p.roundToSeconds.inSeconds,
      300,
      'int',
      300,
    ],
    [
      'animationsEnabled',
      (p) => p.setAnimationsEnabled(false),
      (p) => p.animationsEnabled,
      false,
      'bool',
      false,
    ],
    ['isCalendarView', (p) => p.setIsCalendarView(true), (p) => p.isCalendarView, true, 'bool', true],
    [
      'calendarView',
      (p) => p.setCalendarView(LogCalendarView.workWeek),
      (p) => p.calendarView,
      LogCalendarView.workWeek,
      'string',
      'workWeek',
    ],
    ['analytics', (p) => p.setAnalytics(true), (p) => p.analytics, true, 'bool', true],
    [
      'lastReportType',
      (p) => p.saveLastReportType(ReportType.quarterly),
      (p) => p.lastReportType,
      ReportType.quarterly,
      'string',
      'quarterly',
    ],
    [
      'whatsNew.currentVersion',
      (p) => p.setWhatsNewCurrentVersion(197),
      (p) => p.whatsNewCurrentVersion,
      197,
      'int',
      197,
    ],
    ['whatsNew.enabled', (p) => p.setWhatsNewEnabled(false), (p) => p.whatsNewEnabled, false, 'bool', false],
    [
      'dismissed_tips',
      (p) => p.setDismissedTips(['feedback_board']),
      (p) => p.dismissedTips,
      ['feedback_board'],
      'stringList',
      ['feedback_board'],
    ],
    [
      'last_dismissed_time',
      (p) => p.setLastDismissedTime(new Date(1718200000123)),
      (p) => p.lastDismissedTime?.getTime(),
      1718200000123,
      'int',
      1718200000123,
    ],
    [
      'rescheduleNotifications',
      (p) => p.setRescheduleNotifications(true),
      (p) => p.rescheduleNotifications,
      true,
      'bool',
      true,
    ],
    [
      'tracking_purpose',
      (p) => p.setTrackingPurpose(TrackingPurpose.study),
      (p) => p.trackingPurpose,
      TrackingPurpose.study,
      'string',
      'study',
    ],
    ['setDuration', (p) => p.setEditsDuration(false), (p) => p.editsDuration, false, 'bool', false],
    [
      'confirmDurationBeforeNewLog',
      (p) => p.setConfirmDurationBeforeNewLog(true),
      (p) => p.confirmDurationBeforeNewLog,
      true,
      'bool',
      true,
    ],
    ['showStreaks', (p) => p.setShowStreaks(false), (p) => p.showStreaks, false, 'bool', false],
    [
      'showNegativeStreaks',
      (p) => p.setShowNegativeStreaks(false),
      (p) => p.showNegativeStreaks,
      false,
      'bool',
      false,
    ],
    ['showPercentage', (p) => p.setShowPercentage(false), (p) => p.showPercentage, false, 'bool', false],
    [
      'sortByGoalProgress',
      (p) => p.setSortByGoalProgress(true),
      (p) => p.sortByGoalProgress,
      true,
      'bool',
      true,
    ],
    [
      'groupActivitiesBy',
      (p) => p.setGroupActivitiesBy(GroupActivitiesBy.goalFrequency),
      (p) => p.groupActivitiesBy,
      GroupActivitiesBy.goalFrequency,
      'string',
      'goalFrequency',
    ],
    [
      'showCardFooter',
      (p) => p.setShowCardFooter(ShowCardFooter.never),
      (p) => p.showCardFooter,
      ShowCardFooter.never,
      'string',
      'never',
    ],
    ['leftSwipeAction', (p) => p.setLeftSwipeAction(''), (p) => p.getSwipeActions().left, '', 'string', ''],
    [
      'rightSwipeAction',
      (p) => p.setRightSwipeAction('edit'),
      (p) => p.getSwipeActions().right,
      'edit',
      'string',
      'edit',
    ],
    [
      'minimizedCategories',
      (p) => p.setMinimizedCategories([4, 2]),
      (p) => [...p.minimizedCategories],
      [4, 2],
      'string',
      '4,2',
    ],
    [
      'categoryInsights',
      (p) => p.setCategoryInsights(ChartInterval.pastMonth),
      (p) => p.categoryInsights,
      ChartInterval.pastMonth,
      'string',
      'pastMonth',
    ],
    ['habitChartType', (p) => p.setHabitChartType('bar'), (p) => p.habitChartType, 'bar', 'string', 'bar'],
    [
      'habitProgressInterval',
      (p) => p.setHabitProgressInterval(ChartInterval.pastMonth),
      (p) => p.habitProgressInterval,
      ChartInterval.pastMonth,
      'string',
      'pastMonth',
    ],
    [
      'activityMoodInterval',
      (p) => p.setActivityMoodInterval(ChartInterval.thisWeek),
      (p) => p.activityMoodInterval,
      ChartInterval.thisWeek,
      'string',
      'thisWeek',
    ],
    [
      'activityTaskInterval',
      (p) => p.setActivityTaskInterval(ChartInterval.pastFortnight),
      (p) => p.activityTaskInterval,
      ChartInterval.pastFortnight,
      'string',
      'pastFortnight',
    ],
    [
      'dailyReminderMinutes',
      (p) => p.setReminderTime('daily', new ClockTime(7, 30)),
      (p) => p.reminderTime('daily')?.toString(),
      '07:30',
      'int',
      450,
    ],
    [
      'reminders.minutes.monthlyReport',
      (p) => p.setReminderTime('monthlyReport', new ClockTime(9, 0)),
      (p) => p.reminderTime('monthlyReport')?.toString(),
      '09:00',
      'int',
      540,
    ],
    [
      'yearInReview2024Scheduled',
      (p) => p.setYearInReview2024Scheduled(true),
      (p) => p.yearInReview2024Scheduled,
      true,
      'bool',
      true,
    ],
    [
      'showPresetDurations',
      (p) => p.setShowPresetDurations(false),
      (p) => p.showPresetDurations(),
      false,
      'bool',
      false,
    ],
    [
      'preferences.disablePresetDurations.12',
      (p) => p.setDisablePresetDurations(true, '12'),
      (p) => p.disablePresetDurations('12'),
      true,
      'bool',
      true,
    ],
    [
      'preferences.durationPresets.12',
      (p) => p.setDurationPresets([Duration.fromMinutes(15), Duration.fromSeconds(90)], '12'),
      (p) => seconds(p.durationPresets('12')),
      [900, 90],
      'stringList',
      ['900', '90'],
    ],
    [
      'notifications.shownUntil',
      (p) =>
        p.setShownRepeats(
          new Map([
            [3, { repeat: 'daily 20:00:00', shownUntil: new Date(1715108400000) }],
            [40000005, { repeat: 'weekly 1 07:30:00', shownUntil: new Date(1715060000000) }],
          ]),
        ),
      (p) => [...p.shownRepeats],
      [
        [3, { repeat: 'daily 20:00:00', shownUntil: new Date(1715108400000) }],
        [40000005, { repeat: 'weekly 1 07:30:00', shownUntil: new Date(1715060000000) }],
      ],
      'stringList',
      ['3|daily 20:00:00|1715108400000', '40000005|weekly 1 07:30:00|1715060000000'],
    ],
  ])('round-trips "%s"', async (key, write, read, expected, kind, stored) => {
    await write(prefs);
    expect(read(prefs)).toEqual(expected);
    // A second service has nothing from the setter call but the store, so this fails if the first
    // one merely remembered the value.
    expect(read(new PrefService(store))).toEqual(expected);
    // Picks the store's getter by the kind column, so the kind is checked along with the value. A
    // misspelt kind finds no getter, and the optional call then gives undefined, which matches no
    // row.
    const typedRead = {
      bool: () => store.getBool(key),
      int: () => store.getInt(key),
      string: () => store.getString(key),
      stringList: () => store.getStringList(key),
    }[kind];
    expect(typedRead?.()).toEqual(stored);
  });

  // These values have the right kind but content that the getter can't accept. Prefixes count both
  // ways: the theme needs "ThemePreference.dark" and refuses "dark", while an interval refuses
  // "ChartInterval.pastYear". The instant 9e15 is a valid integer but lies past 8.64e15
  // milliseconds, the furthest a Date reaches. In the two list cases the bad entries drop out and
  // the good ones stay, so the presets keep 300 and 600, and of the six shown reminders just id 3
  // survives.
  it.each<[string, (s: FakeKeyValueStore) => Promise<void>, (p: PrefService) => unknown, unknown]>([
    ['a bare theme name', (s) => s.setString('theme', 'dark'), (p) => p.theme, ThemePreference.system],
    ['a bare week start', (s) => s.setString('startDay', 'sunday'), (p) => p.startDay, WeekStartsOn.monday],
    [
      'an unknown time format',
      (s) => s.setString('timeFormat', 'h24'),
      (p) => p.timeFormat,
      TimeFormat.hour12,
    ],
    [
      'an unknown rounding mode',
      (s) => s.setString('roundingMode', 'ceil'),
      (p) => p.parseRoundingMode(),
      RoundingMode.off,
    ],
    ['a zero rounding step', (s) => s.setInt('roundToSeconds', 0), (p) => p.roundToSeconds.inSeconds, 60],
    [
      'a negative rounding step',
      (s) => s.setInt('roundToSeconds', -30),
      (p) => p.roundToSeconds.inSeconds,
      60,
    ],
    [
      'an unknown calendar view',
      (s) => s.setString('calendarView', 'year'),
      (p) => p.calendarView,
      LogCalendarView.month,
    ],
    [
      'an unknown report type',
      (s) => s.setString('lastReportType', 'daily'),
      (p) => p.lastReportType,
      ReportType.weekly,
    ],
    [
      'an unknown purpose',
      (s) => s.setString('tracking_purpose', 'fun'),
      (p) => p.trackingPurpose,
      undefined,
    ],
    [
      'an unknown grouping',
      (s) => s.setString('groupActivitiesBy', 'colour'),
      (p) => p.groupActivitiesBy,
      GroupActivitiesBy.off,
    ],
    [
      'an unknown footer',
      (s) => s.setString('showCardFooter', 'sometimes'),
      (p) => p.showCardFooter,
      ShowCardFooter.always,
    ],
    [
      'an unknown interval',
      (s) => s.setString('categoryInsights', 'fortnightly'),
      (p) => p.categoryInsights,
      ChartInterval.pastFortnight,
    ],
    [
      'a prefixed interval',
      (s) => s.setString('activityMoodInterval', 'ChartInterval.pastYear'),
      (p) => p.activityMoodInterval,
      ChartInterval.pastWeek,
    ],
    ['an unknown habit chart', (s) => s.setString('habitChartType', 'pie'), (p) => p.habitChartType, 'line'],
    [
      'an unknown swipe action',
      (s) => s.setString('leftSwipeAction', 'fly'),
      (p) => p.getSwipeActions().left,
      'stopwatch',
    ],
    [
      'an instant out of range',
      (s) => s.setInt('last_dismissed_time', 9e15),
      (p) => p.lastDismissedTime,
      undefined,
    ],
    [
      'shown reminders with entries in other forms',
      (s) =>
        s.setStringList('notifications.shownUntil', [
          '3|daily 20:00:00|1715108400000',
          '4|weekly 1 07:30:00',
          'x|daily 20:00:00|1715108400000',
          '5|daily 20:00:00|soon',
          '6|daily|20:00|1715108400000',
          '7|daily 20:00:00|9000000000000000',
        ]),
      (p) => [...p.shownRepeats.keys()],
      [3],
    ],
    [
      'presets with junk',
      (s) => s.setStringList('durationPresets', ['300', 'x', '0', '-60', '90.5', '', '600']),
      (p) => seconds(p.durationPresets()),
      [300, 600],
    ],
  ])('reads %s as the default', async (_case, seed, read, expected) => {
    // Seeding comes before the service is built, since the constructor already reads the theme.
    await seed(store);
    expect(read(new PrefService(store))).toEqual(expected);
  });

  // Here the value is stored under another kind, and no conversion is tried: the text "240" does
  // not become 04:00, the text "true" does not count as true, and the double 150 is not taken for
  // an integer although it is whole.
  it.each<[string, (s: FakeKeyValueStore) => Promise<void>, (p: PrefService) => unknown, unknown]>([
    ['theme', (s) => s.setBool('theme', true), (p) => p.theme, ThemePreference.system],
    [
      'startTimeOfDay',
      (s) => s.setString('startTimeOfDay', '240'),
      (p) => p.startTimeOfDay.toString(),
      '00:00',
    ],
    ['introCompleted', (s) => s.setString('introCompleted', 'true'), (p) => p.introCompleted, false],
    [
      'whatsNew.currentVersion',
      (s) => s.setDouble('whatsNew.currentVersion', 150),
      (p) => p.whatsNewCurrentVersion,
      119,
    ],
    ['dismissed_tips', (s) => s.setString('dismissed_tips', 'feedback_board'), (p) => p.dismissedTips, []],
    ['categoryFilter', (s) => s.setStringList('categoryFilter', ['3']), (p) => [...p.categoryFilter], []],
  ])('reads "%s" holding another kind as its default, with a warning', async (key, seed, read, expected) => {
    await seed(store);
    expect(read(new PrefService(store))).toEqual(expected);
    // The constructor may log lines of its own, so one matching line among them is enough. The dot
    // in a key such as "whatsNew.currentVersion" is escaped to match a literal dot instead of any
    // character.
    expect(logs.lines()).toContainEqual(
      expect.stringMatching(
        new RegExp(
          `^WARNING PrefService: Preference "${key.replace('.', '\\.')}" holds a value of another kind`,
        ),
      ),
    );
  });

  describe('id sets', () => {
    // Empty parts between or around commas are skipped, so "3,,5" reads the same as "3,5".
    // Negative ids are valid, as -999 shows.
    it.each([
      ['3,5', [3, 5]],
      ['3,,5', [3, 5]],
      [',7,', [7]],
      ['', []],
      ['-999', [-999]],
    ])('reads "%s"', async (text, expected) => {
      // The service was built before this write, so the getters have to read the store at the time
      // of the call. Both keys get the same text because the two sets share one format.
      await store.setString('categoryFilter', text);
      await store.setString('minimizedCategories', text);
      expect([...prefs.categoryFilter]).toEqual(expected);
      expect([...prefs.minimizedCategories]).toEqual(expected);
      // Skipped empty parts are no reason for a warning, in contrast to the parts in the next
      // table.
      expect(logs.records.filter((record) => record.level.name === 'WARNING')).toEqual([]);
    });

    // One part that is not an integer discards the whole set: "3,x" gives no ids at all, not the
    // 3. This is stricter than the duration presets, which lose just the bad entry.
    it.each([
      ['categoryFilter', '3,x', 'Error loading category filter, defaulting to empty'],
      ['categoryFilter', '3.5', 'Error loading category filter, defaulting to empty'],
      ['minimizedCategories', '1,2,two', 'Error loading minimized categories, defaulting to empty'],
    ])(
      'reads %s holding "%s" as the empty set with a warning, keeping the text',
      async (key, text, warning) => {
        await store.setString(key, text);
        const ids = key === 'categoryFilter' ? prefs.categoryFilter : prefs.minimizedCategories;
        expect(ids.size).toBe(0);
        // Compares the level and the text up to the first colon, which leaves whatever detail
        // follows it free to change.
        expect(
          logs.records.map((record) => [record.level.name, record.message.split(':')[0]]),
        ).toContainEqual(['WARNING', warning]);
        // Falling back is a matter of reading alone. The stored text stays as it was, neither
        // repaired nor cleared by the getter.
        expect(store.getString(key)).toBe(text);
      },
    );

    it('stores the hidden categories as they are, every one of them too, and none as the empty text', async () => {
      // The ids are written in the set's own order, without sorting, so -999 stays last both in
      // the text and in the set read back.
      await prefs.setCategoryFilter(new Set([3, 5, -999]));
      expect(store.getString('categoryFilter')).toBe('3,5,-999');
      expect([...prefs.categoryFilter]).toEqual([3, 5, -999]);
      // A longer selection is also written out id by id, with no shorthand in its place.
      await prefs.setCategoryFilter(new Set([1, 2, 3, -999]));
      expect(store.getString('categoryFilter')).toBe('1,2,3,-999');
      await prefs.setCategoryFilter(new Set());
      expect(store.getString('categoryFilter')).toBe('');
      expect(prefs.categoryFilter.size).toBe(0);
    });
  });

  describe('streams and log lines', () => {
    it('seeds the theme stream with the stored theme and logs it', async () => {
      await store.setString('theme', 'ThemePreference.dark');
      // Drops the lines logged by the service from beforeEach, so the exact list below belongs to
      // the second service alone.
      logs.records.length = 0;
      const service = new PrefService(store);
      // The stream holds a current value as soon as the constructor returns, before anyone
      // subscribes, so a first render can use the stored theme.
      expect(service.themeStream.value).toBe(ThemePreference.dark);
      expect(logs.lines()).toEqual([
        'FINE PrefService: Constructor called',
        'FINE PrefService: Theme pref is ThemePreference.dark',
      ]);
    });

    it('pushes a written theme into the stream and logs the change', async () => {
      const seen: ThemePreference[] = [];
      // Subscribing delivers the current theme at once, which is why the default comes first in
      // the list below, ahead of the two written ones.
      prefs.themeStream.subscribe((theme) => seen.push(theme));
      logs.records.length = 0;
      await prefs.setTheme(ThemePreference.light);
      await prefs.setTheme(ThemePreference.dark);
      expect(seen).toEqual([ThemePreference.system, ThemePreference.light, ThemePreference.dark]);
      // An exact comparison: one line for each write, and none for subscribing.
      expect(logs.lines()).toEqual([
        'FINE PrefService: Theme pref changed to ThemePreference.light',
        'FINE PrefService: Theme pref changed to ThemePreference.dark',
      ]);
    });

    it('starts the analytics-enabled stream off whatever is stored', async () => {
      await store.setBool('analytics', true);
      const service = new PrefService(store);
      // The stream and the getter disagree on purpose of this check: with true in the store, the
      // stream still begins at false. Code that wants the saved choice has to ask the getter.
      expect(service.analyticsEnabledStream.value).toBe(false);
      expect(service.analytics).toBe(true);
    });

    it('tells swipe-setting listeners about each change', async () => {
      const seen: string[] = [];
      // Unlike the theme stream, this one sends nothing on subscribing, so two writes give exactly
      // two entries. Each event carries both sides: the first shows the default right action
      // beside the new left one, and the second still has the left action set before.
      prefs.swipeActionChanges.subscribe((actions) => seen.push(actions.toString()));
      await prefs.setLeftSwipeAction('pomodoro');
      await prefs.setRightSwipeAction('');
      expect(seen).toEqual([
        'SwipeActions{left: pomodoro, right: log}',
        'SwipeActions{left: pomodoro, right: }',
      ]);
    });
  });

  it('never stores the custom report kind', async () => {
    await prefs.saveLastReportType(ReportType.monthly);
    // Saving the custom kind is silently ignored rather than refused with an error, and the
    // monthly kind saved just before remains the last one.
    await prefs.saveLastReportType(ReportType.custom);
    expect(store.getString('lastReportType')).toBe('monthly');
  });

  it('stores now as the last review request and logs it', async () => {
    // Without a stored request the date reads as the epoch, not as undefined, so callers can
    // compare it with other dates directly.
    expect(prefs.lastReviewRequestDate.getTime()).toBe(0);
    await prefs.saveLastReviewRequestDate();
    // The instant comes from the clock given to the constructor and is kept to the millisecond.
    expect(store.getInt('review.lastRequestDate')).toBe(fixedNow.getTime());
    expect(prefs.lastReviewRequestDate).toEqual(fixedNow);
    expect(logs.lines()).toContain('FINE PrefService: Updating last review request date');
  });

  it('stores the first launch time on the first read only', () => {
    // The clock function closes over this variable, so assigning to it later moves the service's
    // time forward.
    let now = fixedNow;
    const service = new PrefService(store, () => now);
    expect(service.firstLaunchTime()).toEqual(fixedNow);
    // The read itself writes the key, and the value is visible in the store right away, without
    // anything to await.
    expect(store.getInt('first_launch_time')).toBe(fixedNow.getTime());
    now = new Date(2025, 0, 1);
    // The clock now says 2025, but the stored time wins. Taking the time anew on a later read
    // would make the first launch drift.
    expect(service.firstLaunchTime()).toEqual(fixedNow);
    expect(store.getInt('first_launch_time')).toBe(fixedNow.getTime());
  });

  it('keeps an existing first launch time', async () => {
    // Seeded with a time other than the fixed clock's, so overwriting it on the first read would
    // show.
    await store.setInt('first_launch_time', 1_600_000_000_000);
    expect(prefs.firstLaunchTime().getTime()).toBe(1_600_000_000_000);
    expect(store.getInt('first_launch_time')).toBe(1_600_000_000_000);
  });

  it('stores the custom interval as milliseconds since the epoch, the start first', async () => {
    const written: string[] = [];
    // Bound because the original is called below as a plain function and would otherwise lose its
    // "this".
    const setInt = store.setInt.bind(store);
    // Replaced on the store object that the service already holds, so its calls pass through here.
    // The key is noted when the call is made, and the write then goes ahead as usual.
    store.setInt = (key, value) => {
      written.push(key);
      return setInt(key, value);
    };
    await prefs.setCustomInterval(new Date(2024, 0, 1), new Date(2024, 0, 31, 23, 59));
    // Checks the order of the calls, which the stored values alone could not show.
    expect(written).toEqual(['customIntervalStart', 'customIntervalEnd']);
    expect([store.getInt('customIntervalStart'), store.getInt('customIntervalEnd')]).toEqual([
      new Date(2024, 0, 1).getTime(),
      new Date(2024, 0, 31, 23, 59).getTime(),
    ]);
  });

  it('reads a scoped preset key alone, falling back to the default rather than the global key', async () => {
    // Without a scope these two setters write the global keys. The values differ from the
    // defaults, so a scoped read that fell through to them would be noticed.
    await prefs.setDurationPresets([Duration.fromMinutes(1)]);
    await prefs.setShowPresetDurations(false);
    expect(seconds(prefs.durationPresets('7'))).toEqual([300, 600, 1800, 3600]);
    expect(prefs.showPresetDurations('7')).toBe(true);
    // An empty list that was stored is a choice of no presets and reads back as empty. The four
    // defaults stand in for a missing key, not for an empty list.
    await prefs.setDurationPresets([], '7');
    expect(seconds(prefs.durationPresets('7'))).toEqual([]);
    // The scoped write has left the global list at its one minute.
    expect(seconds(prefs.durationPresets())).toEqual([60]);
  });

  it('removes a reminder time and the reschedule flag', async () => {
    await prefs.setReminderTime('weeklyReport', new ClockTime(18, 0));
    await prefs.removeReminderTime('weeklyReport');
    await prefs.setRescheduleNotifications(true);
    await prefs.clearRescheduleNotifications();
    // With its key removed, the reminder reads as undefined, the same as one that was never set.
    expect(prefs.reminderTime('weeklyReport')).toBeUndefined();
    // Asks the store for the key, since the getter would return false both for a removed flag and
    // for one stored as false.
    expect(store.containsKey('rescheduleNotifications')).toBe(false);
  });

  it('wraps a stored day start outside one day around midnight', async () => {
    // 1440 minutes make a day, so 1530 wraps to 90, which is 01:30. A number past midnight is
    // folded into the day here instead of falling back to the default.
    await store.setInt('startTimeOfDay', 1440 + 90);
    expect(prefs.startTimeOfDay.toString()).toBe('01:30');
  });
});

describe('PrefService over localStorage', () => {
  // Runs against the web store, where a write can fail. The new theme then holds for the running
  // service, the caller learns of the failure, and the storage keeps the previous theme.
  it('hands a refused write to the caller while the run keeps the new value', async () => {
    const storage = new MemoryStorage();
    const prefs = new PrefService(await openWebKeyValueStore(storage));
    // This write succeeds and leaves a known value in the storage for the reopened store to find
    // at the end.
    await prefs.setTheme(ThemePreference.light);
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    storage.failWith = quota;
    // Compares by identity: the caller gets the very error the storage raised, not a wrapped one,
    // and can tell a full quota from other failures.
    await expect(prefs.setTheme(ThemePreference.dark)).rejects.toBe(quota);
    expect(prefs.theme).toBe(ThemePreference.dark);
    // The stream moves to the new theme although the write was rejected, so the getter and the
    // subscribers stay in agreement.
    expect(prefs.themeStream.value).toBe(ThemePreference.dark);
    storage.failWith = undefined;
    // A newly opened store on the same storage stands for the next start. It finds the light
    // theme, as the dark one never got there.
    expect(new PrefService(await openWebKeyValueStore(storage)).theme).toBe(ThemePreference.light);
  });
});
