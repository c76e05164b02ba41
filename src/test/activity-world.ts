/*
 * Extends the timer world with the services for editing activities, categories and reminders. They
 * are built over the timer world's own database, DAOs, notification service and preference store,
 * so a change made through one service is visible to the others and to the test. The activity and
 * analytics services are taken from the world's context and not built anew.
 */
import { CategoryDao } from '../data/dao/category-dao';
import { ReminderDao } from '../data/dao/reminder-dao';
import { Reminder } from '../data/domain/reminder';
import { Weekdays } from '../data/domain/weekdays';
import { FakeWidgetDataStore } from '../platform/widget-data-store.fake';
import { ActivityReminderService } from '../service/activity-reminder-service';
import type { ActivityService } from '../service/activity-service';
import type { AnalyticsService } from '../service/analytics-service';
import { CategoryService } from '../service/category-service';
import { PrefService } from '../service/pref-service';
import { WidgetService } from '../service/widget-service';
import { openTimerWorld, type TimerWorld } from './timer-world';

/** The timer world with the services that edit, archive and delete activities and categories. */
export interface ActivityWorld extends TimerWorld {
  readonly activityService: ActivityService;
  readonly analyticsService: AnalyticsService;
  readonly activityReminderService: ActivityReminderService;
  readonly categoryService: CategoryService;
  readonly widgetService: WidgetService;
  readonly widgetData: FakeWidgetDataStore;
  readonly reminderDao: ReminderDao;
  /** Stores a reminder on Monday, Wednesday and Friday at 7:30 and schedules it. */
  addReminder(activityId: number): Promise<Reminder>;
}

export async function openActivityWorld(): Promise<ActivityWorld> {
  const world = await openTimerWorld();
  const { activityService, analyticsService } = world.context.services;
  const reminderDao = new ReminderDao(world.db);
  // Kept in a variable because the widget service writes to it and the test reads the same
  // instance through widgetData.
  const widgetData = new FakeWidgetDataStore();
  const activityReminderService = new ActivityReminderService(
    reminderDao,
    world.notificationService,
    analyticsService,
    world.activityDao,
  );
  return {
    ...world,
    activityService,
    analyticsService,
    activityReminderService,
    categoryService: new CategoryService(new CategoryDao(world.db), world.logDao, analyticsService),
    widgetService: new WidgetService(widgetData, world.activityDao, new PrefService(world.store)),
    widgetData,
    reminderDao,
    // The insert comes first because the reminder needs the id it returns; the Reminder is then
    // built from the same values and not read back. Months count from zero, so the date is 15 May
    // 2024 at 7:30, and '135' gives the weekdays. Scheduling is awaited, so it has finished when
    // the caller receives the reminder.
    addReminder: async (activityId) => {
      const time = new Date(2024, 4, 15, 7, 30);
      const id = await reminderDao.insertReminder(activityId, time, '', Weekdays.decode('135'));
      const reminder = new Reminder({ id, activityId, time, message: '', weekdays: Weekdays.decode('135') });
      await activityReminderService.scheduleReminderNotifications(
        reminder,
        await world.activityDao.getActivityById(activityId),
      );
      return reminder;
    },
  };
}
