import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import type { ClockTime } from '../data/domain/clock-time';
import type { Duration } from '../data/domain/duration';
import type { ChartInterval } from '../data/domain/enums/chart-interval';
import type { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import type { LogCalendarView } from '../data/domain/enums/log-calendar-view';
import type { ReminderType } from '../data/domain/enums/reminder-type';
import { ReportType } from '../data/domain/enums/report-type';
import type { RoundingMode } from '../data/domain/enums/rounding-mode';
import type { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { type ThemePreference, themePreferenceText } from '../data/domain/enums/theme-preference';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { SwipeActions } from '../data/domain/swipe-actions';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { Preferences } from './preference';
import {
  type HabitChartType,
  Prefs,
  reminderTimePrefs,
  type ShownRepeat,
  type SwipeActionKey,
  scopedPreset,
} from './preference-keys';

const logger = new AppLogger('PrefService');

/** The reminders whose time is kept; the yearly report's time is fixed, never stored. */
export type StoredReminderType = Exclude<ReminderType, 'yearlyReport'>;

/**
 * The app's typed view of the preferences store, over the keys, defaults and parse rules of `Prefs`. Reads
 * are synchronous; writers return the store's promise, which rejects when the platform fails to store.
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
  private readonly prefs: Preferences;

  constructor(
    store: KeyValueStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.prefs = new Preferences(store, logger);
    logger.fine('Constructor called');
    const theme = this.theme;
    logger.fine(`Theme pref is ${themePreferenceText(theme)}`);
    this.themeStream = new BehaviorSubject(theme);
  }

  get introCompleted(): boolean {
    return this.prefs.get(Prefs.introCompleted);
  }

  setIntroCompleted(completed: boolean): Promise<void> {
    return this.prefs.set(Prefs.introCompleted, completed);
  }

  get theme(): ThemePreference {
    return this.prefs.get(Prefs.theme);
  }

  setTheme(theme: ThemePreference): Promise<void> {
    logger.fine(`Theme pref changed to ${themePreferenceText(theme)}`);
    this.themeStream.next(theme);
    return this.prefs.set(Prefs.theme, theme);
  }

  /** The first day of the week. */
  get startDay(): WeekStartsOn {
    return this.prefs.get(Prefs.startDay);
  }

  setStartDay(day: WeekStartsOn): Promise<void> {
    return this.prefs.set(Prefs.startDay, day);
  }

  /** The time of day at which a logical day starts. */
  get startTimeOfDay(): ClockTime {
    return this.prefs.get(Prefs.startTimeOfDay);
  }

  setStartTimeOfDay(time: ClockTime): Promise<void> {
    return this.prefs.set(Prefs.startTimeOfDay, time);
  }

  get timeFormat(): TimeFormat {
    return this.prefs.get(Prefs.timeFormat);
  }

  setTimeFormat(format: TimeFormat): Promise<void> {
    return this.prefs.set(Prefs.timeFormat, format);
  }

  /** How tracked durations are rounded when saved. */
  parseRoundingMode(): RoundingMode {
    return this.prefs.get(Prefs.roundingMode);
  }

  setRoundingModePref(mode: RoundingMode): Promise<void> {
    return this.prefs.set(Prefs.roundingMode, mode);
  }

  get roundToSeconds(): Duration {
    return this.prefs.get(Prefs.roundToSeconds);
  }

  setRoundToSeconds(step: Duration): Promise<void> {
    return this.prefs.set(Prefs.roundToSeconds, step);
  }

  get animationsEnabled(): boolean {
    return this.prefs.get(Prefs.animationsEnabled);
  }

  setAnimationsEnabled(enabled: boolean): Promise<void> {
    return this.prefs.set(Prefs.animationsEnabled, enabled);
  }

  /** Whether the logs tab shows the calendar instead of the timeline. */
  get isCalendarView(): boolean {
    return this.prefs.get(Prefs.isCalendarView);
  }

  setIsCalendarView(calendar: boolean): Promise<void> {
    return this.prefs.set(Prefs.isCalendarView, calendar);
  }

  get calendarView(): LogCalendarView {
    return this.prefs.get(Prefs.calendarView);
  }

  setCalendarView(view: LogCalendarView): Promise<void> {
    return this.prefs.set(Prefs.calendarView, view);
  }

  /** The stored analytics consent; the consent steps keep `analyticsEnabledStream` in line with it. */
  get analytics(): boolean {
    return this.prefs.get(Prefs.analytics);
  }

  setAnalytics(enabled: boolean): Promise<void> {
    return this.prefs.set(Prefs.analytics, enabled);
  }

  /** The last in-app review request; the epoch when there was none. */
  get lastReviewRequestDate(): Date {
    return this.prefs.get(Prefs.lastReviewRequestDate);
  }

  saveLastReviewRequestDate(): Promise<void> {
    logger.fine('Updating last review request date');
    return this.prefs.set(Prefs.lastReviewRequestDate, this.now());
  }

  get lastReportType(): ReportType {
    return this.prefs.get(Prefs.lastReportType);
  }

  /** A custom report covers a one-off range, so it is not remembered. */
  saveLastReportType(type: ReportType): Promise<void> {
    if (type === ReportType.custom) return Promise.resolve();
    return this.prefs.set(Prefs.lastReportType, type);
  }

  /** The release-notes version last seen. */
  get whatsNewCurrentVersion(): number {
    return this.prefs.get(Prefs.whatsNewCurrentVersion);
  }

  setWhatsNewCurrentVersion(version: number): Promise<void> {
    return this.prefs.set(Prefs.whatsNewCurrentVersion, version);
  }

  get whatsNewEnabled(): boolean {
    return this.prefs.get(Prefs.whatsNewEnabled);
  }

  setWhatsNewEnabled(enabled: boolean): Promise<void> {
    return this.prefs.set(Prefs.whatsNewEnabled, enabled);
  }

  /** Set once the user has dismissed the notice that the browser may clear the app's data. */
  get storageNoticeDismissed(): boolean {
    return this.prefs.get(Prefs.storageNoticeDismissed);
  }

  setStorageNoticeDismissed(dismissed: boolean): Promise<void> {
    return this.prefs.set(Prefs.storageNoticeDismissed, dismissed);
  }

  /**
   * The instant of the first launch. The first read that finds none stores now (not awaited: the copy
   * holds it at once) and returns it.
   */
  firstLaunchTime(): Date {
    const stored = this.prefs.get(Prefs.firstLaunchTime);
    if (stored !== undefined) return stored;
    const now = new Date(Math.floor(this.now().getTime()));
    void this.prefs.set(Prefs.firstLaunchTime, now);
    return now;
  }

  get dismissedTips(): readonly string[] {
    return this.prefs.get(Prefs.dismissedTips);
  }

  setDismissedTips(tipIds: readonly string[]): Promise<void> {
    return this.prefs.set(Prefs.dismissedTips, tipIds);
  }

  get lastDismissedTime(): Date | undefined {
    return this.prefs.get(Prefs.lastDismissedTime);
  }

  setLastDismissedTime(time: Date): Promise<void> {
    return this.prefs.set(Prefs.lastDismissedTime, time);
  }

  /** Set when a migration created the timers table; start-up reschedules and then clears it. */
  get rescheduleNotifications(): boolean {
    return this.prefs.get(Prefs.rescheduleNotifications);
  }

  setRescheduleNotifications(reschedule: boolean): Promise<void> {
    return this.prefs.set(Prefs.rescheduleNotifications, reschedule);
  }

  /** By notification id; what a start needs to show once what fell due while the app was closed. */
  get shownRepeats(): ReadonlyMap<number, ShownRepeat> {
    return this.prefs.get(Prefs.shownRepeats);
  }

  setShownRepeats(repeats: ReadonlyMap<number, ShownRepeat>): Promise<void> {
    return this.prefs.set(Prefs.shownRepeats, repeats);
  }

  clearRescheduleNotifications(): Promise<void> {
    return this.prefs.remove(Prefs.rescheduleNotifications);
  }

  get trackingPurpose(): TrackingPurpose | undefined {
    return this.prefs.get(Prefs.trackingPurpose);
  }

  setTrackingPurpose(purpose: TrackingPurpose): Promise<void> {
    return this.prefs.set(Prefs.trackingPurpose, purpose);
  }

  /** "setDuration": the log editor edits a duration (true) or an end time (false). */
  get editsDuration(): boolean {
    return this.prefs.get(Prefs.editsDuration);
  }

  setEditsDuration(editsDuration: boolean): Promise<void> {
    return this.prefs.set(Prefs.editsDuration, editsDuration);
  }

  get confirmDurationBeforeNewLog(): boolean {
    return this.prefs.get(Prefs.confirmDurationBeforeNewLog);
  }

  setConfirmDurationBeforeNewLog(confirm: boolean): Promise<void> {
    return this.prefs.set(Prefs.confirmDurationBeforeNewLog, confirm);
  }

  get showStreaks(): boolean {
    return this.prefs.get(Prefs.showStreaks);
  }

  setShowStreaks(show: boolean): Promise<void> {
    return this.prefs.set(Prefs.showStreaks, show);
  }

  get showNegativeStreaks(): boolean {
    return this.prefs.get(Prefs.showNegativeStreaks);
  }

  setShowNegativeStreaks(show: boolean): Promise<void> {
    return this.prefs.set(Prefs.showNegativeStreaks, show);
  }

  get showPercentage(): boolean {
    return this.prefs.get(Prefs.showPercentage);
  }

  setShowPercentage(show: boolean): Promise<void> {
    return this.prefs.set(Prefs.showPercentage, show);
  }

  get sortByGoalProgress(): boolean {
    return this.prefs.get(Prefs.sortByGoalProgress);
  }

  setSortByGoalProgress(sort: boolean): Promise<void> {
    return this.prefs.set(Prefs.sortByGoalProgress, sort);
  }

  get groupActivitiesBy(): GroupActivitiesBy {
    return this.prefs.get(Prefs.groupActivitiesBy);
  }

  setGroupActivitiesBy(grouping: GroupActivitiesBy): Promise<void> {
    return this.prefs.set(Prefs.groupActivitiesBy, grouping);
  }

  get showCardFooter(): ShowCardFooter {
    return this.prefs.get(Prefs.showCardFooter);
  }

  setShowCardFooter(footer: ShowCardFooter): Promise<void> {
    return this.prefs.set(Prefs.showCardFooter, footer);
  }

  /** The two card swipe actions; a stored key that names no action reads as that side's default. */
  getSwipeActions(): SwipeActions {
    return new SwipeActions({
      left: this.prefs.get(Prefs.leftSwipeAction),
      right: this.prefs.get(Prefs.rightSwipeAction),
    });
  }

  setLeftSwipeAction(action: SwipeActionKey): Promise<void> {
    const stored = this.prefs.set(Prefs.leftSwipeAction, action);
    this.swipeActionSubject.next(this.getSwipeActions());
    return stored;
  }

  setRightSwipeAction(action: SwipeActionKey): Promise<void> {
    const stored = this.prefs.set(Prefs.rightSwipeAction, action);
    this.swipeActionSubject.next(this.getSwipeActions());
    return stored;
  }

  /** The ids of collapsed category groups. */
  get minimizedCategories(): ReadonlySet<number> {
    return this.prefs.get(Prefs.minimizedCategories);
  }

  setMinimizedCategories(categoryIds: Iterable<number>): Promise<void> {
    return this.prefs.set(Prefs.minimizedCategories, categoryIds);
  }

  /** The categories hidden on the activities page (-999 for the activities without one); empty hides none. */
  get categoryFilter(): ReadonlySet<number> {
    return this.prefs.get(Prefs.categoryFilter);
  }

  /** Stores the hidden set as it is: hiding every category is the user's choice, not a request to show all. */
  setCategoryFilter(hiddenIds: Iterable<number>): Promise<void> {
    return this.prefs.set(Prefs.categoryFilter, hiddenIds);
  }

  /** The range every chart shows until a preset interval is chosen again; the start is written first. */
  async setCustomInterval(start: Date, end: Date): Promise<void> {
    await this.prefs.set(Prefs.customIntervalStart, start);
    await this.prefs.set(Prefs.customIntervalEnd, end);
  }

  get categoryInsights(): ChartInterval {
    return this.prefs.get(Prefs.categoryInsights);
  }

  setCategoryInsights(interval: ChartInterval): Promise<void> {
    return this.prefs.set(Prefs.categoryInsights, interval);
  }

  get habitChartType(): HabitChartType {
    return this.prefs.get(Prefs.habitChartType);
  }

  setHabitChartType(chartType: HabitChartType): Promise<void> {
    return this.prefs.set(Prefs.habitChartType, chartType);
  }

  get habitProgressInterval(): ChartInterval {
    return this.prefs.get(Prefs.habitProgressInterval);
  }

  setHabitProgressInterval(interval: ChartInterval): Promise<void> {
    return this.prefs.set(Prefs.habitProgressInterval, interval);
  }

  get activityMoodInterval(): ChartInterval {
    return this.prefs.get(Prefs.activityMoodInterval);
  }

  setActivityMoodInterval(interval: ChartInterval): Promise<void> {
    return this.prefs.set(Prefs.activityMoodInterval, interval);
  }

  get activityTaskInterval(): ChartInterval {
    return this.prefs.get(Prefs.activityTaskInterval);
  }

  setActivityTaskInterval(interval: ChartInterval): Promise<void> {
    return this.prefs.set(Prefs.activityTaskInterval, interval);
  }

  /** The time of day of a reminder; undefined while that reminder is off. */
  reminderTime(type: StoredReminderType): ClockTime | undefined {
    return this.prefs.get(reminderTimePrefs[type]);
  }

  setReminderTime(type: StoredReminderType, time: ClockTime): Promise<void> {
    return this.prefs.set(reminderTimePrefs[type], time);
  }

  removeReminderTime(type: StoredReminderType): Promise<void> {
    return this.prefs.remove(reminderTimePrefs[type]);
  }

  get yearInReview2024Scheduled(): boolean {
    return this.prefs.get(Prefs.yearInReview2024Scheduled);
  }

  setYearInReview2024Scheduled(scheduled: boolean): Promise<void> {
    return this.prefs.set(Prefs.yearInReview2024Scheduled, scheduled);
  }

  /** With a scope, only that scope's own key counts; without one, the global key. */
  showPresetDurations(scope?: string): boolean {
    return this.prefs.get(scopedPreset(Prefs.showPresetDurations, scope));
  }

  setShowPresetDurations(show: boolean, scope?: string): Promise<void> {
    return this.prefs.set(scopedPreset(Prefs.showPresetDurations, scope), show);
  }

  disablePresetDurations(scope?: string): boolean {
    return this.prefs.get(scopedPreset(Prefs.disablePresetDurations, scope));
  }

  setDisablePresetDurations(disable: boolean, scope?: string): Promise<void> {
    return this.prefs.set(scopedPreset(Prefs.disablePresetDurations, scope), disable);
  }

  /** The preset durations in whole seconds; texts that are no positive number of seconds are dropped. */
  durationPresets(scope?: string): Duration[] {
    return [...this.prefs.get(scopedPreset(Prefs.durationPresets, scope))];
  }

  setDurationPresets(presets: readonly Duration[], scope?: string): Promise<void> {
    return this.prefs.set(scopedPreset(Prefs.durationPresets, scope), presets);
  }
}
