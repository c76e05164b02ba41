/*
 * Exercises the notification service end to end: what it schedules, what it shows, which sound
 * plays, and what a press on a notification leads to. The activity, task and log DAOs run on a
 * fresh in-memory database, while notifications, audio, stored preferences and analytics are fakes
 * whose recorded state the tests read back. Time is faked and starts at 09:00 on 6 May 2024, so a
 * test schedules something, moves the clock, and checks the scheduler and the shown notifications.
 * A timer's notifications are told apart by number: 10000000 plus the timer id for the ongoing
 * one, 20000000 for the end alert, 30000000 for the inactivity reminder. The expected log lines
 * carry the offset +02:00, so the suite needs a time zone with that offset in May.
 */
import { format } from 'date-fns';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import type { TimerSessionFields } from '../data/domain/base-timer-session';
import { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { Recurrence } from '../data/domain/enums/recurrence';
import { reminderNotification } from '../data/domain/enums/reminder-type';
import { ReportType } from '../data/domain/enums/report-type';
import { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { PomodoroSession } from '../data/domain/pomodoro-session';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';
import type { DriftDb } from '../data/drift-db';
import { NotificationScheduler } from '../notifications/notification-scheduler';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeNotifications } from '../platform/notifications.fake';
import { activityDraft } from '../test/activity-drafts';
import { activityServiceOver } from '../test/activity-service';
import { captureLogRecords } from '../test/log-capture';
import { openMemoryDb } from '../test/memory-db';
import { AnalyticsService } from './analytics-service';
import {
  type NotificationResponseTargets,
  NotificationService,
  notificationsBlockedNotice,
  notificationsUnsupportedNotice,
  previousReportPeriod,
} from './notification-service';
import { PrefService } from './pref-service';
import { TaskService } from './task-service';
import { TimerPrefService } from './timer-pref-service';

/**
 * In milliseconds, the unit in which the fake clock is advanced.
 */
const minute = 60_000;
/**
 * Months count from 0, so 4 is May. This is both the default start of the sessions built below and
 * the time the fake clock is set to, so a default session has run for zero minutes when a test
 * begins.
 */
const startedAt = new Date(2024, 4, 6, 9, 0);
const readingColor = 0xff00a4cc;
const taskColor = 0xffce5152;

let db: DriftDb;
let store: FakeKeyValueStore;
let analyticsClient: FakeAnalyticsClient;
let analytics: AnalyticsService;
let notifications: FakeNotifications;
let scheduler: NotificationScheduler;
let alertPlayer: FakeAudioPlayer;
let service: NotificationService;
/**
 * Assigned in `beforeEach`, so it can be read inside a test but not in an `it.each` table, which
 * is built before any test has run. Tables write the literal 1 instead, the id of the first
 * activity in a new database.
 */
let readingId: number;
let taskId: number;
let log: ReturnType<typeof captureLogRecords>;

// Builds everything anew, so no schedule, shown notification or preference is carried from one
// test to the next. The database is opened and seeded while the timers are still real; only then
// is time frozen, so the setup cannot get stuck waiting for a timer that nobody advances.
beforeEach(async () => {
  db = await openMemoryDb();
  const activityDao = new ActivityDao(db);
  const taskDao = new TaskDao(db);
  readingId = await activityDao.insertActivity(activityDraft({ name: 'Reading', color: readingColor }));
  taskId = await taskDao.insertTask(readingId, 'Chapter 3', '', taskColor, Duration.zero, 0);
  store = new FakeKeyValueStore();
  analyticsClient = new FakeAnalyticsClient();
  analytics = new AnalyticsService(analyticsClient);
  notifications = new FakeNotifications();
  scheduler = new NotificationScheduler();
  alertPlayer = new FakeAudioPlayer();
  service = new NotificationService(
    activityServiceOver(activityDao),
    new TaskService(taskDao, new LogDao(db)),
    new TimerPrefService(store, analytics),
    notifications,
    scheduler,
    alertPlayer,
    new PrefService(store),
    analytics,
  );
  // Only the timeout and interval functions and `Date` are faked. Promises and the other ways of
  // queueing work stay real, so database calls still finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(startedAt);
  // Starts last, so the setup leaves no lines in the record; some tests compare the complete list
  // of lines.
  log = captureLogRecords();
});

afterEach(async () => {
  log.stop();
  // Real timers return before the database is closed, so that closing does not depend on a clock
  // that has stopped.
  vi.useRealTimers();
  await db.close();
});

/**
 * The fields shared by the three kinds of timer. The overrides are spread last and so win over the
 * defaults. The default id 5 is where the 5 at the end of 10000005, 20000005 and 30000005 comes
 * from.
 */
const common = (fields: Partial<TimerSessionFields>): TimerSessionFields => ({
  id: 5,
  startTime: startedAt,
  activityId: null,
  notes: '',
  isRunning: true,
  secondsPaused: Duration.zero,
  pausedValue: Duration.zero,
  ...fields,
});

/**
 * Always ten minutes long, since the duration is set after the shared fields; started at 09:00
 * without a pause, it ends at 09:10.
 */
const countdown = (fields: Partial<TimerSessionFields> = {}) =>
  new CountdownTimer({ ...common(fields), duration: Duration.fromMinutes(10) });

const stopwatch = (fields: Partial<TimerSessionFields> = {}) => new StopwatchSession(common(fields));

/**
 * The phase decides which length counts: 25 minutes for focus, 5 for a short break, 15 for a long
 * one. The zero focus and break times mean that nothing has been completed yet.
 */
const pomodoro = (state: PomodoroState, fields: Partial<TimerSessionFields> = {}) =>
  new PomodoroSession({
    ...common(fields),
    state,
    sessions: 4,
    focusTime: Duration.zero,
    breakTime: Duration.zero,
    sessionsBeforeLongBreak: 4,
    focusDuration: Duration.fromMinutes(25),
    shortBreakDuration: Duration.fromMinutes(5),
    longBreakDuration: Duration.fromMinutes(15),
  });

/** The time of the scheduled notification, in minutes from now. */
const minutesAhead = (id: number) => {
  // Null when nothing is scheduled under the id, which the tests use to prove a cancellation.
  // Otherwise the result is relative to the faked now: an alert for 09:13 read at 09:07 gives 6.
  const at = scheduler.scheduledAt(id);
  return at === null ? null : (at.getTime() - Date.now()) / minute;
};

/**
 * Drops other levels and other loggers, so exact comparisons of the remaining lines do not break
 * when, say, a DAO logs something.
 */
const fineLines = () => log.lines().filter((line) => line.startsWith('FINE NotificationService'));

describe('the end-of-timer alert and the inactivity reminder', () => {
  // The clock reads 09:00 at the start, 09:04 at the pause and 09:07 at the resume. The end alert
  // moves from 09:10 to 09:13, the three paused minutes later, and the inactivity reminder exists
  // only during the pause.
  it('follow a 10-minute countdown through a pause after 4 minutes and its resume', async () => {
    const running = countdown({ activityId: readingId });
    await service.scheduleTimerAlert(running, TimerAlertSound.system, TimerAlertType.alarm);
    expect(minutesAhead(20000005)).toBe(10);

    // Moves `Date` along with the timers, so the service sees 09:04 from here on.
    vi.advanceTimersByTime(4 * minute);
    const paused = countdown({
      activityId: readingId,
      isRunning: false,
      pausedValue: Duration.fromMinutes(4),
    });
    // Pausing takes two steps, dropping the end alert and setting the reminder, and the service
    // leaves both to its caller. Without this call the alert would still be due at 09:10 for a
    // timer that stands still.
    await service.cancelTimerAlert(running);
    service.scheduleInactivityReminder(Duration.fromMinutes(10), paused);
    expect(minutesAhead(20000005)).toBeNull();
    // Counted from the pause, not from the start: 09:04 plus 10 minutes is 09:14.
    expect(minutesAhead(30000005)).toBe(10);

    vi.advanceTimersByTime(3 * minute);
    // Seven minutes have passed since the start and three of them were paused, so four of the ten
    // are used and six remain.
    const resumed = countdown({ activityId: readingId, secondsPaused: Duration.fromMinutes(3) });
    await service.scheduleTimerAlert(resumed, TimerAlertSound.system, TimerAlertType.alarm);
    await service.cancelInactivityReminder(resumed);
    expect(minutesAhead(20000005)).toBe(6);
    expect(minutesAhead(30000005)).toBeNull();
    // Compares the whole list, so an extra, missing or reordered line fails the test. The second
    // alarm line gives the time left, 0:06:00, rather than the countdown's full length.
    expect(fineLines()).toEqual([
      'FINE NotificationService: Scheduling alarm alert for TimerType.countdown in 0:10:00.000000 (sound=system)',
      'FINE NotificationService: Scheduling reminder 20000005: Reading at 2024-05-06T09:10:00+02:00 with Recurrence.none',
      'FINE NotificationService: Canceling scheduled timer alert notification for CountdownTimer{id: 5, activityId: 1, isRunning: true, duration: 0:10:00.000000}',
      'FINE NotificationService: Scheduling reminder 30000005: Inactivity reminder at 2024-05-06T09:14:00+02:00 with Recurrence.none',
      'FINE NotificationService: Scheduling alarm alert for TimerType.countdown in 0:06:00.000000 (sound=system)',
      'FINE NotificationService: Scheduling reminder 20000005: Reading at 2024-05-06T09:13:00+02:00 with Recurrence.none',
      'FINE NotificationService: Canceling scheduled inactivity reminder',
    ]);
  });

  // The sessions are created while the file is being collected, before the clock is faked; that
  // does no harm because their start time is the fixed `startedAt`. The title is the activity's
  // name when there is one, else the kind of timer, and the body depends on the kind and the
  // pomodoro phase.
  it.each([
    { session: countdown({ activityId: 1 }), title: 'Reading', body: 'Countdown timer complete!' },
    { session: countdown(), title: 'Countdown timer', body: 'Countdown timer complete!' },
    {
      session: pomodoro(PomodoroState.longBreak, { activityId: 1 }),
      title: 'Reading',
      body: 'Your long break is over!',
    },
    { session: pomodoro(PomodoroState.focus), title: 'Pomodoro timer', body: 'Your focus session is over!' },
    { session: pomodoro(PomodoroState.shortBreak), title: 'Pomodoro timer', body: 'Your break is over!' },
  ])('shows "$title" / "$body" when it fires', async ({ session, title, body }) => {
    await service.scheduleTimerAlert(session, TimerAlertSound.system, TimerAlertType.simple);
    // Twenty-five minutes is the longest wait in the table, the focus session; the others are due
    // after 5, 10 or 15 minutes and have fired by then. The async form also lets promises settle,
    // so work started by a fired timer can finish before the check.
    await vi.advanceTimersByTimeAsync(25 * minute);

    // Matches the complete notification, so a field added to it must be added here as well.
    expect(notifications.shown.get(20000005)).toEqual({
      id: 20000005,
      title,
      body,
      payload: 'timer_5',
      actions: [],
      silent: false,
      renotify: true,
      requireInteraction: false,
      autoCancel: true,
      timestamp: null,
    });
  });

  // Neither session has an end ahead of it: a stopwatch has no length, and the countdown from
  // 08:45 ended at 08:55, five minutes before the current time.
  it.each([
    { name: 'a stopwatch', session: stopwatch() },
    { name: 'a countdown that has run over', session: countdown({ startTime: new Date(2024, 4, 6, 8, 45) }) },
  ])('is never scheduled for $name', async ({ session }) => {
    await service.scheduleTimerAlert(session, TimerAlertSound.bell, TimerAlertType.alarm);
    expect(minutesAhead(20000005)).toBeNull();
  });

  // An alarm must stay until the person deals with it, hence both the looping sound and
  // `requireInteraction`; the simple alert in the next test has a sound that does not loop.
  it('plays an alarm sound over and over until the notification is closed', async () => {
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.alarmClock, TimerAlertType.alarm);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(notifications.shown.get(20000005)?.requireInteraction).toBe(true);
    expect(alertPlayer).toMatchObject({
      source: 'assets/sounds/alarm_clock.mp3',
      looping: true,
      isPlaying: true,
    });

    await service.init(targets());
    // The close comes from the platform side and not through a method of the service, so the sound
    // stops only if the service has been told of it. That is why `init` runs first.
    notifications.dismiss(20000005);
    expect(alertPlayer.isPlaying).toBe(false);
  });

  it('plays a simple alert once, and a pause silences it', async () => {
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.gong, TimerAlertType.simple);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(alertPlayer).toMatchObject({ source: 'assets/sounds/gong.mp3', looping: false, isPlaying: true });

    // A newly built countdown with the same id is enough to cancel, so the alert is found by the
    // timer's id and not by the session object. The call has to work after the alert has fired
    // too: it removes the shown notification and stops the sound.
    await service.cancelTimerAlert(countdown());
    expect(alertPlayer.isPlaying).toBe(false);
    expect(notifications.shown.has(20000005)).toBe(false);
  });

  it('reminds of a paused timer with the delay in words', async () => {
    // The delay appears in the text as well as in the schedule: 90 minutes become "1 hr 30 min".
    service.scheduleInactivityReminder(Duration.fromMinutes(90), pomodoro(PomodoroState.focus));
    await vi.advanceTimersByTimeAsync(90 * minute);

    expect(notifications.shown.get(30000005)).toMatchObject({
      title: 'Inactivity reminder',
      body: 'Pomodoro timer has been paused for 1 hr 30 min',
      payload: 'timer_5',
      silent: false,
    });
    // The app's own player stays out of it; `silent: false` leaves any sound to the notification
    // itself.
    expect(alertPlayer.calls).toEqual([]);
  });

  // Delays below one minute count as switched off; 59 seconds is the largest whole-second value on
  // that side.
  it.each([Duration.zero, Duration.fromSeconds(59)])('schedules no inactivity reminder after %s', (delay) => {
    service.scheduleInactivityReminder(delay, countdown());
    expect(minutesAhead(30000005)).toBeNull();
  });

  // Each kind of timer has its own preference keys. Two of the stored names, "trumpet" and "loud",
  // match no choice, and the pomodoro timer then gets the system sound and the alarm type instead
  // of an error.
  it('reads the alert sound and type of the timer kind from the preferences', async () => {
    await store.setString('countdownTimerAlertSound', 'bell');
    await store.setString('countdownTimerAlertType', 'simple');
    await store.setString('pomodoroAlertSound', 'trumpet');
    await store.setString('pomodoroTimerAlertType', 'loud');

    const choices = (session: TimerSession) => [
      service.alertSoundFor(session),
      service.alertTypeFor(session),
    ];
    expect(choices(countdown())).toEqual([TimerAlertSound.bell, TimerAlertType.simple]);
    expect(choices(pomodoro(PomodoroState.focus))).toEqual([TimerAlertSound.system, TimerAlertType.alarm]);
    // A stopwatch has no end to announce and nothing is stored for it here; it still gets a usable
    // answer, with the simple type where the pomodoro timer falls back to the alarm.
    expect(choices(stopwatch())).toEqual([TimerAlertSound.system, TimerAlertType.simple]);
  });
});

