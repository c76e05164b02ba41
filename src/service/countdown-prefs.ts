import { Duration } from '../data/domain/duration';
import { parseTimerAlertSound, type TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { parseTimerAlertType, type TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { PreferenceReader } from './preference-reader';

const logger = new AppLogger('CountdownPrefs');

const defaultLengthSeconds = 600;

function lastDurationKey(activityId: number | null): string {
  return activityId === null ? 'countdownDurationInSeconds' : `countdownDurationInSeconds.${activityId}`;
}

/** The countdown's own settings, and the last length used per activity. */
export class CountdownPrefs {
  private readonly reader: PreferenceReader;

  constructor(private readonly store: KeyValueStore) {
    this.reader = new PreferenceReader(store, logger);
  }

  /** A new countdown starts as soon as its page opens; also labels the length sheet's button. */
  get autoStart(): boolean {
    return this.reader.bool('countdownAutoStart') ?? true;
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.store.setBool('countdownAutoStart', autoStart);
  }

  get keepScreenOn(): boolean {
    return this.reader.bool('countdownKeepScreenOn') ?? false;
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.store.setBool('countdownKeepScreenOn', keepScreenOn);
  }

  get confirmDuration(): boolean {
    return this.reader.bool('countdownConfirmDuration') ?? false;
  }

  setConfirmDuration(confirm: boolean): Promise<void> {
    return this.store.setBool('countdownConfirmDuration', confirm);
  }

  get alertType(): TimerAlertType {
    return parseTimerAlertType(this.reader.text('countdownTimerAlertType'));
  }

  setAlertType(type: TimerAlertType): Promise<void> {
    return this.store.setString('countdownTimerAlertType', type);
  }

  get alertSound(): TimerAlertSound {
    return parseTimerAlertSound(this.reader.text('countdownTimerAlertSound'));
  }

  setAlertSound(sound: TimerAlertSound): Promise<void> {
    return this.store.setString('countdownTimerAlertSound', sound);
  }

  /**
   * The last countdown length used for the activity (or for countdowns without one); 10 minutes when none
   * is stored. A stored length of zero or less could never run, so it reads as the default too.
   */
  lastDuration(activityId: number | null): Duration {
    return Duration.fromSeconds(
      this.reader.intAtLeast(lastDurationKey(activityId), 1) ?? defaultLengthSeconds,
    );
  }

  /** Stored in whole seconds. */
  setLastDuration(activityId: number | null, duration: Duration): Promise<void> {
    return this.store.setInt(lastDurationKey(activityId), duration.inSeconds);
  }
}
