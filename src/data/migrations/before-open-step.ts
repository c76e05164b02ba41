import type { AppLogger } from '../../log/app-logger';
import type { OpeningDetails } from '../schema/migration-strategy';
import type { Migrator } from '../schema/migrator';

/** Files up to this version stored log durations in minutes. */
const lastVersionWithMinutes = 4;

/**
 * Runs on every open, inside the opening transaction and before the new version is stored,
 * so an interrupted open can never leave durations in minutes under a newer version.
 */
export async function beforeOpenStep(
  details: OpeningDetails,
  migrator: Migrator,
  logger: AppLogger,
): Promise<void> {
  const { versionBefore, versionNow } = details;
  logger.info(`Version before: ${versionBefore}, version now: ${versionNow}`);
  if (versionBefore === null || versionBefore > lastVersionWithMinutes) return;
  logger.info('Migrating log duration from minutes to seconds');
  // The columns the old rows lack were added empty by the migration, so only the duration changes.
  await migrator.execute('UPDATE "logs" SET "duration" = "duration" * 60');
}