describe('repeating reminders and cancelling everything', () => {
  // A function and not a constant, because the body of `describe` runs before `beforeEach` has
  // created the service.
  const details = () => service.reminderNotificationDetails(null);

  // 2024-05-06 is a Monday.
  it.each([
    {
      name: 'a daily 08:00 set at 09:00 first fires tomorrow',
      date: new Date(2024, 4, 6, 8, 0),
      recurrence: Recurrence.daily,
      first: new Date(2024, 4, 7, 8, 0),
    },
    {
      name: 'a daily 08:00 stored ten days back first fires at the next 08:00',
      date: new Date(2024, 3, 26, 8, 0),
      recurrence: Recurrence.daily,
      first: new Date(2024, 4, 7, 8, 0),
    },
    {
      name: 'a weekly time passed this week first fires on that weekday next week',
      date: new Date(2024, 4, 6, 8, 30),
      recurrence: Recurrence.weekly,
      first: new Date(2024, 4, 13, 8, 30),
    },
    {
      name: 'a monthly time on the 1st set on the 15th first fires on the 1st of next month',
      date: new Date(2024, 3, 1, 9, 0),
      recurrence: Recurrence.monthly,
      first: new Date(2024, 4, 1, 9, 0),
      now: new Date(2024, 3, 15, 10, 0),
    },
    {
      name: 'a one-off time that has passed moves on to the same time tomorrow',
      date: new Date(2024, 4, 6, 8, 59),
      recurrence: Recurrence.none,
      first: new Date(2024, 4, 7, 8, 59),
    },
    {
      name: 'a one-off time ahead is kept',
      date: new Date(2024, 4, 6, 9, 5),
      recurrence: Recurrence.none,
      first: new Date(2024, 4, 6, 9, 5),
    },
  ])('scheduleAt: $name', async ({ date, recurrence, first, now }) => {
    // Only the monthly row brings its own time, 15 April at 10:00; the others keep 09:00 on 6 May.
    // The clock must be set before scheduling, since the first occurrence is worked out from the
    // current time: 1 April has passed, so the reminder goes to 1 May.
    if (now !== undefined) vi.setSystemTime(now);
    await service.scheduleAt(7, 'Reminder', '', date, details(), recurrence, '');
    // The stored date gives the time of day and, for longer repeats, the weekday or day of the
    // month. Monday 08:30 has passed at 09:00, so the weekly row moves seven days on to 13 May,
    // while 09:05 is still ahead and stays as it is.
    expect(scheduler.scheduledAt(7)).toEqual(first);
  });

  it('schedules a reminder of a type with its fixed texts, payload and repeat, on the reminder channel', async () => {
    await service.scheduleReminderOfType(reminderNotification.weeklyReport, new Date(2024, 4, 6, 18, 0));
    // Nine hours from 09:00 reaches 18:00 exactly, and a timer due at the very end of the advance
    // still runs.
    await vi.advanceTimersByTimeAsync(9 * 60 * minute);
    expect(notifications.shown.get(4)).toMatchObject({
      title: 'Weekly report',
      body: 'Your weekly report is ready! Tap here to see your progress.',
      payload: 'weeklyReport',
      silent: false,
      autoCancel: true,
    });
    // Firing has already set the next one, seven days later at the same hour. The log lines below
    // name only the first time, so that rescheduling is silent at this level.
    expect(scheduler.scheduledAt(4)).toEqual(new Date(2024, 4, 13, 18, 0));
    expect(fineLines()).toEqual([
      'FINE NotificationService: Scheduling reminder with title Weekly report',
      'FINE NotificationService: Scheduling reminder 4: Weekly report at 2024-05-06T18:00:00+02:00 with Recurrence.weekly',
    ]);
  });

  it('moves a passed daily time on to tomorrow and schedules the next day each time it fires', async () => {
    // The payload comes before the recurrence here, while `scheduleAt` takes the recurrence first
    // and the payload last.
    service.scheduleReminder(
      3,
      'Daily reminder',
      'Have you tracked your time today?',
      new Date(2024, 4, 6, 8, 0),
      details(),
      '',
      Recurrence.daily,
    );
    expect(scheduler.scheduledAt(3)).toEqual(new Date(2024, 4, 7, 8, 0));

    // From 09:00 today to 08:00 tomorrow, the moment of the first firing. The next entry is then 8
    // May at 08:00.
    await vi.advanceTimersByTimeAsync(23 * 60 * minute);
    expect(notifications.shown.get(3)).toMatchObject({ title: 'Daily reminder', payload: '' });
    expect(scheduler.scheduledAt(3)).toEqual(new Date(2024, 4, 8, 8, 0));
    expect(fineLines()).toEqual([
      'FINE NotificationService: Scheduling reminder 3: Daily reminder at 2024-05-07T08:00:00+02:00 with Recurrence.daily',
    ]);
  });

  it('fires once for a page that slept through several repeats, then waits for the next', async () => {
    service.scheduleReminder(
      4,
      'Weekly report',
      '',
      new Date(2024, 4, 6, 10, 0),
      details(),
      'weeklyReport',
      Recurrence.daily,
    );
    // A clock jump without the timers running in between, as after a sleep of the computer.
    vi.setSystemTime(new Date(2024, 4, 9, 12, 0));
    // Setting the system time runs no timers and leaves a pending one the wait it had, at most an
    // hour here, so this hour lets it run. By then it is 13:00 on 9 May and the 10:00 times of
    // four days have gone by, yet one notification is shown and the next is due on 10 May.
    await vi.advanceTimersByTimeAsync(60 * minute);
    expect(notifications.history.filter((shown) => shown.id === 4)).toHaveLength(1);
    expect(scheduler.scheduledAt(4)).toEqual(new Date(2024, 4, 10, 10, 0));
  });

  // Sets up one notification already on screen and two still waiting, an alert and a repeating
  // reminder, because clearing only the screen or only the schedule would leave something behind.
  it('takes back what is scheduled and removes what is shown', async () => {
    await service.showOngoingTimerNotification(countdown());
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.system, TimerAlertType.alarm);
    service.scheduleReminder(
      3,
      'Daily reminder',
      '',
      new Date(2024, 4, 6, 20, 0),
      details(),
      '',
      Recurrence.daily,
    );

    await service.cancelAll();
    expect(notifications.shown.size).toBe(0);
    expect(scheduler.scheduledAt(20000005)).toBeNull();
    expect(scheduler.scheduledAt(3)).toBeNull();
  });
});

