import { Duration } from '../data/domain/duration';
import { parseTimerAlertSound, type TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { parseTimerAlertType, type TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { PreferenceReader } from './preference-reader';

const logger = new AppLogger('PomodoroPrefs');

/** The pomodoro's own settings, and the phase lengths a new pomodoro copies. */
export class PomodoroPrefs {
  private readonly reader: PreferenceReader;

  constructor(private readonly store: KeyValueStore) {
    this.reader = new PreferenceReader(store, logger);
  }

  /** A new pomodoro starts as soon as its page opens; also labels the settings sheet's button. */
  get autoStart(): boolean {
    return this.reader.bool('pomodoroAutoStart') ?? true;
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.store.setBool('pomodoroAutoStart', autoStart);
  }

  get keepScreenOn(): boolean {
    return this.reader.bool('pomodoroKeepScreenOn') ?? false;
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.store.setBool('pomodoroKeepScreenOn', keepScreenOn);
  }

  /** Move to the next phase when a phase ends. */
  get autoNext(): boolean {
    return this.reader.bool('pomodoroAutoNext') ?? false;
  }

  setAutoNext(autoNext: boolean): Promise<void> {
    return this.store.setBool('pomodoroAutoNext', autoNext);
  }

  /** Breaks count into the saved log's duration. */
  get includeBreaks(): boolean {
    return this.reader.bool('pomodoroIncludeBreaks') ?? false;
  }

  setIncludeBreaks(includeBreaks: boolean): Promise<void> {
    return this.store.setBool('pomodoroIncludeBreaks', includeBreaks);
  }

  get alertType(): TimerAlertType {
    return parseTimerAlertType(this.reader.text('pomodoroTimerAlertType'));
  }

  setAlertType(type: TimerAlertType): Promise<void> {
    return this.store.setString('pomodoroTimerAlertType', type);
  }

  get alertSound(): TimerAlertSound {
    return parseTimerAlertSound(this.reader.text('pomodoroAlertSound'));
  }

  setAlertSound(sound: TimerAlertSound): Promise<void> {
    return this.store.setString('pomodoroAlertSound', sound);
  }

  /**
   * The four phase settings, each with its default when unset. A phase of zero seconds or less could never
   * run, and the phase step divides by the session count, so such stored values read as the defaults too.
   */
  get settings(): PomodoroConfig {
    const seconds = (key: string, defaultSeconds: number) =>
      Duration.fromSeconds(this.reader.intAtLeast(key, 1) ?? defaultSeconds);
    return new PomodoroConfig({
      focusDuration: seconds('focusDurationInSeconds', 1500),
      shortBreakDuration: seconds('shortBreakDurationInSeconds', 300),
      longBreakDuration: seconds('longBreakDurationInSeconds', 900),
      sessionsBeforeLongBreak: this.reader.intAtLeast('sessionsBeforeLongBreak', 1) ?? 4,
    });
  }

  /** Stores the lengths in whole seconds; a session count below 1 is refused before anything is written. */
  async setSettings(config: PomodoroConfig): Promise<void> {
    if (!Number.isInteger(config.sessionsBeforeLongBreak) || config.sessionsBeforeLongBreak < 1) {
      throw new RangeError(
        `A long break must follow at least 1 focus session, not ${config.sessionsBeforeLongBreak}.`,
      );
    }
    await Promise.all([
      this.store.setInt('focusDurationInSeconds', config.focusDuration.inSeconds),
      this.store.setInt('shortBreakDurationInSeconds', config.shortBreakDuration.inSeconds),
      this.store.setInt('longBreakDurationInSeconds', config.longBreakDuration.inSeconds),
      this.store.setInt('sessionsBeforeLongBreak', config.sessionsBeforeLongBreak),
    ]);
  }
}
