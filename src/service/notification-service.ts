import { formatISO } from 'date-fns';
import { BehaviorSubject, firstValueFrom, type Observable, of } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { Recurrence, recurrenceText } from '../data/domain/enums/recurrence';
import {
  TimerAlertSound,
  timerAlertSoundFile,
  timerAlertSoundTitle,
} from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { TimerType, timerTypeText, timerTypeTitle } from '../data/domain/enums/timer-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { pomodoroPhaseName } from '../data/domain/pomodoro-phase-name';
import type { Task } from '../data/domain/task';
import type { TimerSession } from '../data/domain/timer-session';
import { timerTargetDuration } from '../data/domain/timer-target-duration';
import { AppLogger } from '../log/app-logger';
import { nextOccurrence } from '../notifications/next-occurrence';
import { type NotificationDetails, notificationContent } from '../notifications/notification-details';
import type { NotificationScheduler } from '../notifications/notification-scheduler';
import { parseTimerIdFromPayload } from '../notifications/parse-timer-id-from-payload';
import {
  inactivityReminderNotificationId,
  ongoingTimerNotificationId,
  timerAlertNotificationId,
  timerNotificationPayload,
} from '../notifications/timer-notification-ids';
import type { AudioPlayer } from '../platform/audio-player';
import type {
  NotificationPermissionState,
  NotificationResponse,
  Notifications,
} from '../platform/notifications';
import type { ActivityService } from './activity-service';
import { alertSoundFilePath } from './sound-assets';
import type { TaskService } from './task-service';
import type { CountdownPrefs, PomodoroPrefs, TimerPrefService } from './timer-pref-service';

const logger = new AppLogger('NotificationService');

/** What presses on notifications act on, handed in by the timer service and the app's navigation. */
export interface NotificationResponseTargets {
  timerById(id: number): Promise<TimerSession | null>;
  /** What the start and pause give back is not used. */
  startTimer(session: TimerSession): Promise<unknown>;
  pauseTimer(session: TimerSession): Promise<unknown>;
  /** A press on a timer's notification itself. */
  openTimerPage(timerId: number): Promise<void>;
}

/** Told once when the user has blocked notifications. */
export const notificationsBlockedNotice =
  "Notifications are blocked for Zentrak, so your timers run without them. To see them, allow notifications for this site in the browser's settings.";

/** Told once when the browser cannot show notifications at all. */
export const notificationsUnsupportedNotice =
  'This browser cannot show notifications for Zentrak, so your timers run without them.';

/** The clock text of a timer's kind, and for a pomodoro of its phase. */
function phaseText(session: TimerSession): string {
  return session.type === TimerType.pomodoro
    ? pomodoroPhaseName[session.state]
    : timerTypeTitle[session.type];
}

/**
 * Shows, schedules and cancels the app's notifications. Scheduled ones fire while the app is open; an
 * alert with a sound of its own plays it in the app, over and over for an alarm until the user acts.
 */
export class NotificationService {
  private readonly notice = new BehaviorSubject<string | null>(null);
  /** A message telling why no notification shows, given once; the screen clears it when shown. */
  readonly permissionNotice: Observable<string | null> = this.notice.asObservable();
  private noticeGiven = false;
  private stopListening: (() => void)[] = [];
  /** The notification whose alert sound is playing. */
  private soundingId: number | null = null;
  /** The question put to the person, until they answer it. */
  private permissionQuestion: Promise<void> | null = null;
  /** The timers changed while the question was open, each as it last was. */
  private readonly awaitingAnswer = new Map<number, TimerSession>();

  constructor(
    private readonly activityService: ActivityService,
    private readonly taskService: TaskService,
    private readonly timerPrefs: TimerPrefService,
    private readonly notifications: Notifications,
    private readonly scheduler: NotificationScheduler,
    private readonly alertPlayer: AudioPlayer,
  ) {}

  /** Listens to presses and handles the press that opened the app, if one did. */
  async start(targets: NotificationResponseTargets): Promise<void> {
    logger.info('Initialising notification service...');
    for (const stop of this.stopListening) stop();
    this.stopListening = [
      this.notifications.onResponse((response) => {
        this.handleNotificationResponse(response, targets).catch((error: unknown) =>
          logger.error('Handling a notification response failed', error),
        );
      }),
      this.notifications.onDismiss((id) => this.silenceAlert(id)),
    ];
    const launch = this.notifications.takeLaunchResponse();
    if (launch !== null) {
      logger.fine(
        `Handling launch from notification with payload: ${launch.payload}, action: ${launch.action}`,
      );
      const timerId = parseTimerIdFromPayload(launch.payload);
      if (launch.action !== null && timerId !== undefined) {
        await this.runTimerAction(launch.action, timerId, targets);
      }
      await this.openFromPayload(launch.payload, targets);
    }
    logger.info('Notification service initialised.');
  }