// The channel id joins the type and the sound: an alarm with the alarm clock sound gives
// `timer_alarm_channel_alarm_clock`, and a simple alert with the gong gives
// `timer_alert_channel_gong`. The system sound adds no suffix and is passed on as null.
describe('timerAlertDetails', () => {
  it.each([
    {
      sound: TimerAlertSound.system,
      type: TimerAlertType.alarm,
      expected: {
        channelId: 'timer_alarm_channel',
        channelName: 'Timer alarms',
        channelDescription: 'Alarms when a timer is complete',
        sound: null,
        category: 'alarm',
        insistent: true,
      },
    },
    {
      sound: TimerAlertSound.alarmClock,
      type: TimerAlertType.alarm,
      expected: {
        channelId: 'timer_alarm_channel_alarm_clock',
        channelName: 'Timer alarms (alarm clock)',
        sound: 'alarm_clock',
        category: 'alarm',
        insistent: true,
      },
    },
    {
      sound: TimerAlertSound.gong,
      type: TimerAlertType.simple,
      expected: {
        channelId: 'timer_alert_channel_gong',
        channelName: 'Timer alerts (gong)',
        sound: 'gong',
        category: null,
        insistent: false,
      },
    },
    {
      sound: TimerAlertSound.bell,
      type: TimerAlertType.simple,
      expected: {
        channelId: 'timer_alert_channel_bell',
        channelName: 'Timer alerts (bell)',
        channelDescription: 'Notifications when a timer is complete',
        sound: 'bell',
        category: null,
        insistent: false,
      },
    },
  ])('gives the $type form with the $sound sound its own channel', ({ sound, type, expected }) => {
    // A partial match, so a row may leave out the channel description. The fields written here
    // hold for both types; only category and `insistent` separate an alarm from a simple alert.
    expect(service.timerAlertDetails(sound, type, null)).toMatchObject({
      ...expected,
      importance: 'max',
      priority: 'max',
      audioUsage: 'alarm',
      color: null,
    });
  });
});

