import type { Migrator } from './migrator';

export interface OpeningDetails {
  /** The stored version; null for a new file. */
  readonly versionBefore: number | null;
  readonly versionNow: number;
}

/** What opening does to the file, all inside one transaction. */
export interface MigrationStrategy {
  /** A new file (stored version 0). */
  onCreate(migrator: Migrator): Promise<void>;
  /** A file whose stored version differs from the schema version. */
  onUpgrade(migrator: Migrator, from: number, to: number): Promise<void>;
  /** Every open, after creation or migration. */
  beforeOpen(details: OpeningDetails, migrator: Migrator): Promise<void>;
}

export const defaultMigrationStrategy: MigrationStrategy = {
  onCreate: (migrator) => migrator.createAll(),
  onUpgrade: async (_migrator, from) => {
    throw new Error(`Unknown migration from ${from}`);
  },
  beforeOpen: async () => undefined,
};
