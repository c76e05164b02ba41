import { type TimerAlertSound, timerAlertSoundText } from '../../data/domain/enums/timer-alert-sound';
import { TimerAlertType, timerAlertTypeText } from '../../data/domain/enums/timer-alert-type';
import { TimerType, timerTypeText } from '../../data/domain/enums/timer-type';
import { AppLogger } from '../../log/app-logger';
import type { AudioPlayer } from '../../platform/audio-player';
import type { AnalyticsService } from '../../service/analytics-service';
import { alertSoundPath } from '../../service/sound-assets';
import type {
  CountdownPrefs,
  PomodoroPrefs,
  StopwatchPrefs,
  TimerPrefService,
} from '../../service/timer-pref-service';
import type { TimerService } from '../../service/timer-service';
import { PomodoroViewModel } from '../pomodoro-view-model';
import type { TimerPageViewModel } from './timer-page-view-model';

const logger = new AppLogger('TimerSettings');

/** Plays a chosen alert sound once on the preview player; the system sound has no file and no preview. */
export async function playAlertSoundPreview(player: AudioPlayer, sound: TimerAlertSound): Promise<void> {
  const path = alertSoundPath(sound);
  if (path === null) return;
  player.load(path);
  await player.play();
}

export interface TimerSettingsServices {
  readonly analyticsService: AnalyticsService;
  readonly timerPrefService: TimerPrefService;
  readonly timerService: TimerService;
}

/** What the settings sheet's rows start from, read once when it opens; null where the kind has no such row. */
export interface TimerSettingsValues {
  readonly alertSound: TimerAlertSound | null;
  readonly autoStart: boolean;
  readonly confirmDuration: boolean | null;
  readonly autoNext: boolean | null;
  readonly keepScreenOn: boolean;
  readonly continuousAlarm: boolean | null;
  readonly dimFocusMode: boolean;
  readonly openInFocusMode: boolean;
}

/**
 * The rows of a timer page's settings sheet: each change is stored under the kind's key, reported, and
 * applied to the running timer where it depends on it. Writes nobody waits for end in the error log.
 */
export class TimerSettingsActions {
  readonly kind: TimerType;

  constructor(
    private readonly viewModel: TimerPageViewModel,
    private readonly services: TimerSettingsServices,
    private readonly previewPlayer: AudioPlayer,
  ) {
    this.kind = viewModel.timer.type;
  }

  initialValues(): TimerSettingsValues {
    const prefs = this.kindPrefs;
    const alerts = this.alertPrefs;
    const { timerPrefService } = this.services;
    return {
      alertSound: alerts?.alertSound ?? null,
      autoStart: prefs.autoStart,
      confirmDuration: 'confirmDuration' in prefs ? prefs.confirmDuration : null,
      autoNext: 'autoNext' in prefs ? prefs.autoNext : null,
      keepScreenOn: prefs.keepScreenOn,
      continuousAlarm: alerts === null ? null : alerts.alertType === TimerAlertType.alarm,
      dimFocusMode: timerPrefService.dimFocusMode,
      openInFocusMode: timerPrefService.openInFocusMode,
    };
  }

  /** Plays the sound (unless it is the system's), and sets the running timer's end alert to it. */
  async setAlertSound(sound: TimerAlertSound): Promise<void> {
    const alerts = this.requireAlertPrefs();
    playAlertSoundPreview(this.previewPlayer, sound).catch((error: unknown) =>
      logger.warning('The sound could not be previewed', error),
    );
    this.report('timer_alert_sound', { sound: timerAlertSoundText(sound) });
    await this.services.timerService.rescheduleAlert(this.viewModel.timer, sound, alerts.alertType);
    this.store(alerts.setAlertSound(sound));
  }

  /** Counts from the next timer of the kind. */
  setAutoStart(value: boolean): void {
    this.report('timer_auto_start', { value: String(value) });
    this.store(this.kindPrefs.setAutoStart(value));
  }

  /** Read by the next save. */
  setConfirmDuration(value: boolean): void {
    const prefs = this.kindPrefs;
    if (!('setConfirmDuration' in prefs)) throw new Error(`A ${this.kind} has no duration to confirm.`);
    this.report('timer_confirm_duration', { value: String(value) });
    this.store(prefs.setConfirmDuration(value));
  }

  /** Once stored, a running phase moves on by itself when it ends. */
  async setAutoNext(value: boolean): Promise<void> {
    const model = this.viewModel;
    if (!(model instanceof PomodoroViewModel)) throw new Error(`A ${this.kind} has no phases.`);
    this.services.analyticsService.logEvent('pomodoro_auto_next', { value: String(value) });
    await this.services.timerPrefService.pomodoroPrefs.setAutoNext(value);
    if (value && !model.autoNextScheduled) model.runAutoNextCheck();
  }

  /** Takes effect at once on this page, and is read again by the next page of the kind. */
  setKeepScreenOn(value: boolean): void {
    this.report('timer_keep_screen_on', { value: String(value) });
    this.viewModel.setKeepScreenOn(value);
    this.store(this.kindPrefs.setKeepScreenOn(value));
  }

  /** On: a continuous alarm at the end; off: a simple notification. A running timer's alert follows at once. */
  async setContinuousAlarm(on: boolean): Promise<void> {
    const alerts = this.requireAlertPrefs();
    const type = on ? TimerAlertType.alarm : TimerAlertType.simple;
    this.report('timer_alert_type', { alert: timerAlertTypeText(type) });
    await this.services.timerService.rescheduleAlert(this.viewModel.timer, alerts.alertSound, type);
    this.store(alerts.setAlertType(type));
  }

  /** Counts from the next time focus mode opens. */
  setDimFocusMode(value: boolean): void {
    this.store(this.services.timerPrefService.setDimFocusMode(value));
  }

  /** Counts from the next page opened for a timer just started. */
  setOpenInFocusMode(value: boolean): void {
    this.store(this.services.timerPrefService.setOpenInFocusMode(value));
  }

  private get kindPrefs(): CountdownPrefs | PomodoroPrefs | StopwatchPrefs {
    const { timerPrefService } = this.services;
    if (this.kind === TimerType.countdown) return timerPrefService.countdownPrefs;
    if (this.kind === TimerType.pomodoro) return timerPrefService.pomodoroPrefs;
    return timerPrefService.stopwatchPrefs;
  }

  /** The stopwatch never ends, so it has no alert to choose. */
  private get alertPrefs(): CountdownPrefs | PomodoroPrefs | null {
    const prefs = this.kindPrefs;
    return 'setAlertSound' in prefs ? prefs : null;
  }

  private requireAlertPrefs(): CountdownPrefs | PomodoroPrefs {
    const alerts = this.alertPrefs;
    if (alerts === null) throw new Error(`A ${this.kind} has no end alert.`);
    return alerts;
  }

  private report(event: string, parameters: Record<string, string>): void {
    this.services.analyticsService.logEvent(event, { ...parameters, timer: timerTypeText(this.kind) });
  }

  private store(write: Promise<void>): void {
    write.catch((error: unknown) => logger.error('Storing a timer setting failed', error));
  }
}