describe('the ongoing notification', () => {
  it('shows a running countdown with a pause button and a clock counting down to its end', async () => {
    // Four minutes pass first to show that the timestamp is the fixed end, 09:00 plus 10 minutes,
    // and does not shift with the time at which the notification is shown.
    vi.advanceTimersByTime(4 * minute);
    await service.showOngoingTimerNotification(countdown());

    expect(notifications.shown.get(10000005)).toEqual({
      id: 10000005,
      title: 'Countdown timer',
      body: 'Countdown timer in progress...',
      payload: 'timer_5',
      actions: [{ id: 'timer_pause', label: 'Pause' }],
      silent: true,
      renotify: false,
      requireInteraction: false,
      autoCancel: false,
      timestamp: new Date(2024, 4, 6, 9, 10),
    });
  });

  // A paused timer has no moving end, so a timestamp would show a clock that runs on while the
  // timer stands still.
  it('shows a paused timer with a resume button and no clock', async () => {
    await service.showOngoingTimerNotification(
      countdown({ isRunning: false, pausedValue: Duration.fromMinutes(4) }),
    );
    expect(notifications.shown.get(10000005)).toMatchObject({
      body: 'Countdown timer paused',
      actions: [{ id: 'timer_play', label: 'Resume' }],
      timestamp: null,
    });
  });

  it('counts a running stopwatch up from its start', async () => {
    vi.advanceTimersByTime(12 * minute);
    // The start is moved forward by the paused time: 09:00 plus 2 minutes gives 09:02, so at 09:12
    // the clock shows the ten minutes really run.
    await service.showOngoingTimerNotification(stopwatch({ secondsPaused: Duration.fromMinutes(2) }));
    expect(notifications.shown.get(10000005)).toMatchObject({
      body: 'Stopwatch in progress...',
      timestamp: new Date(2024, 4, 6, 9, 2),
    });
    // The timestamp alone does not say which way to count: for a countdown it lies ahead, for a
    // stopwatch behind. The details carry the direction separately.
    expect(service.timerNotificationDetails(null, stopwatch()).chronometer?.countsDown).toBe(false);
  });

  it.each([
    { state: PomodoroState.focus, body: 'Focus session in progress...' },
    { state: PomodoroState.shortBreak, body: 'Break in progress...' },
    { state: PomodoroState.longBreak, body: 'Long break in progress...' },
  ])('names the pomodoro phase $state', async ({ state, body }) => {
    await service.showOngoingTimerNotification(pomodoro(state));
    expect(notifications.shown.get(10000005)?.body).toBe(body);
  });

  // The three sessions share id 5, so each notification replaces the one before it under 10000005,
  // and the helper waits for the showing before it reads the title.
  it('takes its title and colour from the task, else the activity, else the kind', async () => {
    const details = (session: TimerSession) =>
      service.showOngoingTimerNotification(session).then(() => notifications.shown.get(10000005)?.title);

    expect(await details(stopwatch({ activityId: readingId, taskId }))).toBe('Chapter 3');
    expect(await details(stopwatch({ activityId: readingId }))).toBe('Reading');
    expect(await details(stopwatch())).toBe('Stopwatch');
    expect(service.timerNotificationDetails(taskColor, stopwatch()).color).toBe(taskColor);
  });

  // No task 99 is in the database. A failed lookup must not cost the person the notification, so
  // the title falls back to the activity and a warning is logged.
  it('still shows when its task has been deleted, titled by the activity', async () => {
    await service.showOngoingTimerNotification(stopwatch({ activityId: readingId, taskId: 99 }));
    expect(notifications.shown.get(10000005)?.title).toBe('Reading');
    expect(
      log.lines().some((line) => line.startsWith('WARNING NotificationService: The task 99 of timer 5')),
    ).toBe(true);
  });

  it('is cancelled by its id', async () => {
    await service.showOngoingTimerNotification(stopwatch());
    await service.cancelOngoingTimerNotification(stopwatch());
    expect(notifications.shown.size).toBe(0);
  });
});

