/*
 * Builds the benchmarks' database from a fixed seed. The companions of all four tables are made in
 * memory first, then checked and written in batches. One random stream feeds the four tables, so
 * the order of the draws is part of the result: a draw added, removed or moved changes the rows
 * made after it. Rows refer to each other by computed ids, which holds because the tables start
 * empty and are filled in array order.
 */
import type { Insertable } from 'kysely';
import { CalendarDate } from '../src/data/domain/calendar-date';
import { ClockTime } from '../src/data/domain/clock-time';
import { addCalendarDays, startOfToday } from '../src/data/domain/date-rules';
import { Frequency, frequencyText } from '../src/data/domain/enums/frequency';
import { GoalType } from '../src/data/domain/enums/goal-type';
import { palette } from '../src/data/domain/palette';
import type { DriftDb } from '../src/data/drift-db';
import type { Companion } from '../src/data/schema/companion';
import type { DbExecutor } from '../src/data/schema/db-executor';
import { InvalidCompanionError } from '../src/data/schema/invalid-companion-error';
import type { TableName, Tables } from '../src/data/schema/kysely-tables';
import type { RowRecord } from '../src/data/schema/row-record';
import type { TableDescriptor } from '../src/data/schema/table-descriptor';
import { ActivitiesCompanion } from '../src/data/schema/tables/activities-table';
import { CategoriesCompanion } from '../src/data/schema/tables/categories-table';
import { LogsCompanion } from '../src/data/schema/tables/logs-table';
import { TasksCompanion } from '../src/data/schema/tables/tasks-table';
import { Value } from '../src/data/schema/value';

/**
 * tasks has to be a whole multiple of activities, since task ids and orders are computed from
 * their quotient. days counts today, so 1 puts all the logs on today.
 */
export interface GeneratedSizes {
  readonly categories: number;
  readonly activities: number;
  readonly tasks: number;
  readonly logs: number;
  readonly days: number;
}

/**
 * Comes to 4 tasks and on average 400 logs per activity, over 1,826 days: today and the 1,825
 * before it.
 */
export const benchSizes: GeneratedSizes = {
  categories: 20,
  activities: 500,
  tasks: 2_000,
  logs: 200_000,
  days: 5 * 365 + 1,
};

/**
 * 200,000 logs become 400 statements. A batch's values are bound parameters of one statement and
 * SQLite limits their number, so a larger batch must still fit for the table with the most
 * columns.
 */
const rowsPerStatement = 500;

// The goal mix of a heavy user: most activities repeat daily or weekly, a few have no goal.
const goalFrequencies = [
  Frequency.day,
  Frequency.day,
  Frequency.day,
  Frequency.week,
  Frequency.week,
  Frequency.month,
  Frequency.quart,
  Frequency.once,
  Frequency.none,
  Frequency.none,
] as const;

