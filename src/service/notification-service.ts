import { formatISO } from 'date-fns';
import { BehaviorSubject, firstValueFrom, type Observable, of } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { DateRange } from '../data/domain/date-range';
import { addCalendarDays, startOfCurrentWeek } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Recurrence, recurrenceText } from '../data/domain/enums/recurrence';
import type { ReminderNotification } from '../data/domain/enums/reminder-type';
import { ReportType } from '../data/domain/enums/report-type';
import {
  TimerAlertSound,
  timerAlertSoundFile,
  timerAlertSoundTitle,
} from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { TimerType, timerTypeText, timerTypeTitle } from '../data/domain/enums/timer-type';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { pomodoroPhaseName } from '../data/domain/pomodoro-phase-name';
import type { Task } from '../data/domain/task';
import type { TimerSession } from '../data/domain/timer-session';
import { timerTargetDuration } from '../data/domain/timer-target-duration';
import { AppLogger } from '../log/app-logger';
import {
  nextOccurrence,
  previousOccurrence,
  type RepeatingRecurrence,
} from '../notifications/next-occurrence';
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
import type { AnalyticsService } from './analytics-service';
import type { PrefService } from './pref-service';
import type { ShownRepeat } from './preference-keys';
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
  /** A press on a timer's notification, also after one of its buttons has acted. */
  openTimerPage(timerId: number): Promise<void>;
  /** A press on a report reminder: the report of the period, opened under the route name. */
  openReport(routeName: string, period: DateRange): Promise<void>;
}

/** Told once when the user has blocked notifications. */
export const notificationsBlockedNotice =
  "Notifications are blocked for Zentrak, so your timers and reminders cannot notify you. To see them, allow notifications for this site in the browser's settings.";

/** Told once when the browser cannot show notifications at all. */
export const notificationsUnsupportedNotice =
  "This browser cannot show notifications, so Zentrak's timers and reminders run without them.";

type ReminderReportType = typeof ReportType.weekly | typeof ReportType.monthly | typeof ReportType.yearly;

/** The report payloads: each opens the report of the period that has just ended, under its own name. */
const reportPayloads: ReadonlyMap<string, { type: ReminderReportType; from: string }> = new Map([
  ['weeklyReport', { type: ReportType.weekly, from: 'weekly_report_reminder' }],
  ['monthlyReport', { type: ReportType.monthly, from: 'monthly_report_reminder' }],
  ['yearlyReport', { type: ReportType.yearly, from: 'yearly_report_reminder' }],
]);