describe('restoreTimerNotifications', () => {
  it('shows every stored timer again and schedules the end alert of the running ones only', async () => {
    // Has to be stored before the restore, which is given no sound and so must find it in the
    // preferences when it schedules the alert.
    await store.setString('countdownTimerAlertSound', 'xylophone');
    const timers = [
      countdown({ id: 1 }),
      countdown({ id: 2, isRunning: false, pausedValue: Duration.fromMinutes(1) }),
      stopwatch({ id: 3 }),
    ];
    // A `BehaviorSubject` hands over its current list on subscription, so the stored timers are
    // there at once.
    await service.restoreTimerNotifications(new BehaviorSubject(timers));

    expect([...notifications.shown.keys()]).toEqual([10000001, 10000002, 10000003]);
    // The paused countdown has no known end and the stopwatch has none at all, so of the three
    // only timer 1 gets an alert, at its full ten minutes.
    expect([20000001, 20000002, 20000003].map(minutesAhead)).toEqual([10, null, null]);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(alertPlayer.source).toBe('assets/sounds/xylophone.mp3');
  });
});

describe('permission to notify', () => {
  // The browser would ask and the person says no. A reminder is scheduled even so, unlike an
  // end-of-timer alert, which is dropped when notifications are blocked.
  it('is asked for by a reminder, which is scheduled whatever the answer, and a block is told once', async () => {
    notifications.state = 'prompt';
    notifications.answer = 'denied';
    const notices: (string | null)[] = [];
    // A new subscriber gets the current value first, which is why the expected lists begin with
    // null.
    service.permissionNotice.subscribe((notice) => notices.push(notice));
    const details = service.reminderNotificationDetails(null);

    await service.scheduleAt(
      3,
      'Daily reminder',
      '',
      new Date(2024, 4, 6, 20, 0),
      details,
      Recurrence.daily,
      '',
    );
    await service.scheduleAt(
      4,
      'Weekly report',
      '',
      new Date(2024, 4, 6, 20, 0),
      details,
      Recurrence.weekly,
      '',
    );

    // The refusal is remembered: the second reminder neither asks again nor repeats the notice.
    expect(notifications.permissionRequests).toBe(1);
    expect(notices).toEqual([null, notificationsBlockedNotice]);
    expect([scheduler.scheduledAt(3), scheduler.scheduledAt(4)]).toEqual([
      new Date(2024, 4, 6, 20, 0),
      new Date(2024, 4, 6, 20, 0),
    ]);
  });

  it('is asked for when first needed', async () => {
    notifications.state = 'prompt';
    // Checking alone does not bring up the question; the single request counted below comes from
    // showing the first notification, and the second one finds the permission given.
    expect(await service.areNotificationsEnabled()).toBe(false);
    await service.showOngoingTimerNotification(stopwatch());
    await service.showOngoingTimerNotification(stopwatch());
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.shown.has(10000005)).toBe(true);
    expect(await service.areNotificationsEnabled()).toBe(true);
  });

  it('held up by no timer while the person has not answered; the timers changed meanwhile follow a yes', async () => {
    notifications.state = 'prompt';
    // Keeps the question open until `answerQuestion` is called, like a person who leaves the
    // browser's prompt standing. The awaited calls below must return all the same, or the timers
    // would hang on the answer.
    notifications.holdsAnswer = true;
    await service.showOngoingTimerNotification(countdown());
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.system, TimerAlertType.alarm);
    await service.showOngoingTimerNotification(stopwatch({ id: 6 }));
    await service.showOngoingTimerNotification(stopwatch({ id: 7 }));
    // Timer 7 is cancelled before the answer, so it must not turn up afterwards: what appears
    // follows the latest state and is not a replay of the earlier calls.
    await service.cancelOngoingTimerNotification(stopwatch({ id: 7 }));
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.shown.size).toBe(0);
    expect(minutesAhead(20000005)).toBeNull();

    notifications.answerQuestion();
    // Polled without moving the faked clock, so the alert's time can be checked to the millisecond.
    await vi.waitFor(() => expect([...notifications.shown.keys()]).toEqual([10000005, 10000006]), {
      interval: 0,
    });
    expect(notifications.shown.get(10000005)?.body).toBe('Countdown timer in progress...');
    // The alert comes at the countdown's end, however long the person took to answer.
    expect(scheduler.scheduledAt(20000005)).toEqual(new Date(startedAt.getTime() + 10 * minute));
  });

  it('when blocked, schedules no alert and tells the user once why', async () => {
    notifications.state = 'denied';
    const notices: (string | null)[] = [];
    service.permissionNotice.subscribe((notice) => notices.push(notice));

    await service.showOngoingTimerNotification(countdown());
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.system, TimerAlertType.alarm);
    // Dismissing puts the notice back to null. The alert scheduled afterwards is blocked as well,
    // but the notice does not return, so the list ends after three entries.
    service.dismissPermissionNotice();
    await service.scheduleTimerAlert(countdown(), TimerAlertSound.system, TimerAlertType.alarm);

    expect(notices).toEqual([null, notificationsBlockedNotice, null]);
    expect(minutesAhead(20000005)).toBeNull();
    expect(notifications.shown.size).toBe(0);
    expect(fineLines()).toContain(
      'FINE NotificationService: Debug no alarm permissions granted, not scheduling reminder',
    );
  });

  it('tells the user when the browser has no notifications', async () => {
    notifications.state = 'unsupported';
    const notices: (string | null)[] = [];
    service.permissionNotice.subscribe((notice) => notices.push(notice));
    // Without browser support the request comes back as false rather than failing, with a notice
    // that differs from the one for a block.
    expect(await service.requestPermissions()).toBe(false);
    expect(notices).toEqual([null, notificationsUnsupportedNotice]);
  });
});

