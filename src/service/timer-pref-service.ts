import { Duration } from '../data/domain/duration';
import { parseSoundscape, type Soundscape } from '../data/domain/enums/soundscape';
import type { PomodoroConfig } from '../data/domain/pomodoro-config';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import type { AnalyticsService } from './analytics-service';
import { CountdownPrefs } from './countdown-prefs';
import { PomodoroPrefs } from './pomodoro-prefs';
import { PreferenceReader } from './preference-reader';
import { StopwatchPrefs } from './stopwatch-prefs';

const logger = new AppLogger('TimerPrefService');

/** Who changed "alwaysSaveOnConflict": only the settings switch reports the change to analytics. */
export type AlwaysSaveOnConflictSource = 'settingsSwitch' | 'conflictDialog';

/** The settings of all timers, and each timer kind's own group. */
export class TimerPrefService {
  readonly stopwatchPrefs: StopwatchPrefs;
  readonly countdownPrefs: CountdownPrefs;
  readonly pomodoroPrefs: PomodoroPrefs;
  private readonly reader: PreferenceReader;

  constructor(
    private readonly store: KeyValueStore,
    private readonly analytics: AnalyticsService,
  ) {
    this.stopwatchPrefs = new StopwatchPrefs(store);
    this.countdownPrefs = new CountdownPrefs(store);
    this.pomodoroPrefs = new PomodoroPrefs(store);
    this.reader = new PreferenceReader(store, logger);
  }

  /** Several timers may run at once; false turns on the conflict rules. */
  get allowConcurrentTimers(): boolean {
    return this.reader.bool('allowConcurrentTimers') ?? true;
  }

  setAllowConcurrentTimers(allow: boolean): Promise<void> {
    return this.store.setBool('allowConcurrentTimers', allow);
  }

  /** True: a conflict asks with the dialog; false: the running timer is saved without asking. */
  get alwaysSaveOnConflict(): boolean {
    return this.reader.bool('alwaysSaveOnConflict') ?? true;
  }

  setAlwaysSaveOnConflict(value: boolean, source: AlwaysSaveOnConflictSource): Promise<void> {
    if (source === 'settingsSwitch')
      this.analytics.logEvent('always_ask_timer_conflict', { value: String(value) });
    return this.store.setBool('alwaysSaveOnConflict', value);
  }

  get openInFocusMode(): boolean {
    return this.reader.bool('openInFocusMode') ?? false;
  }

  setOpenInFocusMode(open: boolean): Promise<void> {
    return this.store.setBool('openInFocusMode', open);
  }

  get dimFocusMode(): boolean {
    return this.reader.bool('dimFocusMode') ?? false;
  }

  setDimFocusMode(dim: boolean): Promise<void> {
    return this.store.setBool('dimFocusMode', dim);
  }

  /** Zero means no chime; a negative stored interval reads as zero as well. */
  get chimeInterval(): Duration {
    return Duration.fromSeconds(this.reader.intAtLeast('_chimeIntervalInSeconds', 0) ?? 0);
  }

  setChimeInterval(interval: Duration): Promise<void> {
    const seconds = interval.inSeconds;
    this.analytics.logEvent('chime_interval', { value: String(seconds) });
    return this.store.setInt('_chimeIntervalInSeconds', seconds);
  }

  /** How long after a pause the inactivity reminder comes; zero turns it off, a negative stored delay reads as 10 minutes. */
  get inactivityReminderDelay(): Duration {
    return Duration.fromMinutes(this.reader.intAtLeast('inactivityReminder', 0) ?? 10);
  }

  /** Stored in whole minutes. */
  setInactivityReminderDelay(delay: Duration): Promise<void> {
    logger.fine(`Setting inactivity reminder interval to ${delay}`);
    return this.store.setInt('inactivityReminder', delay.inMinutes);
  }

  get soundscape(): Soundscape {
    return parseSoundscape(this.reader.text('soundscape'));
  }

  setSoundscape(soundscape: Soundscape): Promise<void> {
    this.analytics.logEvent('soundscape', { value: soundscape });
    return this.store.setString('soundscape', soundscape);
  }

  /** Writes the four pomodoro settings a new pomodoro copies. */
  savePomodoroSettings(config: PomodoroConfig): Promise<void> {
    return this.pomodoroPrefs.setSettings(config);
  }
}
