import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { ClockTime } from '../data/domain/clock-time';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval, parseChartInterval } from '../data/domain/enums/chart-interval';
import { type GroupActivitiesBy, parseGroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { type LogCalendarView, parseLogCalendarView } from '../data/domain/enums/log-calendar-view';
import type { ReminderType } from '../data/domain/enums/reminder-type';
import { parseReportType, ReportType } from '../data/domain/enums/report-type';
import { parseRoundingMode, type RoundingMode } from '../data/domain/enums/rounding-mode';
import { parseShowCardFooter, type ShowCardFooter } from '../data/domain/enums/show-card-footer';
import {
  parseThemePreference,
  storeThemePreference,
  type ThemePreference,
  themePreferenceText,
} from '../data/domain/enums/theme-preference';
import { parseTimeFormat, type TimeFormat } from '../data/domain/enums/time-format';
import { parseTrackingPurpose, type TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { parseUntrackedHours, type UntrackedHours } from '../data/domain/enums/untracked-hours';
import { parseWeekStartsOn, storeWeekStartsOn, type WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { SwipeActions } from '../data/domain/swipe-actions';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';

const logger = new AppLogger('PrefService');

/** The keys of a card's swipe actions; the empty text is no action. */
export const swipeActionKeys = ['stopwatch', 'countdown', 'pomodoro', 'log', 'view', 'edit', ''] as const;
export type SwipeActionKey = (typeof swipeActionKeys)[number];

/** The insights chart kinds; "random" picks one on each visit. */
export const chartTypeKeys = ['activity_donut', 'category_donut', 'bar', 'line', 'random'] as const;
export type ChartTypeKey = (typeof chartTypeKeys)[number];

/** The chart of the activity page: "bar", or the line chart for anything else. */
export type HabitChartType = 'bar' | 'line';

/** The reminders whose time is kept; the yearly report's time is fixed, never stored. */
export type StoredReminderType = Exclude<ReminderType, 'yearlyReport'>;

const reminderTimeKeys: Readonly<Record<StoredReminderType, string>> = {
  daily: 'dailyReminderMinutes',
  weeklyReport: 'reminders.minutes.weeklyReport',
  monthlyReport: 'reminders.minutes.monthlyReport',
};

/** The duration-picker preferences, each kept globally and per picker scope. */
const _Preference = {
  showPresetDurations: { key: 'showPresetDurations', defaultValue: true },
  disablePresetDurations: { key: 'disablePresetDurations', defaultValue: false },
  durationPresets: { key: 'durationPresets', defaultValue: ['300', '600', '1800', '3600'] },
} as const;

function presetKey(name: string, scope: string | undefined): string {
  return scope === undefined ? name : `preferences.${name}.${scope}`;
}

/** "3,5" gives {3, 5}; empty pieces are skipped; any other piece that is no integer throws. */
function parseIdSet(text: string): Set<number> {
  const ids = new Set<number>();
  for (const piece of text.split(',')) {
    if (piece === '') continue;
    const id = Number(piece.trim());
    if (!/^[+-]?\d+$/.test(piece.trim()) || !Number.isSafeInteger(id)) {
      throw new SyntaxError(`"${piece}" is not an id.`);
    }
    ids.add(id);
  }
  return ids;
}

function idSetText(ids: Iterable<number>): string {
  return [...ids].join(',');
}

/** A repeating notification's repeat, and the moment up to which its firings have been shown. */
export interface ShownRepeat {
  readonly repeat: string;
  readonly shownUntil: Date;
}

/** "40000005|daily 08:00|1715150000000"; an entry in another form is dropped. */
function parseShownRepeats(entries: readonly string[]): Map<number, ShownRepeat> {
  const repeats = new Map<number, ShownRepeat>();
  for (const entry of entries) {
    const [id, repeat, millis, ...rest] = entry.split('|');
    if (id === undefined || repeat === undefined || millis === undefined || rest.length > 0) continue;
    if (!/^-?\d+$/.test(id) || !/^\d+$/.test(millis)) continue;
    const shownUntil = new Date(Number(millis));
    if (!Number.isNaN(shownUntil.getTime())) repeats.set(Number(id), { repeat, shownUntil });
  }
  return repeats;
}

function instantMillis(date: Date): number {
  return Math.floor(date.getTime());
}

function findKey<T extends string>(keys: readonly T[], text: string | undefined): T | undefined {
  return keys.find((key) => key === text);
}

/**
 * The app's typed view of the preferences store: each key with its default and parse rule. Reads are
 * synchronous; writers return the store's promise, which rejects when the platform fails to store.
 * A stored value that does not parse, or is of another kind, reads as the key's default.
 */
export class PrefService {
  /** The theme last written in this run, seeded with the stored one. */
  readonly themeStream: BehaviorSubject<ThemePreference>;
  /** Whether analytics and crash reporting are on; the consent steps push into it. */
  readonly analyticsEnabledStream = new BehaviorSubject<boolean>(false);
  private readonly swipeActionSubject = new Subject<SwipeActions>();
  /** Emits the swipe actions after either of them was changed. */
  readonly swipeActionChanges: Observable<SwipeActions> = this.swipeActionSubject.asObservable();
  /** The home screen's tab last chosen in this run; kept in memory only, so each start opens the first tab. */
  tabIndex = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    logger.fine('Constructor called');
    const theme = this.theme;
    logger.fine(`Theme pref is ${themePreferenceText(theme)}`);
    this.themeStream = new BehaviorSubject(theme);
  }

  get introCompleted(): boolean {
    return this.bool('introCompleted', false);
  }

  setIntroCompleted(completed: boolean): Promise<void> {
    return this.store.setBool('introCompleted', completed);
  }

  get theme(): ThemePreference {
    return parseThemePreference(this.text('theme'));
  }

  setTheme(theme: ThemePreference): Promise<void> {
    logger.fine(`Theme pref changed to ${themePreferenceText(theme)}`);
    this.themeStream.next(theme);
    return this.store.setString('theme', storeThemePreference(theme));
  }

  /** The first day of the week. */
  get startDay(): WeekStartsOn {
    return parseWeekStartsOn(this.text('startDay'));
  }

  setStartDay(day: WeekStartsOn): Promise<void> {
    return this.store.setString('startDay', storeWeekStartsOn(day));
  }

  /** The time of day at which a logical day starts. */
  get startTimeOfDay(): ClockTime {
    return ClockTime.fromMinutes(this.int('startTimeOfDay') ?? 0);
  }

  setStartTimeOfDay(time: ClockTime): Promise<void> {
    return this.store.setInt('startTimeOfDay', time.toMinutes());
  }

  get timeFormat(): TimeFormat {
    return parseTimeFormat(this.text('timeFormat'));
  }

  setTimeFormat(format: TimeFormat): Promise<void> {
    return this.store.setString('timeFormat', format);
  }

  /** How tracked durations are rounded when saved. */
  parseRoundingMode(): RoundingMode {
    return parseRoundingMode(this.text('roundingMode'));
  }

  setRoundingModePref(mode: RoundingMode): Promise<void> {
    return this.store.setString('roundingMode', mode);
  }

  /** The rounding step; a stored step below one second would make rounding divide by zero. */
  get roundToSeconds(): Duration {
    const seconds = this.int('roundToSeconds');
    return Duration.fromSeconds(seconds !== undefined && seconds > 0 ? seconds : 60);
  }

  setRoundToSeconds(step: Duration): Promise<void> {
    return this.store.setInt('roundToSeconds', step.inSeconds);
  }

  get animationsEnabled(): boolean {
    return this.bool('animationsEnabled', true);
  }

  setAnimationsEnabled(enabled: boolean): Promise<void> {
    return this.store.setBool('animationsEnabled', enabled);
  }

  /** Whether the logs tab shows the calendar instead of the timeline. */
  get isCalendarView(): boolean {
    return this.bool('isCalendarView', false);
  }

  setIsCalendarView(calendar: boolean): Promise<void> {
    return this.store.setBool('isCalendarView', calendar);
  }

  get calendarView(): LogCalendarView {
    return parseLogCalendarView(this.text('calendarView'));
  }

  setCalendarView(view: LogCalendarView): Promise<void> {
    return this.store.setString('calendarView', view);
  }

  /** The stored analytics consent; the consent steps keep `analyticsEnabledStream` in line with it. */
  get analytics(): boolean {
    return this.bool('analytics', false);
  }

  setAnalytics(enabled: boolean): Promise<void> {
    return this.store.setBool('analytics', enabled);
  }

  /** The last in-app review request; the epoch when there was none. */
  get lastReviewRequestDate(): Date {
    return this.instant('review.lastRequestDate') ?? new Date(0);
  }

  saveLastReviewRequestDate(): Promise<void> {
    logger.fine('Updating last review request date');
    return this.store.setInt('review.lastRequestDate', instantMillis(this.now()));
  }

  get lastReportType(): ReportType {
    return parseReportType(this.text('lastReportType'));
  }

  /** A custom report covers a one-off range, so it is not remembered. */
  saveLastReportType(type: ReportType): Promise<void> {
    if (type === ReportType.custom) return Promise.resolve();
    return this.store.setString('lastReportType', type);
  }

  /** The release-notes version last seen. */
  get whatsNewCurrentVersion(): number {
    return this.int('whatsNew.currentVersion') ?? 119;
  }

  setWhatsNewCurrentVersion(version: number): Promise<void> {
    return this.store.setInt('whatsNew.currentVersion', version);
  }

  get whatsNewEnabled(): boolean {
    return this.bool('whatsNew.enabled', true);
  }

  setWhatsNewEnabled(enabled: boolean): Promise<void> {
    return this.store.setBool('whatsNew.enabled', enabled);
  }

  /**
   * The instant of the first launch. The first read that finds none stores now (not awaited: the copy
   * holds it at once) and returns it.
   */
  firstLaunchTime(): Date {
    const stored = this.instant('first_launch_time');
    if (stored !== undefined) return stored;
    const now = new Date(instantMillis(this.now()));
    void this.store.setInt('first_launch_time', now.getTime());
    return now;
  }

  get dismissedTips(): readonly string[] {
    return this.textList('dismissed_tips') ?? [];
  }

  setDismissedTips(tipIds: readonly string[]): Promise<void> {
    return this.store.setStringList('dismissed_tips', tipIds);
  }

  get lastDismissedTime(): Date | undefined {
    return this.instant('last_dismissed_time');
  }

  setLastDismissedTime(time: Date): Promise<void> {
    return this.store.setInt('last_dismissed_time', instantMillis(time));
  }

  /** Set when a migration created the timers table; start-up reschedules and then clears it. */
  get rescheduleNotifications(): boolean {
    return this.bool('rescheduleNotifications', false);
  }

  setRescheduleNotifications(reschedule: boolean): Promise<void> {
    return this.store.setBool('rescheduleNotifications', reschedule);
  }

  clearRescheduleNotifications(): Promise<void> {
    return this.store.remove('rescheduleNotifications');
  }

  /** By notification id; what a start needs to show once what fell due while the app was closed. */
  get shownRepeats(): ReadonlyMap<number, ShownRepeat> {
    return parseShownRepeats(this.textList('notifications.shownUntil') ?? []);
  }

  setShownRepeats(repeats: ReadonlyMap<number, ShownRepeat>): Promise<void> {
    return this.store.setStringList(
      'notifications.shownUntil',
      [...repeats].map(([id, { repeat, shownUntil }]) => `${id}|${repeat}|${instantMillis(shownUntil)}`),
    );
  }

  get trackingPurpose(): TrackingPurpose | undefined {
    return parseTrackingPurpose(this.text('tracking_purpose'));
  }

  setTrackingPurpose(purpose: TrackingPurpose): Promise<void> {
    return this.store.setString('tracking_purpose', purpose);
  }

  /** "setDuration": the log editor edits a duration (true) or an end time (false). */
  get editsDuration(): boolean {
    return this.bool('setDuration', true);
  }

  setEditsDuration(editsDuration: boolean): Promise<void> {
    return this.store.setBool('setDuration', editsDuration);
  }

  get confirmDurationBeforeNewLog(): boolean {
    return this.bool('confirmDurationBeforeNewLog', false);
  }

  setConfirmDurationBeforeNewLog(confirm: boolean): Promise<void> {
    return this.store.setBool('confirmDurationBeforeNewLog', confirm);
  }

  get showStreaks(): boolean {
    return this.bool('showStreaks', true);
  }

  setShowStreaks(show: boolean): Promise<void> {
    return this.store.setBool('showStreaks', show);
  }

  get showNegativeStreaks(): boolean {
    return this.bool('showNegativeStreaks', true);
  }

  setShowNegativeStreaks(show: boolean): Promise<void> {
    return this.store.setBool('showNegativeStreaks', show);
  }

  get showPercentage(): boolean {
    return this.bool('showPercentage', true);
  }

  setShowPercentage(show: boolean): Promise<void> {
    return this.store.setBool('showPercentage', show);
  }

  get sortByGoalProgress(): boolean {
    return this.bool('sortByGoalProgress', false);
  }

  setSortByGoalProgress(sort: boolean): Promise<void> {
    return this.store.setBool('sortByGoalProgress', sort);
  }

  get groupActivitiesBy(): GroupActivitiesBy {
    return parseGroupActivitiesBy(this.text('groupActivitiesBy'));
  }

  setGroupActivitiesBy(grouping: GroupActivitiesBy): Promise<void> {
    return this.store.setString('groupActivitiesBy', grouping);
  }

  get showCardFooter(): ShowCardFooter {
    return parseShowCardFooter(this.text('showCardFooter'));
  }

  setShowCardFooter(footer: ShowCardFooter): Promise<void> {
    return this.store.setString('showCardFooter', footer);
  }

  /** The two card swipe actions; a stored key that names no action reads as that side's default. */
  getSwipeActions(): SwipeActions {
    return new SwipeActions({
      left: findKey(swipeActionKeys, this.text('leftSwipeAction')) ?? 'stopwatch',
      right: findKey(swipeActionKeys, this.text('rightSwipeAction')) ?? 'log',
    });
  }

  setLeftSwipeAction(action: SwipeActionKey): Promise<void> {
    const stored = this.store.setString('leftSwipeAction', action);
    this.swipeActionSubject.next(this.getSwipeActions());
    return stored;
  }

  setRightSwipeAction(action: SwipeActionKey): Promise<void> {
    const stored = this.store.setString('rightSwipeAction', action);
    this.swipeActionSubject.next(this.getSwipeActions());
    return stored;
  }

  /** The ids of collapsed category groups. */
  get minimizedCategories(): ReadonlySet<number> {
    return this.idSet('minimizedCategories', 'Error loading minimized categories, defaulting to empty');
  }

  setMinimizedCategories(categoryIds: Iterable<number>): Promise<void> {
    return this.store.setString('minimizedCategories', idSetText(categoryIds));
  }

  /** The categories selected in the category filter; the empty set stands for all of them. */
  get categoryFilter(): ReadonlySet<number> {
    return this.idSet('categoryFilter', 'Error loading category filter, defaulting to empty');
  }

  /** A selection of every category is stored as the empty text, so new categories show too. */
  setCategoryFilter(selectedIds: ReadonlySet<number>, allCategoryIds: Iterable<number>): Promise<void> {
    const all = [...allCategoryIds];
    const everySelected = all.length > 0 && all.every((id) => selectedIds.has(id));
    return this.store.setString('categoryFilter', everySelected ? '' : idSetText(selectedIds));
  }

  get chartType(): ChartTypeKey {
    return findKey(chartTypeKeys, this.text('chartType')) ?? 'random';
  }

  setChartType(chartType: ChartTypeKey): Promise<void> {
    return this.store.setString('chartType', chartType);
  }

  get donutChartInterval(): ChartInterval {
    return this.chartInterval('donutChartInterval', ChartInterval.weekly);
  }

  setDonutChartInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('donutChartInterval', interval);
  }

  get barChartInterval(): ChartInterval {
    return this.chartInterval('barChartInterval', ChartInterval.pastWeek);
  }

  setBarChartInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('barChartInterval', interval);
  }

  get lineChartInterval(): ChartInterval {
    return this.chartInterval('lineChartInterval', ChartInterval.pastWeek);
  }

  setLineChartInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('lineChartInterval', interval);
  }

  /** The custom insights interval; only when both ends are stored does it replace the charts' own. */
  get customInterval(): DateRange | undefined {
    const start = this.instant('customIntervalStart');
    const end = this.instant('customIntervalEnd');
    return start === undefined || end === undefined ? undefined : new DateRange({ start, end });
  }

  setCustomInterval(range: DateRange): Promise<void> {
    return Promise.all([
      this.store.setInt('customIntervalStart', instantMillis(range.start)),
      this.store.setInt('customIntervalEnd', instantMillis(range.end)),
    ]).then(() => undefined);
  }

  clearCustomInterval(): Promise<void> {
    return Promise.all([
      this.store.remove('customIntervalStart'),
      this.store.remove('customIntervalEnd'),
    ]).then(() => undefined);
  }

  get categoryInsights(): ChartInterval {
    return this.chartInterval('categoryInsights', ChartInterval.pastFortnight);
  }

  setCategoryInsights(interval: ChartInterval): Promise<void> {
    return this.store.setString('categoryInsights', interval);
  }

  get untrackedHours(): UntrackedHours {
    return parseUntrackedHours(this.text('untrackedHours'));
  }

  setUntrackedHours(hours: UntrackedHours): Promise<void> {
    return this.store.setString('untrackedHours', hours);
  }

  get habitChartType(): HabitChartType {
    return this.text('habitChartType') === 'bar' ? 'bar' : 'line';
  }

  setHabitChartType(chartType: HabitChartType): Promise<void> {
    return this.store.setString('habitChartType', chartType);
  }

  get habitProgressInterval(): ChartInterval {
    return this.chartInterval('habitProgressInterval', ChartInterval.pastFortnight);
  }

  setHabitProgressInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('habitProgressInterval', interval);
  }

  get activityMoodInterval(): ChartInterval {
    return this.chartInterval('activityMoodInterval', ChartInterval.pastWeek);
  }

  setActivityMoodInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('activityMoodInterval', interval);
  }

  get activityTaskInterval(): ChartInterval {
    return this.chartInterval('activityTaskInterval', ChartInterval.pastWeek);
  }

  setActivityTaskInterval(interval: ChartInterval): Promise<void> {
    return this.store.setString('activityTaskInterval', interval);
  }

  /** The time of day of a reminder; undefined while that reminder is off. */
  reminderTime(type: StoredReminderType): ClockTime | undefined {
    const minutes = this.int(reminderTimeKeys[type]);
    return minutes === undefined ? undefined : ClockTime.fromMinutes(minutes);
  }

  setReminderTime(type: StoredReminderType, time: ClockTime): Promise<void> {
    return this.store.setInt(reminderTimeKeys[type], time.toMinutes());
  }

  removeReminderTime(type: StoredReminderType): Promise<void> {
    return this.store.remove(reminderTimeKeys[type]);
  }

  get yearInReview2024Scheduled(): boolean {
    return this.bool('yearInReview2024Scheduled', false);
  }

  setYearInReview2024Scheduled(scheduled: boolean): Promise<void> {
    return this.store.setBool('yearInReview2024Scheduled', scheduled);
  }

  /** With a scope, only that scope's own key counts; without one, the global key. */
  showPresetDurations(scope?: string): boolean {
    const { key, defaultValue } = _Preference.showPresetDurations;
    return this.bool(presetKey(key, scope), defaultValue);
  }

  setShowPresetDurations(show: boolean, scope?: string): Promise<void> {
    return this.store.setBool(presetKey(_Preference.showPresetDurations.key, scope), show);
  }

  disablePresetDurations(scope?: string): boolean {
    const { key, defaultValue } = _Preference.disablePresetDurations;
    return this.bool(presetKey(key, scope), defaultValue);
  }

  setDisablePresetDurations(disable: boolean, scope?: string): Promise<void> {
    return this.store.setBool(presetKey(_Preference.disablePresetDurations.key, scope), disable);
  }

  /** The preset durations in whole seconds; texts that are no positive number of seconds are dropped. */
  durationPresets(scope?: string): Duration[] {
    const { key, defaultValue } = _Preference.durationPresets;
    const texts = this.textList(presetKey(key, scope)) ?? defaultValue;
    return texts
      .map((text) => (/^\d+$/.test(text) ? Number(text) : 0))
      .filter((seconds) => Number.isSafeInteger(seconds) && seconds > 0)
      .map((seconds) => Duration.fromSeconds(seconds));
  }

  setDurationPresets(presets: readonly Duration[], scope?: string): Promise<void> {
    return this.store.setStringList(
      presetKey(_Preference.durationPresets.key, scope),
      presets.map((preset) => String(preset.inSeconds)),
    );
  }

  private bool(key: string, defaultValue: boolean): boolean {
    return this.read(key, () => this.store.getBool(key)) ?? defaultValue;
  }

  private int(key: string): number | undefined {
    return this.read(key, () => this.store.getInt(key));
  }

  private text(key: string): string | undefined {
    return this.read(key, () => this.store.getString(key));
  }

  private textList(key: string): readonly string[] | undefined {
    return this.read(key, () => this.store.getStringList(key));
  }

  /** An instant stored as milliseconds since the epoch; one outside the dates' range counts as absent. */
  private instant(key: string): Date | undefined {
    const millis = this.int(key);
    if (millis === undefined) return undefined;
    const date = new Date(millis);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  private chartInterval(key: string, defaultValue: ChartInterval): ChartInterval {
    return parseChartInterval(this.text(key)) ?? defaultValue;
  }

  private idSet(key: string, warning: string): ReadonlySet<number> {
    try {
      return parseIdSet(this.text(key) ?? '');
    } catch (error) {
      logger.warning(warning, error);
      return new Set();
    }
  }

  // A value of another kind is a damaged or foreign entry: the key then reads as its default.
  private read<T>(key: string, typedRead: () => T | undefined): T | undefined {
    try {
      return typedRead();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      logger.warning(`Preference "${key}" holds a value of another kind, using its default`, error);
      return undefined;
    }
  }
}