/**
 * Stands in for the rest of the app and writes down each call in order, so a test can check both
 * what was done and that the page opened afterwards. It does not change the sessions: a paused one
 * still says it is running.
 */
function targets(sessions: readonly TimerSession[] = []): NotificationResponseTargets & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Null for an unknown id, which is how a timer deleted while its notification was still on
    // screen looks to the service.
    timerById: (id) => Promise.resolve(sessions.find((session) => session.id === id) ?? null),
    startTimer: (session) => {
      calls.push(`start ${session.id}`);
      return Promise.resolve();
    },
    pauseTimer: (session) => {
      calls.push(`pause ${session.id}`);
      return Promise.resolve();
    },
    openTimerPage: (timerId) => {
      calls.push(`open ${timerId}`);
      return Promise.resolve();
    },
    openReport: (routeName, period) => {
      // Formats both ends as local days, so that the period can be compared as plain text.
      calls.push(
        `open ${routeName} ${format(period.start, 'yyyy-MM-dd')} to ${format(period.end, 'yyyy-MM-dd')}`,
      );
      return Promise.resolve();
    },
  };
}

describe('handleNotificationResponse', () => {
  // One running and one paused timer, so that each button can be tried both where it makes sense
  // and where it comes too late, such as pause on a timer already paused.
  const running = stopwatch({ id: 5 });
  const paused = stopwatch({ id: 6, isRunning: false });

  // 2024-05-06 is a Monday.
  it.each([
    { payload: 'timer_5', action: 'timer_pause', calls: ['pause 5', 'open 5'] },
    { payload: 'timer_6', action: 'timer_play', calls: ['start 6', 'open 6'] },
    { payload: 'timer_5', action: 'timer_play', calls: ['open 5'] },
    { payload: 'timer_6', action: 'timer_pause', calls: ['open 6'] },
    { payload: 'timer_5', action: 'timer_stop', calls: ['open 5'] },
    { payload: 'timer_9', action: 'timer_pause', calls: ['open 9'] },
    { payload: 'timer_5', action: null, calls: ['open 5'] },
    { payload: 'timer_x', action: 'timer_pause', calls: [] },
    { payload: 'weeklyReport', action: null, calls: ['open weeklyReport 2024-04-29 to 2024-05-05'] },
    { payload: 'monthlyReport', action: null, calls: ['open monthlyReport 2024-04-01 to 2024-04-30'] },
    { payload: 'yearlyReport', action: null, calls: ['open yearlyReport 2023-01-01 to 2023-12-31'] },
    { payload: 'dailyReport', action: null, calls: [] },
    { payload: 'constructor', action: null, calls: [] },
    { payload: '', action: null, calls: [] },
    { payload: null, action: null, calls: [] },
    { payload: null, action: 'timer_pause', calls: [] },
  ])('routes $action on $payload', async ({ payload, action, calls }) => {
    const to = targets([running, paused]);
    // The rows share one notification id, so the route depends on payload and action alone. A
    // button that no longer fits the timer's state changes nothing but still opens the page.
    // Payloads without a valid timer or a known report do nothing; "constructor" is among them
    // because a plain object inherits a property of that name, which a careless lookup would take
    // for a route.
    await service.handleNotificationResponse({ id: 10000005, payload, action }, to);
    expect(to.calls).toEqual(calls);
  });

  it('records the report view with the reminder it came from', async () => {
    // Analytics is switched on first, as this test looks at what reaches the client. The event is
    // searched for among those sent, so others do not disturb it.
    await analytics.enable();
    await service.handleNotificationResponse({ id: 5, payload: 'monthlyReport', action: null }, targets());
    expect(analyticsClient.sent).toContainEqual({
      eventType: 'report_view',
      properties: { type: 'monthly', from: 'monthly_report_reminder' },
    });
  });

  it('ignores an action for a timer that no longer exists, with a log line', async () => {
    await service.handleNotificationResponse(
      { id: 10000009, payload: 'timer_9', action: 'timer_pause' },
      targets(),
    );
    // The complete record at all levels. A missing timer is expected in normal use, so it is noted
    // as information and not as a warning.
    expect(log.lines()).toEqual([
      'FINE NotificationService: Handling action timer_pause',
      'FINE NotificationService: Timer ID extracted: 9',
      'INFO NotificationService: Timer 9 no longer exists; ignoring the action timer_pause',
    ]);
  });

  it('logs an action without a timer id as null', async () => {
    await service.handleNotificationResponse(
      { id: 4, payload: 'weeklyReport', action: 'timer_play' },
      targets(),
    );
    expect(log.lines()).toContain('FINE NotificationService: Timer ID extracted: null');
  });

  it('receives the presses of the notifications once initialised', async () => {
    const to = targets([running]);
    await service.init(to);
    notifications.respond({ id: 10000005, payload: 'timer_5', action: 'timer_pause' });
    // `respond` gives nothing to wait for, so the calls are polled until the handling has
    // finished. The order matters: the timer is paused before its page opens.
    await vi.waitFor(() => expect(to.calls).toEqual(['pause 5', 'open 5']));
    expect(log.lines()).toContain(
      'FINE NotificationService: onDidReceiveNotificationResponse with payload: timer_5, action: timer_pause',
    );
  });

  it('acts on the press that opened the app, then opens the timer page', async () => {
    // Set before `init`, because the press that opened the app happened before the service could
    // listen for presses.
    notifications.launchWith({ id: 10000005, payload: 'timer_5', action: 'timer_pause' });
    const to = targets([running]);
    await service.init(to);

    // No polling is needed: `init` finishes only after the launch press has been dealt with, as
    // the order of the log lines also shows.
    expect(to.calls).toEqual(['pause 5', 'open 5']);
    expect(log.lines()).toEqual([
      'FINE NotificationService: Initialising notification service...',
      'FINE NotificationService: Handling launch from notification with payload: timer_5, action: timer_pause',
      'FINE NotificationService: Handling action timer_pause',
      'FINE NotificationService: Timer ID extracted: 5',
      'FINE NotificationService: Notification service initialised.',
    ]);
  });
});

