/*
 * Wires the notification service to callbacks that append a line of text to a shared list and show
 * that list in the page, so a test can press a notification and read which call followed. Two
 * fixed sessions in a map answer the service's lookups and feed showOngoing.
 */
import { registerServiceWorker } from '../app/pwa/register-service-worker';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';
import { DriftDb } from '../data/drift-db';
import { openWebDialect } from '../data/sqlite/web-dialect';
import { configureLogging } from '../log/configure-logging';
import { NotificationScheduler } from '../notifications/notification-scheduler';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { WebAudioPlayer } from '../platform/audio-player.web';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { WebNotifications } from '../platform/notifications.web';
import { AnalyticsService } from '../service/analytics-service';
import { NotificationService } from '../service/notification-service';
import { PrefService } from '../service/pref-service';
import { TaskService } from '../service/task-service';
import { TimerPrefService } from '../service/timer-pref-service';
import { activityServiceOver } from './activity-service';

// The browser tests' page for notification presses: the real notification layer and service, with a
// stand-in for the timer service that writes each call it gets into the page. Its timers have no
// activity or task, so the database is never opened.
configureLogging();
// The ready promise below waits for navigator.serviceWorker.ready, which does not settle until a
// registration has an active worker.
registerServiceWorker();
const db = new DriftDb(
  openWebDialect({ heldElsewhere: () => undefined, storageMayBeCleared: () => undefined }),
);
const store = new FakeKeyValueStore();
const analytics = new AnalyticsService(new FakeAnalyticsClient());
const service = new NotificationService(
  activityServiceOver(new ActivityDao(db)),
  new TaskService(new TaskDao(db), new LogDao(db)),
  new TimerPrefService(store, analytics),
  new WebNotifications(),
  new NotificationScheduler(),
  new WebAudioPlayer(),
  new PrefService(store),
  analytics,
);
const common = { startTime: new Date(), notes: '', secondsPaused: Duration.zero, pausedValue: Duration.zero };
/**
 * The map keys must equal the session ids, because the service looks a timer up by its id.
 */
const timers = new Map<number, TimerSession>([
  [5, new StopwatchSession({ ...common, id: 5, isRunning: true })],
  [6, new CountdownTimer({ ...common, id: 6, isRunning: false, duration: Duration.fromMinutes(10) })],
]);
const status = document.getElementById('timer-calls');
const calls: string[] = [];
/**
 * Shows the whole history, not just the last call: "start 6" followed by "open 6" reads "start 6,
 * open 6". It returns a resolved promise because the callbacks are asynchronous.
 */
const record = (call: string) => {
  calls.push(call);
  if (status) status.textContent = calls.join(', ');
  return Promise.resolve();
};

const started = service.init({
  // An unknown id gives null. Recording a call does not alter the sessions, so timer 5 still
  // counts as running after a "pause 5".
  timerById: (id) => Promise.resolve(timers.get(id) ?? null),
  startTimer: (session) => record(`start ${session.id}`),
  pauseTimer: (session) => record(`pause ${session.id}`),
  openTimerPage: (timerId) => record(`open ${timerId}`),
  openReport: (routeName) => record(`open ${routeName}`),
});
window.zentrakNotifications = {
  ready: Promise.all([started, navigator.serviceWorker.ready]).then(() => {
    // A press may be recorded before both promises have settled, and this text must not overwrite
    // it.
    if (status && calls.length === 0) status.textContent = 'Listening';
  }),
  showOngoing: (timerId) => {
    const session = timers.get(timerId);
    // An id outside the map resolves without showing anything.
    return session === undefined ? Promise.resolve() : service.showOngoingTimerNotification(session);
  },
};
