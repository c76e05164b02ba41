import type { KeyValueStore } from '../../platform/key-value-store';
import type { DriftDb } from '../drift-db';
import type { Migrator } from '../schema/migrator';
import { addMissingColumn } from './add-missing-column';

export interface EarlyStepContext {
  readonly migrator: Migrator;
  /** The live tables: these steps create and extend tables with their current definitions. */
  readonly db: DriftDb;
  readonly preferences: KeyValueStore;
}

/** A step that leaves schema version `version`; it runs for every stored version up to it. */
export interface EarlyStep {
  readonly version: number;
  readonly logLine: string;
  run(context: EarlyStepContext): Promise<void>;
}

// Version 4 has no step of its own: its log durations move from minutes to seconds before the database opens.
export const earlySteps: readonly EarlyStep[] = [
  {
    version: 1,
    logLine: 'Adding duration column',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.activities, db.activities.column('duration')),
  },
  {
    version: 2,
    logLine: 'Adding goal weekdays column',
    run: ({ migrator, db }) =>
      addMissingColumn(migrator, db.activities, db.activities.column('goal_weekdays')),
  },
  {
    version: 3,
    logLine: 'Adding order column to activities',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.activities, db.activities.column('order')),
  },
  {
    version: 5,
    logLine: 'Creating reminders table',
    run: ({ migrator, db }) => migrator.createTable(db.reminders),
  },
  {
    version: 6,
    logLine: 'Creating categories table and foreign keys',
    run: async ({ migrator, db }) => {
      await migrator.createTable(db.categories);
      await addMissingColumn(migrator, db.activities, db.activities.column('category_id'));
    },
  },
  {
    version: 7,
    logLine: 'Creating timer table',
    run: async ({ migrator, db, preferences }) => {
      await migrator.createTable(db.timers);
      // Notifications scheduled before timers existed are scheduled again at the next start-up.
      await preferences.setBool('rescheduleNotifications', true);
    },
  },
  {
    version: 8,
    logLine: 'Adding archived column to activities',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.activities, db.activities.column('archived')),
  },
  {
    version: 9,
    logLine: 'Adding goal type column to activities',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.activities, db.activities.column('goal_type')),
  },
  {
    version: 10,
    logLine: 'Adding mood column to logs',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.logs, db.logs.column('mood')),
  },
  {
    version: 11,
    logLine: 'Adding mood column to timers',
    run: ({ migrator, db }) => addMissingColumn(migrator, db.timers, db.timers.column('mood')),
  },
  {
    version: 12,
    logLine: 'Adding tasks table and task column to logs and timers',
    run: async ({ migrator, db }) => {
      await migrator.createTable(db.tasks);
      await addMissingColumn(migrator, db.logs, db.logs.column('task_id'));
      await addMissingColumn(migrator, db.timers, db.timers.column('task_id'));
    },
  },
  {
    version: 13,
    logLine: 'Adding tasks and mood enabled columns to activities',
    run: async ({ migrator, db }) => {
      await addMissingColumn(migrator, db.activities, db.activities.column('tasks_enabled'));
      await addMissingColumn(migrator, db.activities, db.activities.column('mood_enabled'));
    },
  },
  {
    version: 14,
    logLine: 'Adding log table indexes',
    run: async ({ migrator, db }) => {
      // Releasing the savepoint fails when SQLite ended the whole transaction over the error, so the
      // migration cannot go on outside its transaction.
      await migrator.execute('SAVEPOINT log_indexes');
      try {
        await migrator.createIndex(db.logDateIdx);
        await migrator.createIndex(db.logActivityIdx);
        await migrator.createIndex(db.logTaskIdx);
      } catch (error) {
        db.logger.warning('error creating indexes', error);
      }
      await migrator.execute('RELEASE log_indexes');
    },
  },
];
