import { DateRange } from '../data/domain/date-range';
import type { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import type { Soundscape } from '../data/domain/enums/soundscape';
import { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import type { UntrackedHours } from '../data/domain/enums/untracked-hours';
import { PomodoroConfig, sessionsBeforeLongBreakProblem } from '../data/domain/pomodoro-config';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import type { AnalyticsService } from './analytics-service';
import { Preferences } from './preference';
import { countdownLengthOf, Prefs } from './preference-keys';

const logger = new AppLogger('TimerPrefService');
const stopwatchLogger = new AppLogger('StopwatchPrefs');
const countdownLogger = new AppLogger('CountdownPrefs');
const pomodoroLogger = new AppLogger('PomodoroPrefs');

/** Who changed "alwaysSaveOnConflict": only the settings switch reports the change to analytics. */
export type AlwaysSaveOnConflictSource = 'settingsSwitch' | 'conflictDialog';

/** The stopwatch's own settings. */
export class StopwatchPrefs {
  /** A stopwatch never ends, so its alert is fixed rather than chosen. */
  readonly alertType: TimerAlertType = TimerAlertType.simple;
  readonly alertSound: TimerAlertSound = TimerAlertSound.system;
  private readonly prefs: Preferences;

  constructor(store: KeyValueStore) {
    this.prefs = new Preferences(store, stopwatchLogger);
  }

  /** A new stopwatch starts as soon as its page opens. */
  get autoStart(): boolean {
    return this.prefs.get(Prefs.stopwatchAutoStart);
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.prefs.set(Prefs.stopwatchAutoStart, autoStart);
  }

  get keepScreenOn(): boolean {
    return this.prefs.get(Prefs.stopwatchKeepScreenOn);
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.prefs.set(Prefs.stopwatchKeepScreenOn, keepScreenOn);
  }

  /** Saving first shows the duration for confirmation. */
  get confirmDuration(): boolean {
    return this.prefs.get(Prefs.stopwatchConfirmDuration);
  }

  setConfirmDuration(confirm: boolean): Promise<void> {
    return this.prefs.set(Prefs.stopwatchConfirmDuration, confirm);
  }
}

/** The countdown's own settings, and the last length used per activity. */
export class CountdownPrefs {
  private readonly prefs: Preferences;

  constructor(store: KeyValueStore) {
    this.prefs = new Preferences(store, countdownLogger);
  }

  /** A new countdown starts as soon as its page opens; also labels the length sheet's button. */
  get autoStart(): boolean {
    return this.prefs.get(Prefs.countdownAutoStart);
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.prefs.set(Prefs.countdownAutoStart, autoStart);
  }

  get keepScreenOn(): boolean {
    return this.prefs.get(Prefs.countdownKeepScreenOn);
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.prefs.set(Prefs.countdownKeepScreenOn, keepScreenOn);
  }

  get confirmDuration(): boolean {
    return this.prefs.get(Prefs.countdownConfirmDuration);
  }

  setConfirmDuration(confirm: boolean): Promise<void> {
    return this.prefs.set(Prefs.countdownConfirmDuration, confirm);
  }

  get alertType(): TimerAlertType {
    return this.prefs.get(Prefs.countdownAlertType);
  }

  setAlertType(type: TimerAlertType): Promise<void> {
    return this.prefs.set(Prefs.countdownAlertType, type);
  }

  get alertSound(): TimerAlertSound {
    return this.prefs.get(Prefs.countdownAlertSound);
  }

  setAlertSound(sound: TimerAlertSound): Promise<void> {
    return this.prefs.set(Prefs.countdownAlertSound, sound);
  }

  /**
   * The last countdown length used for the activity (or for countdowns without one); 10 minutes when none
   * is stored. A stored length of zero or less could never run, so it reads as the default too.
   */
  lastDuration(activityId: number | null): Duration {
    return this.prefs.get(countdownLengthOf(activityId));
  }

  /** Stored in whole seconds. */
  setLastDuration(activityId: number | null, duration: Duration): Promise<void> {
    return this.prefs.set(countdownLengthOf(activityId), duration);
  }
}

/** The pomodoro's own settings, and the phase lengths a new pomodoro copies. */
export class PomodoroPrefs {
  private readonly prefs: Preferences;

  constructor(store: KeyValueStore) {
    this.prefs = new Preferences(store, pomodoroLogger);
  }

  /** A new pomodoro starts as soon as its page opens; also labels the settings sheet's button. */
  get autoStart(): boolean {
    return this.prefs.get(Prefs.pomodoroAutoStart);
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.prefs.set(Prefs.pomodoroAutoStart, autoStart);
  }

  get keepScreenOn(): boolean {
    return this.prefs.get(Prefs.pomodoroKeepScreenOn);
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.prefs.set(Prefs.pomodoroKeepScreenOn, keepScreenOn);
  }

  /** Move to the next phase when a phase ends. */
  get autoNext(): boolean {
    return this.prefs.get(Prefs.pomodoroAutoNext);
  }

  setAutoNext(autoNext: boolean): Promise<void> {
    return this.prefs.set(Prefs.pomodoroAutoNext, autoNext);
  }

  /** Breaks count into the saved log's duration. */
  get includeBreaks(): boolean {
    return this.prefs.get(Prefs.pomodoroIncludeBreaks);
  }

  setIncludeBreaks(includeBreaks: boolean): Promise<void> {
    return this.prefs.set(Prefs.pomodoroIncludeBreaks, includeBreaks);
  }

  get alertType(): TimerAlertType {
    return this.prefs.get(Prefs.pomodoroAlertType);
  }

  setAlertType(type: TimerAlertType): Promise<void> {
    return this.prefs.set(Prefs.pomodoroAlertType, type);
  }

  get alertSound(): TimerAlertSound {
    return this.prefs.get(Prefs.pomodoroAlertSound);
  }

  setAlertSound(sound: TimerAlertSound): Promise<void> {
    return this.prefs.set(Prefs.pomodoroAlertSound, sound);
  }

  /**
   * The four phase settings, each with its default when unset. A phase of zero seconds or less could never
   * run, and the phase step divides by the session count, so such stored values read as the defaults too.
   */
  get settings(): PomodoroConfig {
    return new PomodoroConfig({
      focusDuration: this.prefs.get(Prefs.focusDuration),
      shortBreakDuration: this.prefs.get(Prefs.shortBreakDuration),
      longBreakDuration: this.prefs.get(Prefs.longBreakDuration),
      sessionsBeforeLongBreak: this.prefs.get(Prefs.sessionsBeforeLongBreak),
    });
  }

  /** Stores the lengths in whole seconds; a session count below 1 is refused before anything is written. */
  async setSettings(config: PomodoroConfig): Promise<void> {
    const problem = sessionsBeforeLongBreakProblem(config.sessionsBeforeLongBreak);
    if (problem !== null) throw new RangeError(problem);
    await Promise.all([
      this.prefs.set(Prefs.focusDuration, config.focusDuration),
      this.prefs.set(Prefs.shortBreakDuration, config.shortBreakDuration),
      this.prefs.set(Prefs.longBreakDuration, config.longBreakDuration),
      this.prefs.set(Prefs.sessionsBeforeLongBreak, config.sessionsBeforeLongBreak),
    ]);
  }
}

/** The settings of all timers, and each timer kind's own group. */
export class TimerPrefService {
  readonly stopwatchPrefs: StopwatchPrefs;
  readonly countdownPrefs: CountdownPrefs;
  readonly pomodoroPrefs: PomodoroPrefs;
  private readonly prefs: Preferences;

  constructor(
    store: KeyValueStore,
    private readonly analytics: AnalyticsService,
  ) {
    this.stopwatchPrefs = new StopwatchPrefs(store);
    this.countdownPrefs = new CountdownPrefs(store);
    this.pomodoroPrefs = new PomodoroPrefs(store);
    this.prefs = new Preferences(store, logger);
  }

  /** Several timers may run at once; false turns on the conflict rules. */
  get allowConcurrentTimers(): boolean {
    return this.prefs.get(Prefs.allowConcurrentTimers);
  }

  setAllowConcurrentTimers(allow: boolean): Promise<void> {
    return this.prefs.set(Prefs.allowConcurrentTimers, allow);
  }

  /** True: a conflict asks with the dialog; false: the running timer is saved without asking. */
  get alwaysSaveOnConflict(): boolean {
    return this.prefs.get(Prefs.alwaysSaveOnConflict);
  }

  setAlwaysSaveOnConflict(value: boolean, source: AlwaysSaveOnConflictSource): Promise<void> {
    if (source === 'settingsSwitch')
      this.analytics.logEvent('always_ask_timer_conflict', { value: String(value) });
    return this.prefs.set(Prefs.alwaysSaveOnConflict, value);
  }

  get openInFocusMode(): boolean {
    return this.prefs.get(Prefs.openInFocusMode);
  }

  setOpenInFocusMode(open: boolean): Promise<void> {
    return this.prefs.set(Prefs.openInFocusMode, open);
  }

  get dimFocusMode(): boolean {
    return this.prefs.get(Prefs.dimFocusMode);
  }

  setDimFocusMode(dim: boolean): Promise<void> {
    return this.prefs.set(Prefs.dimFocusMode, dim);
  }

  /** Zero means no chime; a negative stored interval reads as zero as well. */
  get chimeInterval(): Duration {
    return this.prefs.get(Prefs.chimeInterval);
  }

  setChimeInterval(interval: Duration): Promise<void> {
    this.analytics.logEvent('chime_interval', { value: String(interval.inSeconds) });
    return this.prefs.set(Prefs.chimeInterval, interval);
  }

  /** How long after a pause the inactivity reminder comes; zero turns it off, a negative stored delay reads as 10 minutes. */
  get inactivityReminderDelay(): Duration {
    return this.prefs.get(Prefs.inactivityReminderDelay);
  }

  /** Stored in whole minutes. */
  setInactivityReminderDelay(delay: Duration): Promise<void> {
    logger.fine(`Setting inactivity reminder interval to ${delay}`);
    return this.prefs.set(Prefs.inactivityReminderDelay, delay);
  }

  get soundscape(): Soundscape {
    return this.prefs.get(Prefs.soundscape);
  }

  setSoundscape(soundscape: Soundscape): Promise<void> {
    this.analytics.logEvent('soundscape', { value: soundscape });
    return this.prefs.set(Prefs.soundscape, soundscape);
  }

  /** Writes the four pomodoro settings a new pomodoro copies. */
  savePomodoroSettings(config: PomodoroConfig): Promise<void> {
    return this.pomodoroPrefs.setSettings(config);
  }

  /** The chart kind last chosen in the chart menu; "random" when none was, or the stored key is no kind. */
  get chartType(): ChartType {
    return this.prefs.get(Prefs.chartType);
  }

  setChartType(kind: ChartType): Promise<void> {
    logger.fine(`Setting chartType to ${kind}`);
    this.analytics.logEvent('chart_type', { type: kind.key });
    return this.prefs.set(Prefs.chartType, kind);
  }

  /** The interval a chart kind opens on: the custom one while it is stored, else the kind's own. */
  chartInterval(kind: ChartType): ChartInterval {
    if (this.hasCustomInterval) return ChartInterval.custom;
    const pref = chartIntervalPref(kind);
    return pref === undefined ? ChartInterval.pastWeek : this.prefs.get(pref);
  }

  /** True only while both ends of the custom interval are stored and readable. */
  get hasCustomInterval(): boolean {
    return this.customInterval !== undefined;
  }

  get customInterval(): DateRange | undefined {
    const start = this.prefs.get(Prefs.customIntervalStart);
    const end = this.prefs.get(Prefs.customIntervalEnd);
    return start === undefined || end === undefined ? undefined : new DateRange({ start, end });
  }

  /** A preset interval ends the custom one, for every chart kind. Fails, changing nothing, for a kind without interval. */
  async setChartInterval(interval: ChartInterval, kind: ChartType): Promise<void> {
    const pref = chartIntervalPref(kind);
    if (pref === undefined) throw new Error('Unknown chart type');
    await this.prefs.remove(Prefs.customIntervalStart);
    await this.prefs.remove(Prefs.customIntervalEnd);
    await this.prefs.set(pref, interval);
  }

  /** The untracked time both donut kinds show. */
  get untrackedHours(): UntrackedHours {
    return this.prefs.get(Prefs.untrackedHours);
  }

  setUntrackedHours(choice: UntrackedHours): Promise<void> {
    this.analytics.logEventWithValue('untracked_hours', choice);
    return this.prefs.set(Prefs.untrackedHours, choice);
  }
}

/** Where a chart kind keeps its interval: both donut kinds share one key; "random" has none. */
function chartIntervalPref(kind: ChartType) {
  switch (kind) {
    case ChartType.activityDonut:
    case ChartType.categoryDonut:
      return Prefs.donutChartInterval;
    case ChartType.bar:
      return Prefs.barChartInterval;
    case ChartType.line:
      return Prefs.lineChartInterval;
    default:
      return undefined;
  }
}
