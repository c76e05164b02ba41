import { activityDraftCompanion } from '../data/dao/activity-dao';
import type { ImportedLog, ImportedRef, ImportedRows, ImportedTask } from '../data/dao/backup-dao';
import { type Activity, defaultActivityDuration } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import type { Duration } from '../data/domain/duration';
import { logDateProblem, logDurationProblem } from '../data/domain/log-bounds';
import type { Task } from '../data/domain/task';
import type { Companion } from '../data/schema/companion';
import type { TableName } from '../data/schema/kysely-tables';
import type { RowRecord } from '../data/schema/row-record';
import type { TableDescriptor } from '../data/schema/table-descriptor';
import { DbLog } from '../data/schema/tables/logs-table';
import { createTableSet } from '../data/schema/tables/table-set';
import { TasksCompanion } from '../data/schema/tables/tasks-table';
import { checkRow } from './backup-rows';
import { InvalidBackupError } from './invalid-backup-error';

const tables = createTableSet();

/** What an import finds stored: activities and tasks are matched by name, in lower case. */
export interface StoredForImport {
  readonly activities: readonly Activity[];
  readonly tasks: readonly Task[];
}

/** A found or new activity of the import, with its default duration as the import leaves it. */
export interface ImportActivity {
  readonly ref: ImportedRef;
  readonly name: string;
  readonly color: number;
  readonly defaultDuration: Duration;
  /** The duration of the last log that differs from the default, which then becomes the new default. */
  newDefault?: Duration;
}

function checkCompanion<N extends TableName>(
  table: TableDescriptor<N, RowRecord, Companion>,
  companion: Companion,
  where: string,
): void {
  const failure = table.checkCompanion(companion, true)[0];
  if (failure !== undefined) throw new InvalidBackupError(`${where}: ${failure.field}: ${failure.message}`);
}

/**
 * Collects what an import adds, checked row by row as the stored rows are, so that nothing is written unless
 * all of it can be: activities and tasks looked up by name in lower case and made when missing, and logs cut
 * at midnight as every saved log is.
 */
export class ImportRowsBuilder {
  readonly #activities = new Map<string, ImportActivity>();
  readonly #tasks = new Map<string, ImportedRef>();
  /** Tasks per activity id, so that a new task goes after those its activity has. */
  readonly #taskCounts = new Map<number, number>();
  readonly #newActivities: ActivityDraft[] = [];
  readonly #newTasks: ImportedTask[] = [];
  readonly #logs: ImportedLog[] = [];

  constructor(
    stored: StoredForImport,
    private readonly dayOf: (moment: Date) => Date,
  ) {
    for (const activity of stored.activities) {
      this.#activities.set(activity.name.toLowerCase(), {
        ref: { id: activity.id },
        name: activity.name,
        color: activity.color,
        defaultDuration: activity.duration ?? defaultActivityDuration,
      });
    }
    for (const task of stored.tasks) {
      this.#tasks.set(task.name.toLowerCase(), { id: task.id });
      if (task.activityId !== null) {
        this.#taskCounts.set(task.activityId, (this.#taskCounts.get(task.activityId) ?? 0) + 1);
      }
    }
  }

  /** The activity of that name in any case, or the draft's, added now. */
  activity(name: string, draft: () => ActivityDraft, where: string): ImportActivity {
    const key = name.toLowerCase();
    const found = this.#activities.get(key);
    if (found !== undefined) return found;
    const made = draft();
    checkCompanion(tables.activities, activityDraftCompanion(made), where);
    const added: ImportActivity = {
      ref: { index: this.#newActivities.length },
      name: made.name,
      color: made.color,
      defaultDuration: defaultActivityDuration,
    };
    this.#newActivities.push(made);
    this.#activities.set(key, added);
    return added;
  }

  /** The task of that name in any case, whatever its activity, or a new one of the activity, added now. */
  task(name: string, activity: ImportActivity, completedAt: Date | null, where: string): ImportedRef {
    const key = name.toLowerCase();
    const found = this.#tasks.get(key);
    if (found !== undefined) return found;
    const countKey = 'id' in activity.ref ? activity.ref.id : -1 - activity.ref.index;
    const order = this.#taskCounts.get(countKey) ?? 0;
    this.#taskCounts.set(countKey, order + 1);
    const task: ImportedTask = { activity: activity.ref, name, color: activity.color, order, completedAt };
    checkCompanion(tables.tasks, TasksCompanion.insert({ name, color: task.color, estimate: 0 }), where);
    const ref = { index: this.#newTasks.length };
    this.#newTasks.push(task);
    this.#tasks.set(key, ref);
    return ref;
  }

  /** A log as a save stores it: in two when it runs past midnight, each counted for its own day. */
  log(
    activity: ImportActivity,
    task: ImportedRef | null,
    start: Date,
    duration: Duration,
    notes: string,
    where: string,
  ): void {
    const problem = logDurationProblem(duration) ?? logDateProblem(start, duration);
    if (problem !== null) throw new InvalidBackupError(`${where}: ${problem}`);
    const boundary = addCalendarDays(startOfToday(start), 1);
    const end = start.getTime() + duration.inMilliseconds;
    const pieces =
      end >= boundary.getTime()
        ? [
            { start, seconds: (boundary.getTime() - start.getTime()) / 1000 },
            { start: boundary, seconds: (end - boundary.getTime()) / 1000 },
          ]
        : [{ start, seconds: duration.inSeconds }];
    for (const piece of pieces) {
      const seconds = Math.trunc(piece.seconds);
      // A rest shorter than a second would be stored as an empty log.
      if (seconds <= 0 && piece.start === boundary) continue;
      const log: ImportedLog = {
        activity: activity.ref,
        task,
        start: piece.start,
        day: this.dayOf(piece.start),
        duration: seconds,
        notes,
      };
      checkRow(
        tables.logs,
        new DbLog({ id: 1, activityId: 0, startDate: log.start, duration: seconds, notes, date: log.day }),
        where,
      );
      this.#logs.push(log);
    }
    if (!duration.equals(activity.defaultDuration)) activity.newDefault = duration;
  }

  get logCount(): number {
    return this.#logs.length;
  }

  rows(): ImportedRows {
    const defaultDurations = [...this.#activities.values()].flatMap((activity) =>
      activity.newDefault === undefined
        ? []
        : [{ activity: activity.ref, minutes: activity.newDefault.inMinutes }],
    );
    return {
      activities: this.#newActivities,
      tasks: this.#newTasks,
      logs: this.#logs,
      defaultDurations,
    };
  }
}
