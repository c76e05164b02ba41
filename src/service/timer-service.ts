import type { Observable } from 'rxjs';
import type { TimerDao } from '../data/dao/timer-dao';
import { wholeSeconds } from '../data/domain/base-timer-session';
import { countdownLengthProblem } from '../data/domain/countdown-length';
import type { CountdownTimer, CountdownTimerFields } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { Soundscape } from '../data/domain/enums/soundscape';
import type { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import type { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { type PomodoroConfig, sessionsBeforeLongBreakProblem } from '../data/domain/pomodoro-config';
import { PomodoroSession, type PomodoroSessionFields } from '../data/domain/pomodoro-session';
import type { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import type { AudioPlayer } from '../platform/audio-player';
import { ChimeController } from './chime-controller';
import type { NotificationService } from './notification-service';
import { SoundscapePlayer } from './soundscape-player';
import { TimerLiveState } from './timer-live-state';
import type { TimerPrefService } from './timer-pref-service';

const logger = new AppLogger('TimerService');

/**
 * The one owner of running and paused timers. Each change is written to the timer's row first and only then
 * pushed into its live state and its sounds and notifications, so no listener runs ahead of the stored row.
 * Sessions are immutable: every change gives back the new session, which the live state also carries.
 */
export class TimerService {
  private readonly liveStates = new Map<number, TimerLiveState>();
  private readonly soundscapePlayer: SoundscapePlayer;
  private readonly chime: ChimeController;

  constructor(
    private readonly timerDao: TimerDao,
    private readonly notificationService: NotificationService,
    private readonly timerPrefs: TimerPrefService,
    soundscapeAudio: AudioPlayer,
    chimeAudio: AudioPlayer,
  ) {
    this.soundscapePlayer = new SoundscapePlayer(soundscapeAudio, timerPrefs.soundscape);
    this.chime = new ChimeController(chimeAudio);
  }

  /** Null when no row has the id; a row that cannot be read as a timer fails. */
  timerById(id: number): Promise<TimerSession | null> {
    return this.timerDao.findTimerById(id);
  }

  /** Every stored timer, again after each change to the timers. */
  watchTimers(): Observable<TimerSession[]> {
    return this.timerDao.watchTimers();
  }

  createStopwatch(activityId: number | null = null, taskId: number | null = null): Promise<StopwatchSession> {
    return this.timerDao.insertStopwatchTimer(activityId, taskId);
  }

  async createCountdown(
    activityId: number | null,
    taskId: number | null,
    length: Duration,
  ): Promise<CountdownTimer> {
    requireCountdownLength(length);
    return this.timerDao.insertCountdownTimer(activityId, taskId, length);
  }

  /** The settings also become the stored pomodoro settings, so the next pomodoro offers them again. */
  async createPomodoro(
    activityId: number | null,
    taskId: number | null,
    config: PomodoroConfig,
  ): Promise<PomodoroSession> {
    await this.timerPrefs.savePomodoroSettings(config);
    return this.timerDao.insertPomodoroTimer(activityId, taskId, config);
  }

  /**
   * Starts or resumes the timer with the elapsed time it had. A timer that has tracked nothing yet takes now
   * as its start; one that has keeps its start, so a saved log begins when the tracking began.
   */
  async startTimer<T extends TimerSession>(session: T, withSoundscape = true): Promise<T> {
    const now = new Date();
    const elapsed = session.elapsed(now);
    const startTime = session.hasTrackedTime(now) ? session.startTime : now;
    const completedPhases =
      session instanceof PomodoroSession ? session.focusTime.plus(session.breakTime) : Duration.zero;
    const sinceStart = Duration.fromMilliseconds(now.getTime() - startTime.getTime());
    const started = changed(session, {
      startTime,
      isRunning: true,
      secondsPaused: sinceStart.minus(completedPhases).minus(elapsed),
      pausedValue: Duration.zero,
    });
    requireRow(await this.timerDao.resumeTimerRow(started), started);
    this.publish(started, now);
    if (withSoundscape) await this.playSoundscape();
    this.chime.start(this.timerPrefs.chimeInterval, started.elapsed(now));
    await this.notificationService.showOngoingTimerNotification(started);
    await this.scheduleAlert(started);
    await this.notificationService.cancelInactivityReminder(started);
    return started;
  }

  /** Freezes the elapsed time; the reminder to go on follows after the inactivity delay. */
  async pauseTimer<T extends TimerSession>(session: T): Promise<T> {
    const now = new Date();
    const paused = changed(session, { pausedValue: session.elapsed(now), isRunning: false });
    requireRow(await this.timerDao.pauseTimerRow(paused), paused);
    this.publish(paused, now);
    this.soundscapePlayer.pause();
    this.chime.stop();
    await this.notificationService.showOngoingTimerNotification(paused);
    await this.notificationService.cancelTimerAlert(paused);
    this.notificationService.scheduleInactivityReminder(this.timerPrefs.inactivityReminderDelay, paused);
    return paused;
  }

  /** Moves the pomodoro to its next phase; the new phase's end alert is set while it runs. */
  async advancePomodoro(session: PomodoroSession): Promise<PomodoroSession> {
    const now = new Date();
    const next = session.advancePhase(now);
    requireRow(await this.timerDao.savePomodoroPhase(next), next);
    this.publish(next, now);
    await this.notificationService.showOngoingTimerNotification(next);
    await this.notificationService.cancelTimerAlert(next);
    // A paused pomodoro would otherwise ring while paused; its alert is set when it starts.
    if (next.isRunning) await this.scheduleAlert(next);
    return next;
  }

  /** Back to zero and paused, a pomodoro to its first focus phase; the next start takes now as the start. */
  async resetTimer<T extends TimerSession>(session: T): Promise<T> {
    const zero = Duration.zero;
    const cleared = { isRunning: false, secondsPaused: zero, pausedValue: zero };
    const reset =
      session instanceof PomodoroSession
        ? changed(session, {
            ...cleared,
            sessions: 0,
            focusTime: zero,
            breakTime: zero,
            state: PomodoroState.focus,
          })
        : changed(session, cleared);
    requireRow(await this.timerDao.resetTimer(reset), reset);
    this.publish(reset, new Date());
    this.stopEffects();
    await this.cancelTimerNotifications(reset);
    return reset;
  }

  /** Discards the timer without a log. */
  async removeTimer(session: TimerSession): Promise<void> {
    await this.timerDao.deleteTimer(session);
    this.stopEffects();
    await this.release(session);
  }

  /**
   * Stops timers whose rows were deleted with their activity: their live states close, the sounds stop
   * when one of them ran, and their notifications and alerts are taken back.
   */
  async stopDeletedTimers(sessions: readonly TimerSession[]): Promise<void> {
    if (sessions.some((session) => session.isRunning)) this.stopEffects();
    for (const session of sessions) await this.release(session);
  }

  /** Sets or clears the task; the notification's title follows it. */
  async setTask<T extends TimerSession>(session: T, taskId: number | null): Promise<T> {
    const next = changed(session, { taskId });
    requireRow(await this.timerDao.updateTimerFields(session.id, { taskId }), next);
    this.liveStateOf(next).setSession(next);
    await this.notificationService.showOngoingTimerNotification(next);
    return next;
  }

  /** Moves the timer to another activity and clears its task; the same activity changes nothing. */
  async setActivity<T extends TimerSession>(session: T, activityId: number | null): Promise<T> {
    if (activityId === session.activityId) return session;
    const next = changed(session, { activityId, taskId: null });
    requireRow(await this.timerDao.updateTimerFields(session.id, { activityId, taskId: null }), next);
    this.liveStateOf(next).setSession(next);
    await this.notificationService.showOngoingTimerNotification(next);
    return next;
  }

  /** A running countdown's notification shows its new end at once; its alert is the caller's to move. */
  async setCountdownLength(countdown: CountdownTimer, length: Duration): Promise<CountdownTimer> {
    requireCountdownLength(length);
    const next = countdown.copyWith({ duration: length });
    requireRow(await this.timerDao.updateTimerFields(countdown.id, { countdownDuration: length }), next);
    this.liveStateOf(next).setSession(next);
    await this.showEndOfRunningTimer(next);
    return next;
  }

  async setNotes<T extends TimerSession>(session: T, notes: string): Promise<T> {
    const next = changed(session, { notes });
    requireRow(await this.timerDao.updateTimerFields(session.id, { notes }), next);
    this.liveStateOf(next).setSession(next);
    return next;
  }

  /** Null clears the mood. */
  async setMood<T extends TimerSession>(session: T, mood: number | null): Promise<T> {
    const next = changed(session, { mood });
    requireRow(await this.timerDao.updateTimerFields(session.id, { mood }), next);
    this.liveStateOf(next).setSession(next);
    return next;
  }

  /**
   * New phase lengths for a running pomodoro; its clock and notification show the new remaining time at
   * once, and its alert is the caller's to move.
   */
  async setPomodoroSettings(session: PomodoroSession, config: PomodoroConfig): Promise<PomodoroSession> {
    const problem = sessionsBeforeLongBreakProblem(config.sessionsBeforeLongBreak);
    if (problem !== null) throw new RangeError(problem);
    // The row holds whole seconds; the session keeps what a reload would read.
    const next = session.copyWith({
      focusDuration: wholeSeconds(config.focusDuration),
      shortBreakDuration: wholeSeconds(config.shortBreakDuration),
      longBreakDuration: wholeSeconds(config.longBreakDuration),
      sessionsBeforeLongBreak: config.sessionsBeforeLongBreak,
    });
    requireRow(await this.timerDao.updatePomodoroSettings(next, config), next);
    this.publish(next, new Date());
    await this.showEndOfRunningTimer(next);
    return next;
  }

  /** A start later than now becomes now: a timer cannot have begun in the future, nor save a negative log. */
  async setStartTime<T extends TimerSession>(session: T, requestedStart: Date): Promise<T> {
    const now = new Date();
    const startTime = requestedStart.getTime() > now.getTime() ? now : requestedStart;
    const next = changed(session, { startTime });
    requireRow(await this.timerDao.updateTimerFields(session.id, { startTime }), next);
    this.publish(next, now);
    await this.notificationService.showOngoingTimerNotification(next);
    return next;
  }

  /** The live values of the timer, made on first use and seeded from the session. */
  liveStateOf(session: TimerSession): TimerLiveState {
    let liveState = this.liveStates.get(session.id);
    if (liveState === undefined) {
      liveState = new TimerLiveState(session);
      this.liveStates.set(session.id, liveState);
    }
    return liveState;
  }

  /** A running timer's page opened again: its soundscape and chime go on as at a start. */
  async resumeEffects(session: TimerSession): Promise<void> {
    await this.playSoundscape();
    this.chime.start(this.timerPrefs.chimeInterval, session.elapsed());
  }

  stopEffects(): void {
    this.soundscapePlayer.stop();
    this.chime.stop();
  }

  /** Sets the end alert again with another sound or form; a paused timer gets its alert when it starts. */
  async rescheduleAlert(
    session: TimerSession,
    sound: TimerAlertSound = this.notificationService.alertSoundFor(session),
    type: TimerAlertType = this.notificationService.alertTypeFor(session),
  ): Promise<void> {
    if (!session.isRunning) return;
    await this.notificationService.cancelTimerAlert(session);
    await this.notificationService.scheduleTimerAlert(session, sound, type);
  }

  /** Stores the interval; the chime of a running timer follows it from its current elapsed time. */
  async setChimeInterval(session: TimerSession, interval: Duration): Promise<void> {
    await this.timerPrefs.setChimeInterval(interval);
    // Restarting the chime of a paused timer would sound it during the pause.
    if (session.isRunning) this.chime.start(interval, session.elapsed());
  }

  /** Stores the soundscape and plays it at once when the timer runs. */
  async setSoundscape(session: TimerSession, soundscape: Soundscape): Promise<void> {
    const previous = this.soundscapePlayer.soundscape;
    await this.timerPrefs.setSoundscape(soundscape);
    await this.soundscapePlayer.select(soundscape);
    if (previous === Soundscape.none && session.isRunning) await this.playSoundscape();
  }

  /** The ongoing notification, the end alert and the inactivity reminder, in this order. */
  async cancelTimerNotifications(session: TimerSession): Promise<void> {
    await this.notificationService.cancelOngoingTimerNotification(session);
    await this.notificationService.cancelTimerAlert(session);
    await this.notificationService.cancelInactivityReminder(session);
  }

  private async release(session: TimerSession): Promise<void> {
    // Dropped as well as closed, so the map holds only timers that still exist.
    this.liveStates.get(session.id)?.close();
    this.liveStates.delete(session.id);
    await this.cancelTimerNotifications(session);
  }

  private publish(session: TimerSession, now: Date): void {
    const liveState = this.liveStateOf(session);
    liveState.setSession(session);
    liveState.setRunning(session.isRunning);
    liveState.setElapsed(session.elapsed(now));
  }

  // A paused timer's notification shows no end; after a reset it stays away until the next start.
  private async showEndOfRunningTimer(session: TimerSession): Promise<void> {
    if (session.isRunning) await this.notificationService.showOngoingTimerNotification(session);
  }

  private scheduleAlert(session: TimerSession): Promise<void> {
    return this.notificationService.scheduleTimerAlert(
      session,
      this.notificationService.alertSoundFor(session),
      this.notificationService.alertTypeFor(session),
    );
  }

  // A browser that refuses to play (no user gesture yet) must not stop the timer's alert and notification.
  private async playSoundscape(): Promise<void> {
    try {
      await this.soundscapePlayer.play();
    } catch (error) {
      logger.warning('The soundscape could not be played', error);
    }
  }
}

/** The session of the same kind with the fields replaced. */
function changed<T extends TimerSession>(
  session: T,
  changes: Partial<CountdownTimerFields & PomodoroSessionFields>,
): T {
  // Each kind's copy keeps its class, which a union-typed parameter cannot express.
  return session.copyWith(changes) as T;
}

/** A change that reached no row means the timer was saved or discarded meanwhile. */
function requireRow(rowsWritten: number, session: TimerSession): void {
  if (rowsWritten === 0) throw new Error(`The timer ${session.id} no longer exists.`);
}

function requireCountdownLength(length: Duration): void {
  const problem = countdownLengthProblem(length);
  if (problem !== null) throw new RangeError(problem);
}