describe('previousReportPeriod', () => {
  it.each([
    {
      name: 'last Monday to last Sunday, on a Wednesday with weeks from Monday',
      type: ReportType.weekly,
      weekStartsOn: WeekStartsOn.monday,
      now: new Date(2024, 4, 8, 9, 0),
      period: [new Date(2024, 3, 29), new Date(2024, 4, 5)],
    },
    {
      name: 'the week before this one, on its first day, with weeks from Sunday',
      type: ReportType.weekly,
      weekStartsOn: WeekStartsOn.sunday,
      now: new Date(2024, 4, 5, 0, 0),
      period: [new Date(2024, 3, 28), new Date(2024, 4, 4)],
    },
    {
      name: 'a week across the spring change, at midnight on both ends',
      type: ReportType.weekly,
      weekStartsOn: WeekStartsOn.monday,
      now: new Date(2024, 3, 1, 9, 0),
      period: [new Date(2024, 2, 25), new Date(2024, 2, 31)],
    },
    {
      name: 'all of February on 3 March of a leap year',
      type: ReportType.monthly,
      weekStartsOn: WeekStartsOn.monday,
      now: new Date(2024, 2, 3, 9, 0),
      period: [new Date(2024, 1, 1), new Date(2024, 1, 29)],
    },
    {
      name: 'all of December of last year in January',
      type: ReportType.monthly,
      weekStartsOn: WeekStartsOn.monday,
      now: new Date(2024, 0, 15, 9, 0),
      period: [new Date(2023, 11, 1), new Date(2023, 11, 31)],
    },
    {
      name: "last year on New Year's Day",
      type: ReportType.yearly,
      weekStartsOn: WeekStartsOn.monday,
      now: new Date(2024, 0, 1, 0, 5),
      period: [new Date(2023, 0, 1), new Date(2023, 11, 31)],
    },
  ])('covers $name', ({ type, weekStartsOn, now, period }) => {
    // The time is passed in, so the faked clock plays no part. On Wednesday 8 May the current week
    // began on the 6th, which gives 29 April to 5 May. Both ends are midnights and the end is the
    // last day itself. Where clocks go forward on 31 March, going back from 1 April by seven times
    // 24 hours would land at 23:00 on the 24th, so the step has to be made in calendar days.
    const range = previousReportPeriod(type, weekStartsOn, now);
    expect([range.start, range.end]).toEqual(period);
  });
});
