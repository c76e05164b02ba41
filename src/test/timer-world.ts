/*
 * Wires the timer service, its DAOs and the neighbouring services over one in-memory database,
 * with fakes where the platform would be reached. A test calls `openTimerWorld`, drives a flow
 * through `context`, then reads the database, the fakes or the recorded pages and sheets. The
 * functions in `context` answer from mutable fields of the same world object, so a test steers a
 * flow by setting those fields before the flow asks. The caller has to await `close` when done.
 */
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { TaskDao } from '../data/dao/task-dao';
import { TimerDao } from '../data/dao/timer-dao';
import type { Duration } from '../data/domain/duration';
import type { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { DriftDb } from '../data/drift-db';
import { NotificationScheduler } from '../notifications/notification-scheduler';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { FakeInAppReview } from '../platform/in-app-review.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeNotifications } from '../platform/notifications.fake';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { ActivityService } from '../service/activity-service';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { DayStartResolver } from '../service/day-start-resolver';
import { LogService } from '../service/log-service';
import { NotificationService } from '../service/notification-service';
import { PrefService } from '../service/pref-service';
import { ReviewService } from '../service/review-service';
import { TaskService } from '../service/task-service';
import { TimerPrefService } from '../service/timer-pref-service';
import { TimerService } from '../service/timer-service';
import { WidgetService } from '../service/widget-service';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { openMemoryDb } from './memory-db';

/** A page opened by a timer flow, with what the test lets it answer. */
export interface OpenedPage {
  readonly routeName: string;
  readonly argument: unknown;
}

/**
 * One opening of a sheet, told apart by `sheet`; the other fields are the arguments the flow
 * passed, unchanged.
 */
export type SheetRequest =
  | {
      readonly sheet: 'duration';
      activityId: number | null;
      title: string;
      initial: Duration;
      confirmLabel: string;
    }
  | { readonly sheet: 'pomodoro'; settings: PomodoroConfig; confirmLabel: string };

/** The timer service with everything around it over a database in memory, and fakes for the platform. */
export interface TimerWorld {
  readonly db: DriftDb;
  /**
   * The preferences behind every service here. Handed to a second `openTimerWorld`, it carries
   * them over, while the database there starts empty.
   */
  readonly store: FakeKeyValueStore;
  readonly analyticsClient: FakeAnalyticsClient;
  readonly notifications: FakeNotifications;
  readonly scheduler: NotificationScheduler;
  readonly soundscapeAudio: FakeAudioPlayer;
  readonly chimeAudio: FakeAudioPlayer;
  readonly inAppReview: FakeInAppReview;
  readonly timerDao: TimerDao;
  readonly activityDao: ActivityDao;
  readonly logDao: LogDao;
  readonly timerPrefService: TimerPrefService;
  readonly notificationService: NotificationService;
  readonly timerService: TimerService;
  readonly context: TimerFlowContext;
  /** The pages the flows opened, in order. */
  readonly openedPages: OpenedPage[];
  /** What an opened page answers when it closes. */
  pageResult: unknown;
  /** What the countdown and pomodoro sheets answer; nothing stands for a sheet closed without a choice. */
  durationSheetAnswer: Duration | undefined;
  pomodoroSheetAnswer: PomodoroConfig | undefined;
  /** What the sheets were opened with, in order. */
  readonly sheetRequests: SheetRequest[];
  /**
   * What `context.isMounted` answers, true at first; set it to false to act as a page that went
   * away while a flow was waiting.
   */
  mounted: boolean;
  /**
   * Stops the timer service's effects and closes the database; the world is of no use afterwards.
   */
  close(): Promise<void>;
}

/** A fresh world; pass the store of an earlier one to start again over its preferences. */
export async function openTimerWorld(store = new FakeKeyValueStore()): Promise<TimerWorld> {
  const db = await openMemoryDb();
  const analyticsClient = new FakeAnalyticsClient();
  const analyticsService = new AnalyticsService(analyticsClient);
  await analyticsService.enable();
  const notifications = new FakeNotifications();
  const scheduler = new NotificationScheduler();
  const soundscapeAudio = new FakeAudioPlayer();
  const chimeAudio = new FakeAudioPlayer();
  const inAppReview = new FakeInAppReview();
  const timerDao = new TimerDao(db);
  const activityDao = new ActivityDao(db);
  const logDao = new LogDao(db);
  const timerPrefService = new TimerPrefService(store, analyticsService);
  const prefService = new PrefService(store);
  // The widget store is not kept on the world, so tests cannot look at what is written to it.
  const widgetService = new WidgetService(new FakeWidgetDataStore(), activityDao, prefService);
  const activityService = new ActivityService(activityDao, widgetService);
  const logService = new LogService(
    logDao,
    activityDao,
    analyticsService,
    widgetService,
    new DayStartResolver(new AppPrefGroups(store).dayAndDisplay),
  );
  // Gets an audio player of its own, so that the calls recorded by `soundscapeAudio` and
  // `chimeAudio` are those of the timer service alone.
  const notificationService = new NotificationService(
    activityService,
    new TaskService(new TaskDao(db), logDao),
    timerPrefService,
    notifications,
    scheduler,
    new FakeAudioPlayer(),
    prefService,
    analyticsService,
  );
  const timerService = new TimerService(
    timerDao,
    notificationService,
    timerPrefService,
    soundscapeAudio,
    chimeAudio,
  );
  const reviewService = new ReviewService(store, logService, inAppReview);

  // The functions below close over this very object. Code that extends the world has to add to it,
  // as `Object.assign(world, ...)` does; with a spread copy, a `pageResult` or `mounted` set on
  // the copy would go unread.
  const world: TimerWorld = {
    db,
    store,
    analyticsClient,
    notifications,
    scheduler,
    soundscapeAudio,
    chimeAudio,
    inAppReview,
    timerDao,
    activityDao,
    logDao,
    timerPrefService,
    notificationService,
    timerService,
    openedPages: [],
    pageResult: undefined,
    durationSheetAnswer: undefined,
    pomodoroSheetAnswer: undefined,
    sheetRequests: [],
    mounted: true,
    context: {
      services: {
        timerService,
        timerPrefService,
        logService,
        activityService,
        analyticsService,
        reviewService,
      },
      // Records the page, then answers at once, as if it had opened and closed in one step.
      // `pageResult` is read at the call, so it must be set before the flow navigates, and it
      // answers every later page until changed.
      navigator: (routeName, argument) => {
        world.openedPages.push({ routeName, argument });
        return Promise.resolve(world.pageResult);
      },
      isMounted: () => world.mounted,
      // Works like the navigator: an answer left undefined reads as a sheet closed without a
      // choice.
      showDurationSheet: (activityId, title, initial, confirmLabel) => {
        world.sheetRequests.push({ sheet: 'duration', activityId, title, initial, confirmLabel });
        return Promise.resolve(world.durationSheetAnswer);
      },
      showPomodoroSettingsSheet: (settings, confirmLabel) => {
        world.sheetRequests.push({ sheet: 'pomodoro', settings, confirmLabel });
        return Promise.resolve(world.pomodoroSheetAnswer);
      },
    },
    // Effects stop first, so that none of them reaches for a database that is already closed.
    close: async () => {
      timerService.stopEffects();
      await db.close();
    },
  };
  return world;
}