  /** A press while the app runs: a timer button acts on its timer, a press on the notification opens its page. */
  async handleNotificationResponse(
    response: NotificationResponse,
    targets: NotificationResponseTargets,
  ): Promise<void> {
    this.silenceAlert(response.id);
    const timerId = parseTimerIdFromPayload(response.payload);
    if (response.action !== null && timerId !== undefined) {
      await this.runTimerAction(response.action, timerId, targets);
      return;
    }
    await this.openFromPayload(response.payload, targets);
  }

  /** Shows every stored timer's notification again and schedules the end alert of each running one. */
  async restoreTimerNotifications(timers: Observable<readonly TimerSession[]>): Promise<void> {
    for (const session of await firstValueFrom(timers)) {
      await this.showOngoingTimerNotification(session);
      if (session.isRunning) {
        await this.scheduleTimerAlert(session, this.alertSoundFor(session), this.alertTypeFor(session));
      }
    }
  }

  /**
   * Whether notifications may be shown; while the person has not been asked, the question is put to them. The
   * web has no separate alarm permission. Nothing waits for the answer, as a browser may keep its prompt open
   * while the person goes on (Firefox does): the timer that needed them is notified once they allow them.
   */
  async requestTimerAlertPermissions(session?: TimerSession): Promise<boolean> {
    const state = await this.notifications.permission();
    if (state === 'prompt') {
      if (session !== undefined) this.awaitingAnswer.set(session.id, session);
      this.askPermission();
    }
    this.tellWhyNone(state);
    return state === 'granted';
  }

  async areNotificationsEnabled(): Promise<boolean> {
    return (await this.notifications.permission()) === 'granted';
  }

  /** The notice has been shown; it is not given again. */
  dismissPermissionNotice(): void {
    this.notice.next(null);
  }

  /** The notification of a running or paused timer, with its pause or resume button. */
  async showOngoingTimerNotification(session: TimerSession): Promise<void> {
    if (!(await this.requestTimerAlertPermissions(session))) return;
    const activity = await this.activityOf(session);
    const task = await this.taskOf(session);
    const color = task?.color ?? activity?.color ?? null;
    const title = task?.name || activity?.name || timerTypeTitle[session.type];
    const body = `${phaseText(session)} ${session.isRunning ? 'in progress...' : 'paused'}`;
    await this.notifications.show(
      notificationContent(
        ongoingTimerNotificationId(session.id),
        title,
        body,
        timerNotificationPayload(session),
        this.timerNotificationDetails(color, session),
      ),
    );
  }

  /** The alert at the end of a countdown or of a pomodoro's phase; a stopwatch or an overrun timer gets none. */
  async scheduleTimerAlert(
    session: TimerSession,
    sound: TimerAlertSound,
    type: TimerAlertType,
  ): Promise<void> {
    const left = session.type === TimerType.stopwatch ? null : session.remaining();
    if (left === null || left.isNegative) return;
    if (!(await this.requestTimerAlertPermissions(session))) {
      logger.fine('Debug no alarm permissions granted, not scheduling reminder');
      return;
    }
    logger.fine(`Scheduling ${type} alert for ${timerTypeText(session.type)} in ${left} (sound=${sound})`);
    const time = new Date(Date.now() + left.inMilliseconds);
    const activity = await this.activityOf(session);
    const label = timerTypeTitle[session.type];
    const body =
      session.type === TimerType.pomodoro
        ? `Your ${pomodoroPhaseName[session.state].toLowerCase()} is over!`
        : `${label} complete!`;
    this.scheduleAt(
      timerAlertNotificationId(session.id),
      activity?.name || label,
      body,
      time,
      this.timerAlertDetails(sound, type, activity),
      timerNotificationPayload(session),
    );
  }

  /** A reminder after the timer has stayed paused for the delay; a delay under a minute schedules nothing. */
  scheduleInactivityReminder(delay: Duration, session: TimerSession): void {
    if (delay.inMinutes < 1) return;
    this.scheduleAt(
      inactivityReminderNotificationId(session.id),
      'Inactivity reminder',
      `${timerTypeTitle[session.type]} has been paused for ${formatDurationHrMinSec(delay)}`,
      new Date(Date.now() + delay.inMilliseconds),
      this.reminderNotificationDetails(),
      timerNotificationPayload(session),
    );
  }

