import type { MainThreadRecord } from './main-thread-watch';
import type { ActivitiesPageFigures } from './measure-activities-page';
import type { ActivitySectionFigures } from './measure-activity-sections';
import type { DaoFigures } from './measure-dao-figures';
import type { DataTransferFigures } from './measure-data-transfer';
import type { InsightFigures } from './measure-insight-figures';
import type { LogSaveFigures } from './measure-log-save';

// What the test-build page `bench/bench-db.html` offers the browser benchmarks on `window.zentrakBench`.
export interface BenchDatabase {
  /** Fills the page's empty database as the Node benchmark fills its own, for the clock `nowMs`. */
  generateActivityDatabase(nowMs: number): Promise<void>;
  /** The activity and log query figures on the generated database, for the same clock. */
  measureDaoFigures(nowMs: number): Promise<DaoFigures>;
  /** The activities page's model on the generated database. */
  measureActivitiesPage(): Promise<ActivitiesPageFigures>;
  /** The insights charts' data on the generated database, for the same clock. */
  measureInsightFigures(nowMs: number): Promise<InsightFigures>;
  /**
   * The backup of the generated database and its restore over it, with the page's long tasks and frame gaps
   * meanwhile; the page shows the progress as it goes.
   */
  measureDataTransfer(): Promise<{ figures: DataTransferFigures; record: MainThreadRecord }>;
  /** Fills the page's empty database with one activity of many logs, as the Node benchmark does. */
  generateSectionDatabase(nowMs: number): Promise<void>;
  /** The activity page's progress, consistency and mood data on that database, for the same clock. */
  measureActivitySections(nowMs: number): Promise<ActivitySectionFigures>;
  /** Timer saves cut at midnight through a LogService, on the page's empty database. */
  measureLogSave(): Promise<LogSaveFigures>;
}

declare global {
  interface Window {
    /** Settles once the page has opened the database, or failed to. */
    zentrakBench: Promise<BenchDatabase>;
  }
}