/** The full week, month or year before the current one, from its first to its last day. */
export function previousReportPeriod(
  type: ReminderReportType,
  weekStartsOn: WeekStartsOn,
  now: Date,
): DateRange {
  const year = now.getFullYear();
  switch (type) {
    case ReportType.weekly: {
      const start = addCalendarDays(startOfCurrentWeek(weekStartsOn, now), -7);
      return new DateRange({ start, end: addCalendarDays(start, 6) });
    }
    case ReportType.monthly:
      return new DateRange({
        start: new Date(year, now.getMonth() - 1, 1),
        end: new Date(year, now.getMonth(), 0),
      });
    case ReportType.yearly:
      return new DateRange({ start: new Date(year - 1, 0, 1), end: new Date(year - 1, 11, 31) });
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * What a repeat matches of its time: the time of day, and the weekday or the day of the month. Two
 * schedules of a notification with the same text fire at the same times.
 */
function repeatText(time: Date, recurrence: RepeatingRecurrence): string {
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  switch (recurrence) {
    case Recurrence.daily:
      return `daily ${clock}`;
    case Recurrence.weekly:
      return `weekly ${time.getDay() === 0 ? 7 : time.getDay()} ${clock}`;
    case Recurrence.monthly:
      return `monthly ${time.getDate()} ${clock}`;
  }
}

/** What a running timer's clock counts towards: the full length of its phase or countdown; zero for a stopwatch. */
function clockTarget(session: TimerSession): Duration {
  switch (session.type) {
    case TimerType.pomodoro:
      return session.phaseDuration();
    case TimerType.countdown:
      return session.duration;
    case TimerType.stopwatch:
      return Duration.zero;
  }
}

/** The end alert's channel, one per form and sound: "timer_alarm_channel", "timer_alert_channel_gong" and so on. */
function timerAlertChannelId(sound: TimerAlertSound, isAlarm: boolean): string {
  const file = timerAlertSoundFile[sound];
  return `timer_${isAlarm ? 'alarm' : 'alert'}_channel${file === null ? '' : `_${file}`}`;
}

function timerAlertChannelName(sound: TimerAlertSound, isAlarm: boolean): string {
  const name = isAlarm ? 'Timer alarms' : 'Timer alerts';
  return sound === TimerAlertSound.system ? name : `${name} (${timerAlertSoundTitle[sound].toLowerCase()})`;
}

/** The alarm form: its sound repeats until the user acts on it. */
function timerAlarmDetails(sound: TimerAlertSound, color: number | null): NotificationDetails {
  return {
    ...timerSimpleAlertDetails(sound, color),
    channelId: timerAlertChannelId(sound, true),
    channelName: timerAlertChannelName(sound, true),
    channelDescription: 'Alarms when a timer is complete',
    category: 'alarm',
    insistent: true,
  };
}

/** The simple form: its sound plays once. */
function timerSimpleAlertDetails(sound: TimerAlertSound, color: number | null): NotificationDetails {
  return {
    channelId: timerAlertChannelId(sound, false),
    channelName: timerAlertChannelName(sound, false),
    channelDescription: 'Notifications when a timer is complete',
    importance: 'max',
    priority: 'max',
    color,
    actions: [],
    chronometer: null,
    sound: timerAlertSoundFile[sound],
    category: null,
    insistent: false,
    autoCancel: true,
    audioUsage: 'alarm',
  };
}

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
    private readonly prefService: PrefService,
    private readonly analyticsService: AnalyticsService,
  ) {}

  /** Listens to presses and handles the press that opened the app, if one did. */
  async init(targets: NotificationResponseTargets): Promise<void> {
    logger.fine('Initialising notification service...');
    for (const stop of this.stopListening) stop();
    this.stopListening = [
      this.notifications.onResponse((response) => {
        logger.fine(
          `onDidReceiveNotificationResponse with payload: ${response.payload}, action: ${response.action}`,
        );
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
      await this.handleNotificationResponse(launch, targets);
    }
    logger.fine('Notification service initialised.');
  }

  /**
   * A press on a notification: a button acts first, then the notification's payload opens its page: a
   * report payload the report of the period that has just ended, a timer payload the timer's page.
   */
  async handleNotificationResponse(
    response: NotificationResponse,
    targets: NotificationResponseTargets,
  ): Promise<void> {
    this.silenceAlert(response.id);
    if (response.action !== null) await this.handleNotificationAction(response, targets);
    const payload = response.payload ?? '';
    if (!payload.includes('timer')) {
      const report = reportPayloads.get(payload);
      if (report !== undefined) await this.openReportFromNotification(payload, report, targets);
      return;
    }
    const timerId = parseTimerIdFromPayload(payload);
    if (timerId !== undefined) await targets.openTimerPage(timerId);
  }

  /** A button of a timer's notification: "timer_play" resumes the timer, "timer_pause" pauses it. */
  async handleNotificationAction(
    response: NotificationResponse,
    targets: NotificationResponseTargets,
  ): Promise<void> {
    logger.fine(`Handling action ${response.action}`);
    const timerId = parseTimerIdFromPayload(response.payload);
    logger.fine(`Timer ID extracted: ${timerId ?? 'null'}`);
    if (timerId === undefined) return;
    const session = await targets.timerById(timerId);
    if (session === null) {
      logger.info(`Timer ${timerId} no longer exists; ignoring the action ${response.action}`);
      return;
    }
    // A notification left from before can offer a button that no longer fits: starting a running timer
    // again would throw its elapsed time away.
    if (response.action === 'timer_play' && !session.isRunning) await targets.startTimer(session);
    else if (response.action === 'timer_pause' && session.isRunning) await targets.pauseTimer(session);
    else
      logger.fine(
        `Ignoring ${response.action} for timer ${timerId}, which is ${session.isRunning ? 'running' : 'paused'}`,
      );
  }

  private async openReportFromNotification(
    routeName: string,
    report: { type: ReminderReportType; from: string },
    targets: NotificationResponseTargets,
  ): Promise<void> {
    const period = previousReportPeriod(report.type, this.prefService.startDay, new Date());
    this.analyticsService.logReportView(report.type, report.from);
    await targets.openReport(routeName, period);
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
  async requestPermissions(session?: TimerSession): Promise<boolean> {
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
    if (!(await this.requestPermissions(session))) return;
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
    const left = timerTargetDuration(session);
    if (left === null || left.isNegative) return;
    if (!(await this.requestPermissions(session))) {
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
    this.scheduleReminder(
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
    this.scheduleReminder(
      inactivityReminderNotificationId(session.id),
      'Inactivity reminder',
      `${timerTypeTitle[session.type]} has been paused for ${formatDurationHrMinSec(delay)}`,
      new Date(Date.now() + delay.inMilliseconds),
      this.reminderNotificationDetails(null),
      timerNotificationPayload(session),
    );
  }

  /** An app-wide reminder at the date, as its type fixes it; on the reminder channel, without colour. */
  scheduleReminderOfType(reminder: ReminderNotification, date: Date): Promise<void> {
    logger.fine(`Scheduling reminder with title ${reminder.title}`);
    return this.scheduleAt(
      reminder.id,
      reminder.title,
      reminder.body,
      date,
      this.reminderNotificationDetails(null),
      reminder.recurrence,
      reminder.payload ?? '',
    );
  }

  /**
   * The entry of every reminder. Asks for the permission when it is still open, and schedules in any case,
   * so the reminder shows once notifications are allowed. A one-off date that has passed moves on by whole
   * days; a repeat that has passed moves on by its own period.
   */
  async scheduleAt(
    id: number,
    title: string,
    body: string,
    date: Date,
    details: NotificationDetails,
    recurrence: Recurrence,
    payload: string,
  ): Promise<void> {
    await this.requestPermissions();
    const first =
      recurrence === Recurrence.none
        ? nextOccurrence(date, Recurrence.daily, new Date(Date.now() + 1))
        : date;
    this.scheduleReminder(id, title, body, first, details, payload, recurrence);
  }

  /**
   * Schedules a notification at the time, replacing whatever the id had scheduled. A repeating one that
   * has passed moves on by its repeat, and each firing schedules the next. When a repeating one came due
   * while the app was closed, after it was scheduled with this repeat, its last such time is shown now.
   */
  scheduleReminder(
    id: number,
    title: string,
    body: string,
    time: Date,
    details: NotificationDetails,
    payload: string,
    recurrence: Recurrence = Recurrence.none,
  ): void {
    const present = () => this.present(id, title, body, details, payload);
    if (recurrence === Recurrence.none) {
      logger.fine(
        `Scheduling reminder ${id}: ${title} at ${formatISO(time)} with ${recurrenceText(recurrence)}`,
      );
      this.scheduler.schedule(id, time, present);
      return;
    }
    const now = new Date();
    const repeat = repeatText(time, recurrence);
    const first = nextOccurrence(time, recurrence, now);
    logger.fine(
      `Scheduling reminder ${id}: ${title} at ${formatISO(first)} with ${recurrenceText(recurrence)}`,
    );
    this.showMissed(id, repeat, previousOccurrence(time, recurrence, now), present);
    const arm = (at: Date) => {
      this.scheduler.schedule(id, at, () => {
        // After the time it fired for and after now, so a page that slept through repeats fires once.
        const after = new Date(Math.max(at.getTime(), Date.now()) + 1);
        arm(nextOccurrence(time, recurrence, after));
        this.markShown(id, repeat);
        return present();
      });
    };
    arm(first);
  }

  /**
   * Takes back a scheduled notification, removes a shown one and silences its alert sound. What it had
   * shown is forgotten: scheduled again, it starts afresh, with nothing missed before then.
   */
  async cancel(id: number): Promise<void> {
    this.scheduler.cancel(id);
    this.silenceAlert(id);
    this.forgetShown(id);
    await this.notifications.cancel(id);
  }

  /**
   * Takes back every scheduled notification, removes every shown one and silences the alert sound. What the
   * repeating ones had shown is kept, as they are scheduled again right after.
   */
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
    const now = Date.now();
    const toEnd = clockTarget(session).minus(session.elapsed(new Date(now)));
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
            // Whole milliseconds towards the past, also for a stopwatch's reference before now.
            referenceTime: new Date(Math.floor((now * 1000 + toEnd.inMicroseconds) / 1000)),
            countsDown: session.type !== TimerType.stopwatch,
          }
        : null,
      sound: null,
      category: null,
      insistent: false,
      autoCancel: false,
      audioUsage: null,
    };
  }

  /** The end alert's details: the alarm form repeats its sound until the user acts, the simple form plays it once. */
  timerAlertDetails(
    sound: TimerAlertSound,
    type: TimerAlertType,
    activity: Activity | null,
  ): NotificationDetails {
    const color = activity?.color ?? null;
    return type === TimerAlertType.alarm
      ? timerAlarmDetails(sound, color)
      : timerSimpleAlertDetails(sound, color);
  }

  /** The reminder channel; an activity's reminder carries the activity's colour. */
  reminderNotificationDetails(color: number | null): NotificationDetails {
    return {
      channelId: 'reminder_channel',
      channelName: 'Reminders',
      channelDescription: 'Daily and activity reminders',
      importance: 'high',
      priority: 'max',
      color,
      actions: [],
      chronometer: null,
      sound: null,
      category: 'reminder',
      insistent: false,
      autoCancel: true,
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

  /** Shows the repeat's last time before now when it was not shown yet, and the app was closed then. */
  private showMissed(id: number, repeat: string, missed: Date, present: () => Promise<void>): void {
    const shown = this.prefService.shownRepeats.get(id);
    // A new or changed repeat owes nothing from before it was scheduled.
    if (shown?.repeat !== repeat) {
      this.markShown(id, repeat);
      return;
    }
    if (missed.getTime() <= shown.shownUntil.getTime()) return;
    logger.fine(`Showing reminder ${id}, which fell due at ${formatISO(missed)} while the app was closed`);
    this.markShown(id, repeat);
    present().catch((error: unknown) => logger.warning(`Notification ${id} could not be shown`, error));
  }

  private markShown(id: number, repeat: string): void {
    const repeats = new Map(this.prefService.shownRepeats);
    repeats.set(id, { repeat, shownUntil: new Date() });
    this.storeShown(repeats);
  }

  private forgetShown(id: number): void {
    const repeats = new Map(this.prefService.shownRepeats);
    if (repeats.delete(id)) this.storeShown(repeats);
  }

  // The store's copy holds the change at once; only writing it through may fail.
  private storeShown(repeats: ReadonlyMap<number, ShownRepeat>): void {
    this.prefService
      .setShownRepeats(repeats)
      .catch((error: unknown) => logger.warning('The shown reminders could not be stored', error));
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
