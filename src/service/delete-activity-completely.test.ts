import { sql } from 'kysely';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TaskDao } from '../data/dao/task-dao';
import { Duration } from '../data/domain/duration';
import { activityReminderNotificationId } from '../notifications/activity-reminder-notification-id';
import {
  inactivityReminderNotificationId,
  ongoingTimerNotificationId,
} from '../notifications/timer-notification-ids';
import { activityDraft } from '../test/activity-drafts';
import { type ActivityWorld, openActivityWorld } from '../test/activity-world';
import { captureLogRecords } from '../test/log-capture';
import { deleteActivityCompletely } from './delete-activity-completely';

let world: ActivityWorld;

beforeEach(async () => {
  world = await openActivityWorld();
});
afterEach(() => world.close());

const addReminder = async (activityId: number) => (await world.addReminder(activityId)).storedId;

function addLog(activityId: number, day: number): Promise<number> {
  const start = new Date(2024, 4, day, 12, 0);
  return world.logDao.insertLog(
    start,
    new Date(2024, 4, day),
    Duration.fromMinutes(20),
    null,
    null,
    '',
    activityId,
  );
}

const scheduledReminderIds = (reminderId: number) =>
  [1, 3, 5].map((weekday) =>
    world.scheduler.scheduledAt(activityReminderNotificationId(reminderId, weekday)),
  );

/** The rows of every table that refer to the activity. */
async function rowsReferring(activityId: number): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const [table, column] of [
    ['activities', 'id'],
    ['logs', 'activity_id'],
    ['tasks', 'activity_id'],
    ['timers', 'activity_id'],
    ['reminders', 'activity_id'],
  ] as const) {
    const { rows } = await sql<{
      count: number;
    }>`SELECT count(*) AS count FROM ${sql.table(table)} WHERE ${sql.ref(column)} = ${activityId}`.execute(
      world.db.kysely,
    );
    counts[table] = rows[0]?.count ?? -1;
  }
  return counts;
}

describe('deleteActivityCompletely', () => {
  it('leaves no row and no scheduled notification of the activity, and keeps the other activities', async () => {
    const gone = await world.activityDao.insertActivity(activityDraft({ name: 'Gone' }));
    const kept = await world.activityDao.insertActivity(activityDraft({ name: 'Kept' }));
    for (const day of [1, 2, 3]) await addLog(gone, day);
    const keptLog = await addLog(kept, 1);
    await new TaskDao(world.db).insertTask(gone, 'Chapter', '', 1, Duration.zero, 0);
    const [first, second] = [await addReminder(gone), await addReminder(gone)];
    const keptReminder = await addReminder(kept);
    const paused = await world.timerService.pauseTimer(
      await world.timerService.startTimer(await world.timerService.createStopwatch(gone), false),
    );
    const running = await world.timerService.startTimer(
      await world.timerService.createStopwatch(kept),
      false,
    );
    expect(world.scheduler.scheduledAt(inactivityReminderNotificationId(paused.id))).not.toBeNull();

    const logs = captureLogRecords();
    await deleteActivityCompletely(world, gone);
    logs.stop();

    expect(logs.lines()).toContain(`INFO ActivityService: Deleting activity with id ${gone}`);
    expect(await rowsReferring(gone)).toEqual({ activities: 0, logs: 0, tasks: 0, timers: 0, reminders: 0 });
    for (const reminder of [first, second])
      expect(scheduledReminderIds(reminder)).toEqual([null, null, null]);
    expect(world.scheduler.scheduledAt(inactivityReminderNotificationId(paused.id))).toBeNull();
    expect(world.notifications.shown.has(ongoingTimerNotificationId(paused.id))).toBe(false);
    expect(world.widgetData.redrawRequests).toBe(1);

    expect((await world.logDao.allLogs()).map((log) => log.id)).toEqual([keptLog]);
    expect(scheduledReminderIds(keptReminder).every((at) => at !== null)).toBe(true);
    expect(world.notifications.shown.has(ongoingTimerNotificationId(running.id))).toBe(true);
    expect((await firstValueFrom(world.timerService.watchTimers())).map((t) => t.id)).toEqual([running.id]);
  });

  it('keeps the rows, the timer and the reminders scheduled when the deletion fails', async () => {
    const id = await world.activityDao.insertActivity(activityDraft({ name: 'Kept' }));
    await addLog(id, 1);
    const reminder = await addReminder(id);
    const timer = await world.timerService.startTimer(await world.timerService.createStopwatch(id), false);
    await sql`CREATE TRIGGER refuse BEFORE DELETE ON activities BEGIN SELECT RAISE(ABORT, 'disk full'); END`.execute(
      world.db.kysely,
    );

    await expect(deleteActivityCompletely(world, id)).rejects.toThrow('disk full');

    expect(await rowsReferring(id)).toEqual({ activities: 1, logs: 1, tasks: 0, timers: 1, reminders: 1 });
    expect(scheduledReminderIds(reminder).every((at) => at !== null)).toBe(true);
    expect(world.notifications.shown.has(ongoingTimerNotificationId(timer.id))).toBe(true);
  });
});