  /** Schedules a one-off notification; a time before now schedules nothing. */
  scheduleAt(
    id: number,
    title: string,
    body: string,
    time: Date,
    details: NotificationDetails,
    payload: string,
  ): void {
    if (time.getTime() < Date.now()) return;
    this.scheduleReminder(id, title, body, time, details, payload);
  }

  /**
   * Schedules a notification at the time, replacing whatever the id had scheduled. A repeating one that
   * has passed moves on by its repeat, and each firing schedules the next.
   */
  scheduleReminder(
    id: number,
    title: string,
    body: string,
    time: Date,
    details: NotificationDetails,
    payload: string,
    repetition: Recurrence = Recurrence.none,
  ): void {
    const present = () => this.present(id, title, body, details, payload);
    if (repetition === Recurrence.none) {
      logger.fine(`Scheduling reminder ${id}: ${title} at ${formatISO(time)} with no repetition`);
      this.scheduler.schedule(id, time, present);
      return;
    }
    const arm = (at: Date) => {
      this.scheduler.schedule(id, at, () => {
        // After the time it fired for and after now, so a page that slept through repeats fires once.
        const after = new Date(Math.max(at.getTime(), Date.now()) + 1);
        arm(nextOccurrence(time, repetition, after));
        return present();
      });
    };
    const first = nextOccurrence(time, repetition, new Date());
    logger.fine(
      `Scheduling reminder ${id}: ${title} at ${formatISO(first)} with ${recurrenceText(repetition)}`,
    );
    arm(first);
  }

  /** Takes back a scheduled notification, removes a shown one and silences its alert sound. */
  async cancel(id: number): Promise<void> {
    this.scheduler.cancel(id);
    this.silenceAlert(id);
    await this.notifications.cancel(id);
  }

  /** Takes back every scheduled notification, removes every shown one and silences the alert sound. */
  async cancelAll(): Promise<void> {
    this.scheduler.cancelAll();
    if (this.soundingId !== null) this.silenceAlert(this.soundingId);
    await this.notifications.cancelAll();
  }

  cancelOngoingTimerNotification(session: TimerSession): Promise<void> {
    this.awaitingAnswer.delete(session.id);
    return this.cancel(ongoingTimerNotificationId(session.id));
  }

  cancelTimerAlert(session: TimerSession): Promise<void> {
    logger.fine(`Canceling scheduled timer alert notification for ${session}`);
    return this.cancel(timerAlertNotificationId(session.id));
  }

  cancelInactivityReminder(session: TimerSession): Promise<void> {
    logger.fine('Canceling scheduled inactivity reminder');
    return this.cancel(inactivityReminderNotificationId(session.id));
  }

  /** The end alert's sound of the timer's kind; a stopwatch has the system sound. */
  alertSoundFor(session: TimerSession): TimerAlertSound {
    const prefs = this.alertPrefsFor(session);
    return prefs === null ? TimerAlertSound.system : prefs.alertSound;
  }

  /** The end alert's form of the timer's kind; a stopwatch has the simple form. */
  alertTypeFor(session: TimerSession): TimerAlertType {
    const prefs = this.alertPrefsFor(session);
    return prefs === null ? TimerAlertType.simple : prefs.alertType;
  }

  /** The preferences that hold the end alert of the timer's kind; a stopwatch has none of its own. */
  private alertPrefsFor(session: TimerSession): CountdownPrefs | PomodoroPrefs | null {
    switch (session.type) {
      case TimerType.pomodoro:
        return this.timerPrefs.pomodoroPrefs;
      case TimerType.countdown:
        return this.timerPrefs.countdownPrefs;
      case TimerType.stopwatch:
        return null;
    }
  }

  /** The quiet channel of running and paused timers: a pause button and a clock while running, resume while paused. */
  timerNotificationDetails(color: number | null, session: TimerSession): NotificationDetails {
    const running = session.isRunning;
    const target = timerTargetDuration(session) ?? Duration.zero;
    return {
      channelId: 'zentrak_timer_channel',
      channelName: 'Timers',
      channelDescription: 'Notifications for ongoing and paused timers',
      importance: 'low',
      priority: 'low',
      color,
      actions: running ? [{ id: 'timer_pause', label: 'Pause' }] : [{ id: 'timer_play', label: 'Resume' }],
      chronometer: running
        ? {
            referenceTime: new Date(Date.now() + target.minus(session.elapsed()).inMilliseconds),
            countsDown: session.type !== TimerType.stopwatch,
          }
        : null,
      sound: null,
      category: null,
      insistent: false,
      audioUsage: null,
    };
  }

