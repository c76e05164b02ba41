import { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { PreferenceReader } from './preference-reader';

const logger = new AppLogger('StopwatchPrefs');

/** The stopwatch's own settings. */
export class StopwatchPrefs {
  /** A stopwatch never ends, so its alert is fixed rather than chosen. */
  readonly alertType: TimerAlertType = TimerAlertType.simple;
  readonly alertSound: TimerAlertSound = TimerAlertSound.system;
  private readonly reader: PreferenceReader;

  constructor(private readonly store: KeyValueStore) {
    this.reader = new PreferenceReader(store, logger);
  }

  /** A new stopwatch starts as soon as its page opens. */
  get autoStart(): boolean {
    return this.reader.bool('stopwatchAutoStart') ?? true;
  }

  setAutoStart(autoStart: boolean): Promise<void> {
    return this.store.setBool('stopwatchAutoStart', autoStart);
  }

  get keepScreenOn(): boolean {
    return this.reader.bool('stopwatchKeepScreenOn') ?? false;
  }

  setKeepScreenOn(keepScreenOn: boolean): Promise<void> {
    return this.store.setBool('stopwatchKeepScreenOn', keepScreenOn);
  }

  /** Saving first shows the duration for confirmation. */
  get confirmDuration(): boolean {
    return this.reader.bool('stopwatchConfirmDuration') ?? false;
  }

  setConfirmDuration(confirm: boolean): Promise<void> {
    return this.store.setBool('stopwatchConfirmDuration', confirm);
  }
}