/** A small seeded generator (mulberry32), so Node and the browser build the same database. */
function seededRandom(seed: number): () => number {
  // The state lives in the closure, so each call of seededRandom starts a stream of its own.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round them away
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number over 2^32 is at least 0 and below 1, so Math.floor(random() * n)
    // stays within 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Writes in array order, which the computed ids depend on. An empty list runs no statement.
 */
async function insertAll<N extends TableName, C extends Companion>(
  tx: DbExecutor,
  table: TableDescriptor<N, RowRecord, C>,
  companions: readonly C[],
): Promise<void> {
  for (let first = 0; first < companions.length; first += rowsPerStatement) {
    const values = companions.slice(first, first + rowsPerStatement).map((companion) => {
      // A batch is checked in full before its statement is sent, so an invalid companion throws
      // with none of its own batch written.
      const failures = table.checkCompanion(companion, true);
      if (failures.length > 0) throw new InvalidCompanionError(table.name, failures, String(companion));
      return table.storedValues(companion.toColumns()) as unknown as Insertable<Tables[N]>;
    });
    // Many rows to each statement: a row at a time costs far more in the browser.
    await tx.kysely
      .insertInto(table.name)
      .values(values as never)
      .execute();
  }
}

/**
 * Fills an empty database with categories, activities with goals, tasks and logs spread over the days up
 * to today (by `now`), in one transaction. The ids run from 1 in each table.
 */
export async function generateActivityDatabase(
  db: DriftDb,
  now: Date,
  sizes: GeneratedSizes = benchSizes,
): Promise<void> {
  const random = seededRandom(20240515);
  // Uses one draw. The cast holds for a list with items; an empty one would give undefined.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const colors = palette.map((entry) => entry.color);

  const categories = Array.from({ length: sizes.categories }, (_, index) =>
    CategoriesCompanion.insert({
      name: `Category ${index + 1}`,
      color: pick(colors),
      order: Value.of(index),
    }),
  );
  const activities = Array.from({ length: sizes.activities }, (_, index) => {
    // The frequency decides the other goal fields and how many draws the row takes: none skips the
    // minutes and type, and only day picks weekdays. Minutes run from 15 to 120 in steps of 15; a
    // draw of 0.5 gives 15 + 4 * 15 = 75.
    const frequency = pick(goalFrequencies);
    return ActivitiesCompanion.insert({
      name: `Activity ${index + 1}`,
      description: Value.of(''),
      color: pick(colors),
      goalInMinutes: Value.of(frequency === Frequency.none ? 0 : 15 + Math.floor(random() * 8) * 15),
      goalType: Value.of(
        frequency === Frequency.none ? GoalType.none : pick([GoalType.target, GoalType.limit]),
      ),
      goalFrequency: Value.of(frequencyText(frequency)),
      goalWeekdays: Value.of(frequency === Frequency.day ? pick(['1234567', '12345', '135', '67']) : ''),
      duration: Value.of(30),
      order: Value.of(index),
      // One activity in ten has no category.
      categoryId: Value.of(index % 10 === 9 ? null : 1 + (index % sizes.categories)),
      archived: Value.of(index % 25 === 24),
    });
  });
  // With 4 per activity, index 5 becomes task 6, the second task (order 1) of activity 2.
  const tasksPerActivity = sizes.tasks / sizes.activities;
  const tasks = Array.from({ length: sizes.tasks }, (_, index) =>
    TasksCompanion.insert({
      activityId: Value.of(1 + Math.floor(index / tasksPerActivity)),
      name: `Task ${index + 1}`,
      color: pick(colors),
      estimate: Math.floor(random() * 8) * 900,
      order: Value.of(index % tasksPerActivity),
    }),
  );
  const today = startOfToday(now);
  // Logs are written as time goes by, so their ids follow their days: the rows of a period lie together.
  const starts = Array.from({ length: sizes.logs }, () => {
    // The offset runs from 0 to days - 1 back from today, and the start falls on a whole minute
    // after that day's midnight.
    const day = addCalendarDays(today, -Math.floor(random() * sizes.days));
    return { day, start: new Date(day.getTime() + Math.floor(random() * 24 * 60) * 60_000) };
  }).sort((a, b) => a.start.getTime() - b.start.getTime());
  const logs = starts.map(({ day, start }) => {
    // The task is computed from the activity so that the two agree: activity 3 draws from tasks 9
    // to 12, the ones generated for it above.
    const activityId = 1 + Math.floor(random() * sizes.activities);
    const withTask = random() < 0.3;
    return LogsCompanion.insert({
      activityId,
      startDate: start,
      calendarDate: Value.of(CalendarDate.fromDateTime(day)),
      clockTime: Value.of(new ClockTime(start.getHours(), start.getMinutes())),
      offset: Value.of(-start.getTimezoneOffset()),
      duration: 300 + Math.floor(random() * 24) * 300,
      notes: random() < 0.2 ? pick(['morning run', 'chapter 3', 'with Anna', 'deep work', '100% focus']) : '',
      date: day,
      mood: Value.of(random() < 0.4 ? 1 + Math.floor(random() * 5) : null),
      taskId: Value.of(
        withTask ? (activityId - 1) * tasksPerActivity + 1 + Math.floor(random() * tasksPerActivity) : null,
      ),
    });
  });

  // Categories come before activities, activities before tasks and tasks before logs, so the ids a
  // row refers to are already there when it is written.
  await db.transaction(async (tx) => {
    await insertAll(tx, tx.categories, categories);
    await insertAll(tx, tx.activities, activities);
    await insertAll(tx, tx.tasks, tasks);
    await insertAll(tx, tx.logs, logs);
  });
}