  /** The end alert's channel: one per form and sound, the alarm form repeating its sound until the user acts. */
  timerAlertDetails(
    sound: TimerAlertSound,
    type: TimerAlertType,
    activity: Activity | null,
  ): NotificationDetails {
    const alarm = type === TimerAlertType.alarm;
    const form = alarm ? 'alarm' : 'alert';
    const named = sound !== TimerAlertSound.system;
    return {
      channelId: `timer_${form}_channel${named ? `_${sound}` : ''}`,
      channelName: `${alarm ? 'Timer alarms' : 'Timer alerts'}${named ? ` (${timerAlertSoundTitle[sound].toLowerCase()})` : ''}`,
      channelDescription: alarm
        ? 'Alarms when a timer is complete'
        : 'Notifications when a timer is complete',
      importance: 'max',
      priority: 'max',
      color: activity?.color ?? null,
      actions: [],
      chronometer: null,
      sound: timerAlertSoundFile[sound],
      category: alarm ? 'alarm' : null,
      insistent: alarm,
      audioUsage: 'alarm',
    };
  }

  reminderNotificationDetails(): NotificationDetails {
    return {
      channelId: 'reminder_channel',
      channelName: 'Reminders',
      channelDescription: 'Daily and activity reminders',
      importance: 'high',
      priority: 'max',
      color: null,
      actions: [],
      chronometer: null,
      sound: null,
      category: 'reminder',
      insistent: false,
      audioUsage: 'notification',
    };
  }

  private async present(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    await this.notifications.show(notificationContent(id, title, body, payload, details));
    if (details.sound === null) return;
    // Played even when notifications are blocked: the app is open, so the user still hears the alert.
    this.soundingId = id;
    this.alertPlayer.setLooping(details.insistent);
    this.alertPlayer.load(alertSoundFilePath(details.sound));
    await this.alertPlayer.play();
  }

  private silenceAlert(id: number): void {
    if (this.soundingId !== id) return;
    this.soundingId = null;
    this.alertPlayer.stop();
  }

  private async runTimerAction(action: string, timerId: number, targets: NotificationResponseTargets) {
    logger.fine(`Handling action ${action}`);
    logger.fine(`Timer ID extracted: ${timerId}`);
    const session = await targets.timerById(timerId);
    if (session === null) {
      logger.info(`Timer ${timerId} no longer exists; ignoring the action ${action}`);
      return;
    }
    // A notification left from before can offer a button that no longer fits: starting a running timer
    // again would throw its elapsed time away.
    if (action === 'timer_play' && !session.isRunning) await targets.startTimer(session);
    else if (action === 'timer_pause' && session.isRunning) await targets.pauseTimer(session);
    else
      logger.fine(
        `Ignoring ${action} for timer ${timerId}, which is ${session.isRunning ? 'running' : 'paused'}`,
      );
  }

  private async openFromPayload(payload: string | null, targets: NotificationResponseTargets): Promise<void> {
    const timerId = parseTimerIdFromPayload(payload);
    if (timerId !== undefined) await targets.openTimerPage(timerId);
  }

  private askPermission(): void {
    this.permissionQuestion ??= this.notifications
      .requestPermission()
      .then(async (state) => {
        this.permissionQuestion = null;
        this.tellWhyNone(state);
        const waiting = [...this.awaitingAnswer.values()];
        this.awaitingAnswer.clear();
        if (state === 'granted') await this.restoreTimerNotifications(of(waiting));
      })
      .catch((error: unknown) => {
        this.permissionQuestion = null;
        logger.warning('Asking for the permission to notify failed', error);
      });
  }

  private tellWhyNone(state: NotificationPermissionState): void {
    if (state === 'denied') this.tellOnce(notificationsBlockedNotice);
    if (state === 'unsupported') this.tellOnce(notificationsUnsupportedNotice);
  }

  private tellOnce(message: string): void {
    if (this.noticeGiven) return;
    this.noticeGiven = true;
    this.notice.next(message);
  }

  private activityOf(session: TimerSession): Promise<Activity | null> {
    return session.activityId === null
      ? Promise.resolve(null)
      : this.activityService.getActivity(session.activityId);
  }

  // A task deleted while its timer runs must not keep the timer's notification from showing.
  private async taskOf(session: TimerSession): Promise<Task | null> {
    if (session.taskId === null) return null;
    try {
      return await this.taskService.getTask(session.taskId);
    } catch (error) {
      logger.warning(`The task ${session.taskId} of timer ${session.id} could not be read`, error);
      return null;
    }
  }
}
