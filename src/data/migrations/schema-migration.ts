import type { KeyValueStore } from '../../platform/key-value-store';
import type { DriftDb } from '../drift-db';
import type { MigrationStrategy, OpeningDetails } from '../schema/migration-strategy';
import type { Migrator } from '../schema/migrator';
import { beforeOpenStep } from './before-open-step';
import { earlySteps } from './early-steps';
import { firstLaterStep, type LaterStep, laterSteps } from './later-steps';

/**
 * Creates a new file, brings an older one to the current version and converts old data before open.
 * `DriftDb` runs all of it in one transaction and stores the version last, so a failure leaves the file as it was.
 * The preferences store receives the flag that asks start-up to reschedule notifications.
 */
export class SchemaMigration implements MigrationStrategy {
  constructor(
    private readonly db: DriftDb,
    private readonly preferences: KeyValueStore,
  ) {}

  onCreate(migrator: Migrator): Promise<void> {
    return migrator.createAll();
  }

  async onUpgrade(migrator: Migrator, from: number, to: number): Promise<void> {
    const { logger } = this.db;
    const later = laterStepsFrom(from, to);
    logger.info(`Migrating from schema v${from} to v${to}`);
    for (const step of earlySteps) {
      if (from > step.version || to <= step.version) continue;
      logger.info(step.logLine);
      await step.run({ migrator, db: this.db, preferences: this.preferences });
    }
    for (const step of later) {
      logger.info(step.logLine);
      await step.run(migrator);
      await migrator.execute(`pragma user_version = ${step.from + 1}`);
    }
  }

  beforeOpen(details: OpeningDetails, migrator: Migrator): Promise<void> {
    return beforeOpenStep(details, migrator, this.db.logger);
  }
}

function unknownMigration(version: number): RangeError {
  return new RangeError(`Unknown migration from ${version}`);
}

/**
 * The later steps from `from` up to `to`, in order. Refuses, before any statement runs, a file the steps cannot
 * bring to the target, such as one a newer app wrote.
 */
function laterStepsFrom(from: number, to: number): LaterStep[] {
  if (!Number.isInteger(from) || from < 1 || from >= to) throw unknownMigration(from);
  const steps: LaterStep[] = [];
  for (let version = Math.max(from, firstLaterStep); version < to; version++) {
    const step = laterSteps.get(version);
    if (!step) throw unknownMigration(version);
    steps.push(step);
  }
  return steps;
}

/** The migration hook for `DriftDb`: `new DriftDb(dialect, { migration: schemaMigration(preferences) })`. */
export function schemaMigration(preferences: KeyValueStore): (db: DriftDb) => MigrationStrategy {
  return (db) => new SchemaMigration(db, preferences);
}
